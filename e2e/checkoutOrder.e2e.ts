/*
 * Places orders from the checkout and follows them to the confirmation page and the order history.
 * Cash orders go out after the address check; card orders first open a collection page and sit out
 * a wait, and the MASTERCARD adds a step-up. The card tests run on Playwright's clock, so that
 * they can pass the wait without spending it. Other tests make the address check or the order
 * itself fail, then count the recorded requests to show what was sent and how often.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import type { FaultSpec } from '../mock-service/types';
import { expect, test } from './fixtures';
import {
  answerStepUp,
  cardRequests,
  collectionReported,
  isDisabled,
  logInAsMember,
  openCheckout,
  openLogin,
  submitLogin,
  usageRecords,
} from './steps';

const ORDER = 'submitOrderV2';
const POSTAL = 'postal/zip5json.py';
/**
 * Counts order requests that reached the service, refused ones included, so 2 does not mean that
 * two orders were placed.
 */
const orders = async (control: ControlClient) => (await control.requests(ORDER)).length;

/** The sales number the confirmation page shows. */
async function confirmedSalesNumber(page: Page) {
  await page.getByTestId('scene-ShoppingConfirm').waitFor();
  const text = await page.getByTestId('shoppingConfirm-salesNumber').innerText();
  // Picks the W and its digits out of the surrounding text. Without a match the exec result is
  // null and the test fails here.
  return /W\d+/.exec(text)![0];
}

async function openOrderHistory(page: Page) {
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-orderHistory').click();
  await page.getByTestId('scene-OrderHistory').waitFor();
}

/** From the confirmation to the order history, where the order's card shows its amount. */
async function orderCardTotal(page: Page, salesNumber: string) {
  // Has to start on the confirmation page: its back button is pressed before the member tab is
  // used.
  await page.getByTestId('shoppingConfirm-back').click();
  await openOrderHistory(page);
  return page.getByTestId(`orderCard-${salesNumber}-total`).innerText();
}

/** The demo member's checkout paying cash on delivery, the order's next reply faulted. */
async function openCashCheckout(page: Page, control: ControlClient, fault: FaultSpec) {
  await logInAsMember(page);
  await openCheckout(page, control);
  await page.getByTestId('payment-tabs-2').click();
  // Set last, so that the next order request, the one from the caller's confirm press, meets the
  // fault.
  await control.fail(ORDER, fault);
}

/**
 * The count is a running total for the test. A second payment has to ask for 2, or the first
 * payment's report would satisfy the wait at once.
 */
const collected = (page: Page, control: ControlClient, count = 1) =>
  collectionReported(page, control, 'checkout-deviceData', count);

/** Makes the MASTERCARD the default card from the checkout's card row, and comes back. */
async function chooseMastercard(page: Page, control: ControlClient) {
  await page.getByTestId('payment-card').click();
  await page.getByTestId('scene-ShoppingCreditCard').waitFor();
  await page.getByTestId('creditCard-2-default').click();
  // The service must have the new default card before the way back, since the checkout is then
  // expected to show 4444.
  await expect.poll(async () => (await control.requests('updateCreditCard')).length).toBe(1);
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('payment-card-last4')).toHaveText('後四碼 4444');
}

/** With the page's clock held, the demo member's checkout paying by card. */
async function openCardCheckout(page: Page, control: ControlClient, card: 'VISA' | 'MASTERCARD') {
  // Installed before the login opens the app, so that the timers the app sets run on this clock
  // and runFor can move them.
  await page.clock.install();
  await logInAsMember(page);
  await openCheckout(page, control);
  // The VISA needs no step, being the default card of this member.
  if (card === 'MASTERCARD') await chooseMastercard(page, control);
}

/** Presses the button: the `count`th collection page reports, and the wait passes. */
async function payPastTheWait(page: Page, control: ControlClient, count = 1) {
  await page.getByTestId('checkout-confirm').click();
  // The clock moves after the report is in. The 5000 ms below are the full wait, which the VISA
  // test measures to the last 100 ms.
  await collected(page, control, count);
  await page.clock.runFor(5000);
}

