/*
 * Runs the card form through its whole save chain, playing the part of the web view for the two
 * authentication pages. openForm brings the app to the form, throughCollection presses save and
 * reports the device-data page, and throughPayment goes on to the step-up page, each building on
 * the one before. The cases then end the chain differently: a passed or failed step-up, a closed
 * window or a refused page address. Results are read from the store, the recorded web view loads
 * and the service's recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { getMemAddress, getMemCreditData } from '@/member/login/LoginActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import { answerStepUp, collectDeviceData } from '../../../mock-service/cardAuthSteps';
import { FORM_HEADERS } from './payerAuth/payerAuthPages';

const service = setupLocalService();
/**
 * Test ids under which the web view records its loads, one for each authentication page.
 */
const DEVICE_PAGE = 'creditCardAdd-deviceData-page';
const STEP_UP_PAGE = 'creditCardAdd-stepUp-page';
/**
 * An address under the service's own base, from which the form accepts a step-up result.
 */
const RESULT_PAGE = `${AppConfig.api.url}stepUpResult?id=1`;

const webView = () => testPlatform().webView;
/**
 * Reads the store anew at each call, so a token is taken as it stands after the latest reply.
 */
const cards = () => store.getState().CreditCardReducer;
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};
/**
 * Unlike press, this does not wait, so the field must already be on the screen.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';
const requests = async (operation: string) => (await service.control.requests(operation)).length;
/**
 * Gives the latest load of one page, or undefined when that page was never loaded; the cases use
 * both outcomes.
 */
const lastLoad = (testID: string) =>
  webView()
    .loads.filter((load) => load.testID === testID)
    .at(-1);

// throughCollection leaves the timers faked, so they are restored here even when a case ends or
// fails before doing so itself.
afterEach(() => {
  vi.useRealTimers();
});

/** The list of member 1001, on to the form: a saved card's, or a new one filled in. */
async function openForm(savedCard?: number) {
  await renderApp();
  await signIn(store, service.control, 1001);
  await settle(getMemAddress({ memberid: 1001 }));
  await settle(getMemCreditData({ memberid: 1001 }));
  await openScene('CreditCard');
  // The argument is the card's sequence as used in the row's test id: 2 presses creditCard-2-edit,
  // and none presses the add row.
  await press(savedCard ? `creditCard-${savedCard}-edit` : 'creditCard-add');
  await screen.findByTestId('scene-CreditCardAdd');
  // A saved card fills the form by itself, so only a new one is typed in.
  if (savedCard) return;
  type('creditCardAdd-number', '4012888888881881');
  type('creditCardAdd-expiry', '1230');
  type('creditCardAdd-securityCode', '123');
}

/** Save, then the collection page as the web view would post it and its reports. */
async function throughCollection(reports: number) {
  await press('creditCardAdd-save');
  await waitFor(() => expect(lastLoad(DEVICE_PAGE)).toBeDefined());
  // Read only after the page has loaded, since the token comes with the setup reply.
  const token = cards().creditCardPayerAuthSetupReply_accessToken;
  expect(lastLoad(DEVICE_PAGE)).toMatchObject({
    uri: AppConfig.DEVICE_DATA_COLLECTION_URL,
    method: 'POST',
    body: `JWT=${token}`,
    headers: FORM_HEADERS,
  });
  expect(await collectDeviceData(service.url, token)).toBe(200);
  // The timers are faked only after the real calls to the service, and just the timeout functions,
  // so that the wait started by the reports can be stepped through by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (let report = 0; report < reports; report += 1) {
    act(() => webView().postMessage({ url: AppConfig.DEVICE_DATA_COLLECTION_URL, data: '' }));
  }
}

/** On to the step-up page after the wait; gives the step-up token. */
async function throughPayment() {
  await throughCollection(2);
  const waiting = () => screen.queryByTestId('creditCardAdd-deviceData-waiting');
  // Pins the wait to the millisecond: after 4999 ms the waiting sign is still absent, and one more
  // brings it up at 5000.
  await act(() => vi.advanceTimersByTimeAsync(4999));
  expect(waiting()).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(waiting()).not.toBeNull();
  // Real time is needed again, because the following wait depends on actual replies from the
  // service.
  vi.useRealTimers();
  await waitFor(() => expect(lastLoad(STEP_UP_PAGE)).toBeDefined());
  // Two reports were posted, yet just one payment request may go out.
  expect(await requests('paymentV2ToAddCreditCard')).toBe(1);
  const token = cards().paymentV2PayerAuthEnrollReply_accessToken ?? '';
  // The token is percent-encoded in this form body, whereas the collection page's body above
  // carries it as it is.
  expect(lastLoad(STEP_UP_PAGE)).toMatchObject({
    method: 'POST',
    body: `JWT=${encodeURIComponent(token)}&MD=''`,
  });
  return token;
}

/**
 * Moves the step-up view to the address first and then posts from it, so the message comes from
 * the page the view is showing.
 */
