/*
 * Runs the profile request and the member centre against the real store and a local service that
 * can be told to fail and can list the requests it got. The first group checks what a reply or an
 * error does to the member record. The second renders the page, alone or inside the whole app, and
 * checks the guest's way to the login, the badges, what a pull reloads and the error toast. The
 * store is shared by the tests, so each ends with a logout.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { getMemCartSuccess } from '@/member/login/LoginActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { Router } from '@/ui/router/SceneRouter';
import { ToastHost } from '@/ui/widgets/Toast';

import { MemberPageMain } from './MemberPageMain';
import { getMemberProfileError, getMemberProfileRequest } from './MemberProfileActions';

const service = setupLocalService();
const common = () => store.getState().CommonReducer;

// Without this a signed-in member would carry over into the next test, and the guest cases depend
// on starting signed out.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * Renders the page without the app's scenes around it. ToastHost is needed for a toast to appear
 * in the document.
 */
const renderCentre = () =>
  render(
    <Provider store={store}>
      <MemberPageMain />
      <ToastHost />
    </Provider>,
  );

/**
 * The number of requests the local service has received for one operation.
 */
const requested = async (operation: string) => (await service.control.requests(operation)).length;

const CART_LINE = {
  SHOPPINGCART_ID: 1,
  SHOPPINGCART_QTY: 1,
  SKU_ITEMCODE: 'VT-1001-M',
  PRODUCTDETAIL_NAME: '針織開襟衫',
  IMAGEURL: 'http://img/1.jpg',
  SIZE_CODE: 'M',
  COLOR_CODE: 'BK',
  COLOR_HTMLCODE: '#000000',
  CURRENT_PRICE: 990,
  TAG_PRICE: 1290,
};

describe('member profile', () => {
  it('merges the profile into the member record, keeping the loaded lists', async () => {
    await signIn(store, service.control);
    // Puts a cart into the user record first, so that the merge has something it could lose.
    store.dispatch(getMemCartSuccess([CART_LINE]));
    // Not awaited yet, so the next check sees the flags while the request is still running.
    const outcome = settle(getMemberProfileRequest(1001));
    expect(common()).toMatchObject({ isGettingMemberProfile: true, memberProfileLoaded: false });
    await outcome;
    expect(common()).toMatchObject({ getMemberProfileSuccess: true, memberProfileLoaded: true });
    expect(common().user).toMatchObject({ MEMBERID: 1001, FULLNAME: '王小明', cart: [CART_LINE] });
    expect(store.getState().AddressReducer.address).toEqual(common().user.ADDRESS);
    // Equal but not the same object: the address slice must hold a list of its own.
    expect(store.getState().AddressReducer.address).not.toBe(common().user.ADDRESS);
  });

  // The service answers SUCCESS each time, but the content does not fit the reply schema. That has
  // to end as an error action and not as a broken record in the store.
  it.each([
    ['without a member id', { FULLNAME: '王小明' }],
    ['with an address list that is a record', { MEMBERID: 1001, ADDRESS: {} }],
    ['with an address that is none', { MEMBERID: 1001, ADDRESS: [null] }],
  ])('takes a profile %s as the general error, keeping the record', async (_case, content) => {
    await signIn(store, service.control);
    // Kept to compare by identity: toBe fails even if the record is replaced by an equal copy.
    const before = common().user;
    await service.control.fail('getMemberProfileV2', { envelope: { status: 'SUCCESS', content } });
    const outcome = await settle(getMemberProfileRequest(1001));
    expect(outcome.payload).toEqual({ error: 'system_unknownError' });
    expect(common().user).toBe(before);
  });

  it('keeps the record when the profile request fails', async () => {
    // Signed in as 1002 but asking for 1001, which the service answers with the error code
    // expected below.
    await signIn(store, service.control, 1002);
    const before = common().user;
    await settle(getMemberProfileRequest(1001));
    expect(common()).toMatchObject({ getMemberProfileError: 'E0004003', user: before });
  });
});

