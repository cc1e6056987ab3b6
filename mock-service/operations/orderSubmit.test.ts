/*
 * Follows orders from submission to their effects on the cart, points, coupons and order history,
 * mostly through requests to a test service. Cash orders go in with one request. Card orders first
 * need a payer setup and the collection of device data, and some then wait for a step-up answer
 * that keeps or cancels the order. The helpers read the state back through the member's own
 * operations, so a test sees what the app would see. The last group checks the postal look-up on
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { answerStepUp, collectDeviceData } from '../cardAuthSteps';
import { loadSeed } from '../seed';
import { setupTestService } from '../testService';
import { type OperationContext, SERVICE_FAILURE } from '../types';
import { orderSubmitOperations, STEP_UP_LIMIT_MS } from './orderSubmit';
import { shopData } from './shopCatalogue';

type PayerSetupReply = { accessToken: string; payerAuthSetupReply_referenceID: string };

const service = setupTestService();
const { post } = service;

let token: string;
beforeEach(async () => {
  token = (await service.control.session(1001)).token;
});
// Restores the real clock even when the test that fakes it fails midway.
afterEach(() => vi.useRealTimers());

/** 王小明's cart (1 × 1490 + 2 × 590 = 2670), which earns the canvas bag. */
const CART = [
  { SKU_ITEMCODE: 'VW251011052M', SHOPPINGCART_QTY: 1, CURRENT_PRICE: 1490 },
  { SKU_ITEMCODE: 'VM251001009L', SHOPPINGCART_QTY: 2, CURRENT_PRICE: 590 },
];
const BAG = { SKU_ITEMCODE: 'VG251001021F', SHOPPINGCART_QTY: 1, CURRENT_PRICE: 0 };
/**
 * The delivery address belongs to the member's saved ones and differs from the buyer's, so a
 * mix-up of the two would show in the order detail.
 */
const HOME = { AddressCode: '1001-02', Citys: '新北市', District: '板橋區', ZoneCode: '220' };
const BUYER = { AddressCode: '1001-01', Citys: '臺北市', District: '大安區' };
const cardOf = (no: string[], EXPIREDATE: string) => ({
  CARD_NO1: no[0],
  CARD_NO2: no[1],
  CARD_NO3: no[2],
  CARD_NO4: no[3],
  EXPIREDATE,
});
/**
 * The two cards take different paths: this one is accepted without a step-up, while the Mastercard
 * below makes the reply ask for one (is3DS 1).
 */
const VISA = cardOf(['4111', '1111', '1111', '1111'], '122030');
const MASTERCARD = cardOf(['5555', '5555', '5555', '4444'], '062029');
const STORE = { ShopNameT: 'Velto 信義旗艦店', AddressT: '台北市信義區松壽路22號1樓' };

/**
 * A complete cash-on-delivery order that is accepted as it stands, so a refused case fails because
 * of the fields it changes. Card orders must switch cashOnDelivery off and fill in the two payer
 * setup fields.
 */
const ORDER = {
  memberid: 1001,
  cart: CART,
  coupon: '',
  point: 0,
  address: HOME,
  billingAddress: BUYER,
  cashOnDelivery: true,
  eguiType: 5,
  carrierCode: '',
  recipient: '',
  contactNumber: '',
  shopInfo: {},
  isPickupShop: false,
  invoiceSerialNumber: '',
  invoiceHeadNumber: '',
  payerAuthSetupReply_referenceID: '',
  payerSetupSaleNumber: '',
};

/**
 * The token is read at the time of the call, because it is replaced before each test.
 */
const submit = (body: Record<string, unknown> = {}) =>
  post('submitOrderV2', { ...ORDER, token, ...body });
/**
 * Counts lines, not pieces: the full cart gives 2 although it holds three items.
 */
const cartCount = async () => (await post('getCart', { memberid: 1001, token })).content.length;
const points = async () =>
  (await post('getMemberPoint2', { memberid: 1001, token })).content.TOTAVAILABLEPOINT;