const resultFrom = (url: string, result: unknown) =>
  act(() => {
    webView().navigate(url, STEP_UP_PAGE);
    webView().postMessage({ url, data: JSON.stringify(result) }, STEP_UP_PAGE);
  });

// Each case walks the app from its start-up against the local service.
describe('card form', { timeout: 20_000 }, () => {
  it('saves a new card after the collection page, one payment step and a passed step-up', async () => {
    await openForm();
    const token = await throughPayment();
    expect(screen.queryByTestId('creditCardAdd-deviceData')).toBeNull();
    const result = await answerStepUp(service.url, token, 'right code');
    await resultFrom(RESULT_PAGE, result);
    // Card 3 appearing in the list shows both that the card was stored and that the form went
    // back.
    await screen.findByTestId('creditCard-3');
    const [{ body }] = await service.control.requests('insertCreditCard');
    // The typed expiry 1230 must arrive with a four-digit year, as 122030.
    expect(body).toMatchObject({
      cardType: 'VISA',
      cardNumber: '4012888888881881',
      expireDate: '122030',
      securityCode: '123',
      isDefault: true,
    });
  });

  it('believes only the service page, and keeps the form after a failed step-up', async () => {
    await openForm();
    const token = await throughPayment();
    const failed = await answerStepUp(service.url, token, 'wrong code');
    const passed = { status: 'Success', content: { salesNumber: 'X' } };
    // Two addresses that only resemble the service's: one carries it in the query, the other has a
    // similar path on a foreign host. Both post a passed result, and the step-up page has to stay
    // open.
    await resultFrom(`https://pages.example/done?back=${AppConfig.api.url}`, passed);
    await resultFrom('https://pages.example/api/VLT/TWN/v1/stepUpResult', passed);
    expect(screen.getByTestId(STEP_UP_PAGE)).toBeTruthy();

    await resultFrom(RESULT_PAGE, failed);
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('信用卡驗證失敗'));
    // A failed step-up stores nothing, and the form can be saved again without being reopened.
    expect(await requests('insertCreditCard')).toBe(0);
    expect(screen.getByTestId('scene-CreditCardAdd')).toBeTruthy();
    expect(isEnabled('creditCardAdd-save')).toBe(true);
  });

  it('sends no payment step when the window is closed during the wait', async () => {
    await openForm();
    await throughCollection(1);
    expect(isEnabled('creditCardAdd-save')).toBe(false);
    // Escape closes the window after one report, while the wait is running.
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    // Six seconds exceed the five-second wait, so a payment step that was still due would have
    // been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(await requests('paymentV2ToAddCreditCard')).toBe(0);
    expect(isEnabled('creditCardAdd-save')).toBe(true);
  });

  it('ends the save with the service-failure text when the collection page is not https', async () => {
    await openForm();
    // The envelope reports success, so the setup itself passes and the chain ends only at the
    // page's http address.
    await service.control.fail('payerSetupToAddCreditCard', {
      envelope: {
        status: 'SUCCESS',
        content: 'PS1',
        payerSetupResponse: {
          payerAuthSetupReply_deviceDataCollectionURL: 'http://pages.example/V1/Cruise/Collect',
          accessToken: 'jwt',
          payerAuthSetupReply_referenceID: 'r',
        },
      },
    });
    // Holding the reply keeps the form loading long enough to count the veils.
    await service.control.hold('payerSetupToAddCreditCard');
    await press('creditCardAdd-save');
    // One veil while the setup runs: the list below draws none.
    await waitFor(() => expect(screen.getAllByTestId('loadingOverlay')).toHaveLength(1));
    await service.control.release('payerSetupToAddCreditCard');
    await waitFor(() =>
      expect(screen.getByTestId('toast').textContent).toBe('發生錯誤，請稍後再試'),
    );
    // The page was never loaded, and the form has become usable again.
    expect(lastLoad(DEVICE_PAGE)).toBeUndefined();
    expect(isEnabled('creditCardAdd-save')).toBe(true);
  });

  it('changes the expiry of a saved card, showing its number only by the last four', async () => {
    await openForm(2);
    const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
    expect(field('creditCardAdd-number').value).toBe('**** **** **** 4444');
    expect(field('creditCardAdd-securityCode').type).toBe('password');
    expect(field('creditCardAdd-expiry').value).toBe('06/29');
    // Only the expiry is changed; the number and security code sent below must still be the saved
    // ones, and 0731 goes out as 072031.
    type('creditCardAdd-expiry', '0731');
    const token = await throughPayment();
    await resultFrom(RESULT_PAGE, await answerStepUp(service.url, token, 'right code'));
    await waitFor(() =>
      expect(screen.getByTestId('creditCard-2-expiry').textContent).toBe('到期日: 07/31'),
    );
    const [{ body }] = await service.control.requests('updateCreditCard');
    expect(body).toMatchObject({
      cardNumber: '5555555555554444',
      originalCardNumber: '5555555555554444',
      expireDate: '072031',
      securityCode: '456',
    });
  });
});