test.describe('placing an order', () => {
  test('a guest logs in as 王小明 and pays cash on delivery: one order, confirmed and listed at the total shown', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    await expect(page.getByTestId('payment-card-last4')).toHaveText('後四碼 1111');
    await expect(page.getByTestId('payment-card-expiry')).toHaveText('到期日 12/30');
    await page.getByTestId('payment-tabs-2').click();
    // The card row goes away with the cash choice, so its digits and expiry have to be read before
    // the tab is changed.
    await expect(page.getByTestId('payment-card')).toHaveCount(0);
    const total = await page.getByTestId('checkout-total').innerText();
    // The same cart costs 2750 by card; paying cash on delivery adds 30.
    expect(total).toBe('NT$ 2780');

    await page.getByTestId('checkout-confirm').click();
    const salesNumber = await confirmedSalesNumber(page);
    expect(await control.requests(POSTAL)).toHaveLength(1);
    const [order] = await control.requests(ORDER);
    expect(await orders(control)).toBe(1);
    // Delivery goes to the default address 1001-02 and billing to 1001-01, so the two must not be
    // mixed up. The payer setup number is empty because no card was set up; a card order has to
    // carry one.
    expect(order.body).toMatchObject({
      cashOnDelivery: true,
      isPickupShop: false,
      address: { AddressCode: '1001-02', District: '板橋區' },
      billingAddress: { AddressCode: '1001-01', District: '大安區' },
      eguiType: 5,
      payerSetupSaleNumber: '',
    });
    const records = await usageRecords(page);
    expect(records.filter((record) => record.actionName === 'PressCheckout')).toHaveLength(1);
    // The checkout writes "NT$ 2780" and the history "NT$2780", so the space is taken out before
    // comparing.
    expect(await orderCardTotal(page, salesNumber)).toBe(total.replace(' ', ''));
  });

  test('VISA: the collection page, the wait, the order and its confirmation', async ({
    page,
    control,
  }) => {
    await openCardCheckout(page, control, 'VISA');
    // Held, so that the wait counts only the clock's own steps, whatever the machine's load.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('checkout-confirm').click();
    await collected(page, control);
    // Stops 100 ms short of the wait: at 4900 ms no order may have gone out, and the next 100 ms
    // complete the 5000.
    await page.clock.runFor(4900);
    expect(await orders(control)).toBe(0);
    await page.clock.runFor(100);
    await page.getByTestId('checkout-deviceData-waiting').waitFor();
    // Lets time run by itself again; otherwise later timers on the way to the confirmation would
    // stand still.
    await page.clock.resume();
    const salesNumber = await confirmedSalesNumber(page);
    const [setup] = await cardRequests(control, 'payerSetup');
    const [order] = await cardRequests(control, ORDER);
    // The cart sent to set up the card must equal the cart that is ordered.
    expect(setup.cart).toEqual(order.cart);
    expect(order).toMatchObject({ cashOnDelivery: false, creditCard: { CARD_NO4: '1111' } });
    expect(order.payerSetupSaleNumber).toBeTruthy();
    expect(await orderCardTotal(page, salesNumber)).toBe('NT$2750');
  });

  test('VISA: closing the collection window before the wait has ended sends no order and frees the button', async ({
    page,
    control,
  }) => {
    await openCardCheckout(page, control, 'VISA');
    await page.getByTestId('checkout-confirm').click();
    await collected(page, control);
    // Comes right after the report, ahead of the end of the wait; the toast shows that closing
    // counts as a failed card check.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('toast')).toHaveText('信用卡驗證失敗');
    // 6000 ms take the clock past the 5000 ms wait, so an order still hanging on a timer would go
    // out now and raise the count.
    await page.clock.runFor(6000);
    expect(await orders(control)).toBe(0);
    expect(await isDisabled(page, 'checkout-confirm')).toBe(false);
  });

  test('MASTERCARD: the step-up with the right code confirms the sales number of its result page', async ({
    page,
    control,
  }) => {
    await openCardCheckout(page, control, 'MASTERCARD');
    await payPastTheWait(page, control);
    await answerStepUp(page, 'checkout-stepUp', 'right');
    const salesNumber = await confirmedSalesNumber(page);
    // The step-up finishes the order already sent and does not send another.
    expect(await orders(control)).toBe(1);
    expect(await orderCardTotal(page, salesNumber)).toBe('NT$2750');
  });

  test('MASTERCARD: a wrong code shows its message, the cart comes back and a new press pays', async ({
    page,
    control,
  }) => {
    await openCardCheckout(page, control, 'MASTERCARD');
    await payPastTheWait(page, control);
    await answerStepUp(page, 'checkout-stepUp', 'wrong');
    await expect(page.getByTestId('toast')).toHaveText('信用卡驗證失敗');
    await expect(page.getByTestId('checkout-stepUp')).toHaveCount(0);
    // The second line is back, so the whole cart has returned for another try and not just its
    // first line.
    await expect(page.getByTestId('productLines-1')).toContainText('VM251001009L');
    await expect.poll(() => isDisabled(page, 'checkout-confirm')).toBe(false);

    // The new press opens a second collection page, hence the 2.
    await payPastTheWait(page, control, 2);
    await answerStepUp(page, 'checkout-stepUp', 'right');
    await confirmedSalesNumber(page);
    // The attempt with the wrong code had sent its order request before the step-up, so the paying
    // one is the second.
    expect(await orders(control)).toBe(2);
  });
});