/**
 * DETAIL is an empty string for some entries, so it is tested before its number is read. A code
 * the member does not hold makes this throw instead of returning a value.
 */
const couponUsed = async (code: string) =>
  (await post('getCoupon', { memberid: 1001, token })).content.find(
    (coupon: { DETAIL: { COUPON_NO: string } | '' }) =>
      coupon.DETAIL !== '' && coupon.DETAIL.COUPON_NO === code,
  ).DETAIL.USEYN;
/**
 * Gives undefined when the history lacks the order, which is how the tests recognise a cancelled
 * one.
 */
const orderOf = async (salesNumber: string) =>
  (await post('getOrderHistory', { memberid: 1001, token })).content.find(
    (order: { SALESTRANSNUM: string }) => order.SALESTRANSNUM === salesNumber,
  );
const detailOf = (salesNumber: string) =>
  post('getOrderHistoryDetail', {
    memberid: 1001,
    token,
    SALESTRANSNUM: salesNumber,
    PURCHASESHOP: 'VTWWEB',
  });

/** A card payment up to the order: setup, then (unless told not to) the collection page. */
async function cardOrder(
  card: typeof VISA,
  { collect = true, lines = CART, order = {} as Record<string, unknown> } = {},
) {
  // The setup covers the card and the cart lines, and the later order must match both. Its reply
  // gives the sale number and the reference id that tie the order to it.
  const setup = await post('payerSetup', {
    memberid: 1001,
    token,
    cart: lines,
    address: BUYER,
    creditCard: card,
  });
  expect(setup.status).toBe('SUCCESS');
  if (collect) {
    expect(
      await collectDeviceData(
        service.url,
        (setup.payerSetupResponse as PayerSetupReply).accessToken,
      ),
    ).toBe(200);
  }
  const paying = {
    cashOnDelivery: false,
    creditCard: card,
    payerSetupSaleNumber: setup.content,
    payerAuthSetupReply_referenceID: (setup.payerSetupResponse as PayerSetupReply)
      .payerAuthSetupReply_referenceID,
  };
  // The order's own fields come last, so a case can break one part of an otherwise matching
  // payment. The lines given to the setup are not passed on: the order sends the plain cart unless
  // told otherwise.
  return { paying, reply: await submit({ ...paying, ...order }) };
}

