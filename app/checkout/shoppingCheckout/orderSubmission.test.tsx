import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COLLECTION_SILENCE_MS } from '@/checkout/creditCard/payerAuth/DeviceDataWindow';
import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import { getMemAddressSuccess, getMemCreditData } from '@/member/login/LoginActions';
import {
  getCartRequest,
  payerSetupSuccessAction,
  submitOrderSuccessAction,
} from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

const service = setupLocalService();
const DEVICE_PAGE = 'checkout-deviceData-page';
const SERVICE_TEXT = '發生錯誤，請稍後再試';

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';
const posts = async (operation: string) => (await service.control.requests(operation)).length;
const deviceLoads = () =>
  testPlatform().webView.loads.filter((load) => load.testID === DEVICE_PAGE);

afterEach(() => {
  vi.useRealTimers();
});

/** Member 1001's checkout with the cart, addresses and cards loaded, paying by the VISA card. */
async function openCheckout() {
  await renderApp();
  await signIn(store, service.control);
  await settle(getCartRequest(1001));
  await settle(getMemCreditData({ memberid: 1001 }));
  const profile = nextAction(T.GET_MEMBER_PROFILE_SUCCESS);
  await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
  await profile;
  await screen.findByTestId('payment-card-last4');
  await waitFor(() => expect(isEnabled('checkout-confirm')).toBe(true));
}

/** Presses the button and waits for the collection page of the payer setup. */
async function toCollection() {
  await press('checkout-confirm');
  await waitFor(() => expect(deviceLoads()).toHaveLength(1));
}

describe('checkout order', { timeout: 30_000 }, () => {
  it('reacts to no payer setup or order it did not send, and then to its own', async () => {
    await openCheckout();
    act(() => {
      store.dispatch(submitOrderSuccessAction({ status: 'SUCCESS', content: 'W1', is3DS: 0 }));
      store.dispatch(
        payerSetupSuccessAction({
          status: 'SUCCESS',
          content: 'S1',
          payerSetupResponse: {
            payerAuthSetupReply_deviceDataCollectionURL: AppConfig.DEVICE_DATA_COLLECTION_URL,
            accessToken: 't',
            payerAuthSetupReply_referenceID: 'r',
          },
        }),
      );
    });
    expect(screen.queryByTestId('scene-ShoppingConfirm')).toBeNull();
    expect(screen.queryByTestId('checkout-deviceData')).toBeNull();
    // The order success emptied the slice's cart.
    await settle(getCartRequest(1001));
    await waitFor(() => expect(isEnabled('checkout-confirm')).toBe(true));
    await toCollection();
    expect(deviceLoads()[0].body).toBe(
      `JWT=${store.getState().ShoppingReducer.payerAuthSetupReply_accessToken}`,
    );
  });

  it('asks about an own address the postal service cannot place, and 是 opens the profile', async () => {
    await openCheckout();
    const own = store
      .getState()
      .AddressReducer.address.filter((entry) => entry.AddressCode === '1001-01');
    act(() => store.dispatch(getMemAddressSuccess(own)));
    await service.control.fail('postal/zip5json.py', {
      envelope: { status: 'SUCCESS', content: '', zipcode: '' },
    });
    await press('payment-tabs-2');
    await press('checkout-confirm');
    await screen.findByTestId('checkout-addressCheck');
    expect(isEnabled('checkout-confirm')).toBe(true);
    await press('checkout-addressCheck-fix');
    await screen.findByTestId('scene-ChangeMemberDetail');
    expect(await posts('submitOrderV2')).toBe(0);
  });

  it('gives up a collection page that stays silent: a message, no order, the button free', async () => {
    await openCheckout();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('checkout-confirm');
    await vi.waitFor(() => expect(deviceLoads()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(COLLECTION_SILENCE_MS - 2000));
    expect(screen.queryByTestId('checkout-deviceData')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('toast').textContent).toBe(SERVICE_TEXT);
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('checkout-deviceData')).toBeNull());
    expect(isEnabled('checkout-confirm')).toBe(true);
    expect(await posts('submitOrderV2')).toBe(0);
  });

  it('takes a step-up asked at an address that is neither https nor configured as a failure', async () => {
    await openCheckout();
    await service.control.fail('submitOrderV2', {
      envelope: {
        status: 'SUCCESS',
        content: 'W27000009',
        is3DS: 1,
        payerAuthEnrollReply_stepUpUrl: 'http://elsewhere.example/stepUp',
        payerAuthEnrollReply_accessToken: 'token',
      },
    });
    await toCollection();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() =>
      testPlatform().webView.postMessage({ url: AppConfig.DEVICE_DATA_COLLECTION_URL, data: '' }),
    );
    const carts = await posts('getCart');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(SERVICE_TEXT));
    expect(
      testPlatform().webView.loads.some((load) => load.testID === 'checkout-stepUp-page'),
    ).toBe(false);
    await waitFor(async () => expect(await posts('getCart')).toBe(carts + 1));
    await waitFor(() => expect(isEnabled('checkout-confirm')).toBe(true));
    expect(screen.queryByTestId('scene-ShoppingConfirm')).toBeNull();
  });
});