test.describe('addresses before the order', () => {
  test('林志豪: the postal service cannot place his address; 忽略 pays, 是 opens the address form', async ({
    page,
    control,
  }) => {
    // Logs in step by step because this member's advertising opens over the shop home and has to
    // be closed first.
    await openLogin(page);
    await submitLogin(page, '0933444555', 'Velto2468');
    await page.getByTestId('shoppingMain-advertisingClose').click();
    await openCheckout(page, control, { lines: 1 });
    await page.getByTestId('payment-tabs-2').click();

    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('checkout-addressCheck').waitFor();
    await expect(page.getByTestId('checkout-addressCheck')).toContainText('地址資訊無法通過驗證');
    // Escape closes the question without an answer, and no order may follow from that.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('checkout-addressCheck')).toHaveCount(0);
    expect(await orders(control)).toBe(0);

    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('checkout-addressCheck-fix').click();
    await page.getByTestId('scene-ShoppingAddressAdd').waitFor();
    await expect(page.getByTestId('addressForm-name')).toHaveValue('林志豪');
    expect(await orders(control)).toBe(0);
    // Returns from the form with the address unchanged, so the next press meets the same question.
    await page.getByTestId('nav-back').click();

    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('checkout-addressCheck-ignore').click();
    await confirmedSalesNumber(page);
    expect(await orders(control)).toBe(1);
    // Three presses, three lookups: neither closing the question nor visiting the form makes the
    // checkout skip the next check.
    expect(await control.requests(POSTAL)).toHaveLength(3);
  });

  test('黃子軒: his own address lacks its city, so the gate toasts and opens its form', async ({
    page,
    control,
  }) => {
    await logInAsMember(page, { mobile: '0955666777', password: 'Velto9753' });
    await openCheckout(page, control, { lines: 1 });
    await page.getByTestId('payment-tabs-2').click();
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('購買人姓名或電話資訊不完整');
    await page.getByTestId('scene-ShoppingAddressAdd').waitFor();
    // The gate stands ahead of the postal lookup: an incomplete buyer stops the press before
    // either request is sent.
    expect(await control.requests(POSTAL)).toHaveLength(0);
    expect(await orders(control)).toBe(0);
  });
});

test.describe('a refused or lost order', () => {
  test('a stock refusal shows its message; the retry places the one order', async ({
    page,
    control,
  }) => {
    await openCashCheckout(page, control, { envelope: { status: 'Failed', content: 'E0354023' } });
    // Taken once the checkout is open and before the press, so that the one reload caused by the
    // refusal can be told apart from earlier loads.
    const carts = (await control.requests('getCart')).length;
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('庫存不足');
    await expect.poll(async () => (await control.requests('getCart')).length).toBe(carts + 1);
    // Polled because the button comes free some time after the toast; the retry needs it enabled.
    await expect.poll(() => isDisabled(page, 'checkout-confirm')).toBe(false);

    await page.getByTestId('checkout-confirm').click();
    await confirmedSalesNumber(page);
    // The refused request and the accepted one.
    expect(await orders(control)).toBe(2);
  });

  test('an order whose reply is lost shows a message and cannot be placed twice', async ({
    page,
    control,
  }) => {
    // Here the order gets no reply at all, unlike the stock refusal, so the page cannot tell from
    // it whether the order was placed.
    await openCashCheckout(page, control, { dropReply: true });
    await page.getByTestId('checkout-confirm').click();
    // Chromium posts again over a fresh connection; the service refuses lines that are no longer
    // the cart, and that refusal is the message.
    await expect(page.getByTestId('toast')).toBeVisible();
    // The reloaded cart is empty: the order was placed.
    await expect(page.getByTestId('productLines-0')).toHaveCount(0);
    // With no lines left there is nothing to order, and the disabled button keeps a second press
    // from sending one.
    expect(await isDisabled(page, 'checkout-confirm')).toBe(true);
    await page.getByTestId('nav-back').click();
    await openOrderHistory(page);
    // The history settles it: an order placed twice would show two cards here.
    await expect(page.getByTestId(/^orderCard-W27\d+-total$/)).toHaveCount(1);
  });
});