describe('submitOrderV2', () => {
  it('records a cash-on-delivery order at its total and uses the cart, coupons and points', async () => {
    const reply = await submit({ coupon: 'VC24010001', point: 100, cart: [...CART, BAG] });
    expect(reply).toMatchObject({ status: 'SUCCESS', is3DS: 0 });
    const salesNumber = reply.content;
    // 2670 − 200 − 100 + 80 shipping + 30 cash on delivery
    expect(await orderOf(salesNumber)).toMatchObject({ TOTAMT: 2480, USEDPOINT: 100 });
    const { content: detail } = await detailOf(salesNumber);
    // The gift has a line of its own after the goods, and two further lines follow it.
    expect(detail.DETAIL.map((line: { ITEMCODE: string; QTY: number }) => line.ITEMCODE)).toEqual([
      'VW251011',
      'VM251001',
      'VG251001021F',
      'ZZ00005Q',
      'ZZ00007Q',
    ]);
    expect(detail).toMatchObject({
      PROLIST_HISTORY: { header: [{ AMOUNT: 200 }, { AMOUNT: 100 }] },
      STATUS: { ReceiveType: 2, PaymentType: 2 },
      DELIVERYFULLADDRESS: '新北市 板橋區 文化路一段188巷20號',
    });
    // Submitting takes everything at once: no lines are left, 1280 − 100 = 1180 points remain and
    // the coupon is marked as used.
    expect([await cartCount(), await points(), await couponUsed('VC24010001')]).toEqual([
      0,
      1180,
      'Y',
    ]);
    // A retry after a lost reply sends lines the cart no longer holds.
    expect(await submit()).toMatchObject({ status: 'Failed', content: 'E0354020' });
  });

  it('charges the off-island shipping fee by the delivery address', async () => {
    // The address code alone is enough to find the saved address. The fee is 220 instead of 80,
    // which makes 2920.
    const reply = await submit({ address: { AddressCode: '1001-03' } });
    expect(await orderOf(reply.content)).toMatchObject({ TOTAMT: 2670 + 220 + 30 });
  });

  it('records a pick-up order without shipping, with its store and recipient', async () => {
    // Pick-up cannot be combined with cash on delivery, so this order is paid by card and neither
    // the 80 nor the 30 is added.
    const pickUp = { isPickupShop: true, recipient: '王大同', contactNumber: '0933222111' };
    const { reply } = await cardOrder(VISA, { order: { ...pickUp, shopInfo: STORE } });
    expect(await orderOf(reply.content)).toMatchObject({ TOTAMT: 2670 });
    expect((await detailOf(reply.content)).content).toMatchObject({
      STATUS: { ReceiveType: 1, PaymentType: 1, SalesTransReciever_Name: '王大同' },
      SHOP_INFO: { ShopNameT: STORE.ShopNameT },
    });
  });

  // Most of these fail as incomplete requests. A saved card without a setup gets the general
  // service failure instead, while a card the member does not hold is still E0354020. The refused
  // business number differs from the accepted one, 04595257, in its last digit alone.
  it.each([
    ['lines that are not the cart', { cart: CART.slice(1) }, 'E0354020'],
    ['a coupon the member does not hold', { coupon: 'VC00000000' }, 'E0354090'],
    ['points above those held', { point: 1281 }, 'E0354020'],
    ['an address of another member', { address: { AddressCode: '1002-01' } }, 'E0354020'],
    ['a buyer address not the member’s', { billingAddress: {} }, 'E0354020'],
    [
      'pick-up paid on delivery',
      { isPickupShop: true, recipient: '王小明', contactNumber: '0912345678', shopInfo: STORE },
      'E0354020',
    ],
    [
      'pick-up at a store taking none',
      {
        isPickupShop: true,
        cashOnDelivery: false,
        recipient: '王小明',
        contactNumber: '0912345678',
        shopInfo: { ShopNameT: 'Velto 不存在店' },
      },
      'E0354020',
    ],
    [
      'pick-up without a recipient',
      { isPickupShop: true, cashOnDelivery: false, contactNumber: '0912345678', shopInfo: STORE },
      'E0354020',
    ],
    ['a malformed mobile barcode', { eguiType: 6, carrierCode: '/ABC' }, 'E0354020'],
    ['a malformed certificate', { eguiType: 7, carrierCode: 'AB123' }, 'E0354020'],
    [
      'a business number with a wrong check sum',
      { eguiType: 2, invoiceSerialNumber: '04595253', invoiceHeadNumber: '公司' },
      'E0354020',
    ],
    [
      'a company invoice without a title',
      { eguiType: 2, invoiceSerialNumber: '04595257' },
      'E0354020',
    ],
    ['an unknown invoice kind', { eguiType: 4 }, 'E0354020'],
    ['a card without its setup', { cashOnDelivery: false, creditCard: VISA }, SERVICE_FAILURE],
    [
      'a card of another member',
      { cashOnDelivery: false, creditCard: cardOf(['4012', '8888', '8888', '1881'], '122030') },
      'E0354020',
    ],
  ])('refuses %s and keeps the cart', async (_case, body, code) => {
    expect(await submit(body)).toMatchObject({ status: 'Failed', content: code });
    // A refusal must leave both lines in place, so that the member can correct the order and send
    // it again.
    expect(await cartCount()).toBe(2);
  });

  it.each([
    ['a mobile barcode', { eguiType: 6, carrierCode: '/AB+1.-9' }],
    ['a certificate', { eguiType: 7, carrierCode: 'AB12345678901234' }],
    ['a donation', { eguiType: 3 }],
    [
      'a company invoice',
      { eguiType: 2, invoiceSerialNumber: '04595257', invoiceHeadNumber: '威朵股份有限公司' },
    ],
  ])('takes the invoice as %s', async (_case, body) => {
    expect((await submit(body)).status).toBe('SUCCESS');
  });

  it('refuses an order beyond the stock with E0354023', async () => {
    // Calls the operation directly, because the stored cart has to be changed first. The session
    // map stands in for a login by giving token t to member 1001.
    const db = loadSeed();
    const ctx: OperationContext = { db, sessions: new Map([['t', 1001]]) };
    // The stored quantity is raised along with the one sent. If they differed, the order would be
    // refused with E0354020 before the stock mattered.
    shopData(db).carts[1001][1].SHOPPINGCART_QTY = 999;
    const cart = [CART[0], { ...CART[1], SHOPPINGCART_QTY: 999 }];
    expect(await orderSubmitOperations.submitOrderV2({ ...ORDER, cart, token: 't' }, ctx)).toEqual({
      status: 'Failed',
      content: 'E0354023',
    });
  });
});