describe('member centre', () => {
  it('sends a guest to the login stack after the page record', async () => {
    await renderApp();
    // Starts listening before the scene opens; the redirect could otherwise happen before anyone
    // waits for it.
    const loginOpened = nextAction(
      (action) => action.type === 'Navigation/OPEN' && payloadOf(action).key === 'Login',
    );
    await openScene('MemberPageMain');
    await loginOpened;
    await screen.findByTestId('scene-LoginMain');
    // The '-1' is what the member page logs for a guest, String(user.MEMBERID). The exact list
    // also pins its place in the order.
    expect(queuedRecords().map(({ actionDetail }) => actionDetail.loginid)).toEqual([
      'noLoginId',
      '-1',
      'noLoginId',
    ]);
    expect(await requested('getMemDataSaleList')).toBe(0);
  });

  // Opening the coupons mounts the member centre beneath them. Both are in the document, but only
  // the coupons are the current scene, so the page must hold back its redirect.
  it('leaves a guest on a scene opened on top of it, and sends them on once back on it', async () => {
    await renderApp();
    await openScene('CouponMain');
    await screen.findByTestId('scene-MemberPageMain');
    await screen.findByTestId('couponCard-0');
    expect(Router.currentScene()).toBe('CouponMain');
    expect(screen.queryByTestId('scene-LoginMain')).toBeNull();

    // Going back makes the member centre the current scene, which runs its redirect effect.
    await act(async () => Router.back());
    await screen.findByTestId('scene-LoginMain');
  });

  it('loads the member’s lists once, badges them, and reloads only the profile on a pull', async () => {
    await signIn(store, service.control);
    // This is the first profile request; the page does not make one when it mounts.
    await settle(getMemberProfileRequest(1001));
    renderCentre();
    expect(await screen.findByTestId('member-orderHistory-badge')).toHaveProperty(
      'textContent',
      '12',
    );
    expect(await screen.findByTestId('member-coupon-badge')).toHaveProperty('textContent', '4');
    expect(screen.getByTestId('member-figure').textContent).toBe('7600元');
    expect(screen.getByTestId('member-greeting').textContent).toContain('王小明');
    // The credit cards come by a request of their own, so their arrival has to be waited for.
    await vi.waitFor(() => expect(common().user.CREDITCARD).toHaveLength(2));
    expect(common().user.ADDRESS).toHaveLength(3);

    pull(screen.getByTestId('member-figure'));
    // One request from before the render plus one from the pull.
    await vi.waitFor(async () => expect(await requested('getMemberProfileV2')).toBe(2));
    for (const operation of [
      'getMemDataSaleList',
      'getMemAddress',
      'getMemCreditData',
      'getCoupon',
    ]) {
      // Still the single request made at mount. It is checked after the pull's own request has
      // arrived, when a repeated load would be likely to show.
      expect(await requested(operation)).toBe(1);
    }
  });

  it('shows no badge for no sales and no valid coupons', async () => {
    await signIn(store, service.control, 1002);
    renderCentre();
    // Waits for both replies first. The counts are 0 before loading too, so a missing badge would
    // prove nothing until then.
    await vi.waitFor(() => expect(common().user.TRANSACTION).toEqual([]));
    await vi.waitFor(() => expect(store.getState().CouponReducer.couponListLoaded).toBe(true));
    expect(screen.queryByTestId('member-orderHistory-badge')).toBeNull();
    expect(screen.queryByTestId('member-coupon-badge')).toBeNull();
  });

  it('shows the text of a failed profile request in a toast', async () => {
    await signIn(store, service.control);
    renderCentre();
    // Dispatched after the page is mounted, because the toast reacts to the error field changing,
    // not to its first value.
    act(() => {
      store.dispatch(getMemberProfileError('E0004000'));
    });
    expect(await screen.findByText('請啟用網絡服務')).toBeTruthy();
  });
});