describe('card orders', () => {
  it('places a card order without step-up once its device data is collected', async () => {
    const { paying, reply } = await cardOrder(VISA);
    expect(reply).toMatchObject({ status: 'SUCCESS', is3DS: 0 });
    expect(await detailOf(reply.content)).toMatchObject({
      content: { STATUS: { PaymentType: 1 } },
    });
    // 2670 + 80, no cash-on-delivery fee
    expect(await orderOf(reply.content)).toMatchObject({ TOTAMT: 2750 });
    // The same payment cannot be sent a second time: the first order has emptied the cart and used
    // the setup.
    expect(await submit(paying)).toMatchObject({ status: 'Failed' });
  });

  // The second column changes how the payment is prepared, the third what the order then sends. In
  // the last row the setup includes the gift line but the order does not, so the two no longer
  // match.
  it.each([
    ['before its device data is collected', { collect: false }, {}, 'E0354050'],
    [
      'with another reference id',
      {},
      { payerAuthSetupReply_referenceID: 'other' },
      SERVICE_FAILURE,
    ],
    ['with another card', {}, { creditCard: MASTERCARD }, SERVICE_FAILURE],
    ['whose setup was for other lines', { lines: [...CART, BAG] }, {}, SERVICE_FAILURE],
  ])('refuses a card order %s', async (_case, options, change, code) => {
    const { reply } = await cardOrder(VISA, { ...options, order: change });
    expect(reply).toEqual({ status: 'Failed', content: code });
    expect(await cartCount()).toBe(2);
  });

  // The setup applies the order's own rules to card, lines and address, so a wrong one is refused
  // before there is a sale number to pay with.
  it('refuses a payer setup for a card the member has not saved, or lines not the cart', async () => {
    for (const change of [
      { creditCard: cardOf(['4012', '8888', '8888', '1881'], '122030') },
      { cart: CART.slice(1) },
      { address: { AddressCode: '1002-01' } },
    ]) {
      const reply = await post('payerSetup', {
        memberid: 1001,
        token,
        cart: CART,
        address: BUYER,
        creditCard: VISA,
        ...change,
      });
      expect(reply).toEqual({ status: 'Failed', content: 'E0354020' });
    }
  });

  it('pays the order when the step-up passes and names it on the result page', async () => {
    const { reply } = await cardOrder(MASTERCARD);
    expect(reply).toMatchObject({ status: 'SUCCESS', is3DS: 1 });
    expect(reply.payerAuthEnrollReply_stepUpUrl).toMatch(/\/StepUp$/);
    // The answer names the same sales number as the submit reply, which lets the result page point
    // to the order.
    expect(
      await answerStepUp(service.url, String(reply.payerAuthEnrollReply_accessToken), 'right code'),
    ).toEqual({ status: 'Success', content: { salesNumber: reply.content } });
    expect(await orderOf(reply.content)).toBeDefined();
    expect(await cartCount()).toBe(0);
  });

  // The payment is built by hand here rather than with cardOrder, because the identical body is
  // needed again at the end.
  it.each(['wrong code', 'cancel'] as const)(
    'cancels the order on a %s and gives back cart, coupons and points; the setup stays used',
    async (answer) => {
      const setupBody = { coupon: 'VC24010001', point: 100 };
      const setup = await post('payerSetup', {
        memberid: 1001,
        token,
        cart: CART,
        address: BUYER,
        creditCard: MASTERCARD,
      });
      await collectDeviceData(
        service.url,
        (setup.payerSetupResponse as PayerSetupReply).accessToken,
      );
      const paying = {
        ...setupBody,
        cashOnDelivery: false,
        creditCard: MASTERCARD,
        payerSetupSaleNumber: setup.content,
        payerAuthSetupReply_referenceID: (setup.payerSetupResponse as PayerSetupReply)
          .payerAuthSetupReply_referenceID,
      };
      const reply = await submit(paying);
      // Cart, points and coupon are already taken while the step-up is pending, not just once it
      // passes.
      expect([await cartCount(), await points(), await couponUsed('VC24010001')]).toEqual([
        0,
        1180,
        'Y',
      ]);
      expect(
        await answerStepUp(service.url, String(reply.payerAuthEnrollReply_accessToken), answer),
      ).toEqual({ status: 'Failed', content: { errorCode: 'E0354050' } });
      expect([await cartCount(), await points(), await couponUsed('VC24010001')]).toEqual([
        2,
        1280,
        'N',
      ]);
      expect(await orderOf(reply.content)).toBeUndefined();
      // The cart is full again by now, so the refusal cannot come from the lines. It comes from
      // the setup, which one attempt uses up, and a new try needs a new setup.
      expect(await submit(paying)).toEqual({ status: 'Failed', content: SERVICE_FAILURE });
    },
  );

  it('cancels an order whose step-up is left unanswered for 15 minutes', async () => {
    // Only Date is faked. Real timers keep running, so the requests to the service still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { reply } = await cardOrder(MASTERCARD);
    // The clock is set to one second before the limit and then, 2000 ms later, to one second past
    // it, so both sides of the boundary are tested.
    vi.setSystemTime(Date.now() + STEP_UP_LIMIT_MS - 1000);
    expect(await cartCount()).toBe(0);
    vi.setSystemTime(Date.now() + 2000);
    // No timer has fired for the cancellation; late step-ups are settled when the next operation
    // is called, here the reading of the cart.
    expect(await cartCount()).toBe(2);
    expect(await orderOf(reply.content)).toBeUndefined();
    // Even the right code comes too late once the order has been cancelled.
    await expect(
      answerStepUp(service.url, String(reply.payerAuthEnrollReply_accessToken), 'right code'),
    ).rejects.toThrow();
  });
});

describe('postal look-up', () => {
  // A code needs the city, the district and something after them: without a district, or with
  // nothing beyond it, the result is an empty string, not an error. The space after the city may
  // be missing.
  it.each([
    ['新北市 板橋區 文化路一段188巷20號', '220'],
    ['台北市大安區忠孝東路四段100號5樓', '106'],
    ['高雄市 中正四路211號', ''],
    ['臺北市 民生東路一段1號', ''],
    ['臺北市 大安區', ''],
    ['', ''],
  ])('gives %j the postal code %j', async (address, zipcode) => {
    const reply = await fetch(
      `${service.url}/postal/zip5json.py?adrs=${encodeURIComponent(address)}`,
    );
    expect(await reply.json()).toEqual({ zipcode });
  });
});
