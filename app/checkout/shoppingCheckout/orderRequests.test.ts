import { describe, expect, it } from 'vitest';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { CreditCardRecord } from '@/checkout/creditCard/CreditCardRecord';
import type { StoreRecord } from '@/services/retail/StoreRecord';
import type { CartLine, GiftInfo } from '@/shopping/state/ShoppingRecords';

import { Delivery, Payment, tickedGiftLines } from './checkoutFigures';
import { FIRST_DELIVERY } from './deliveryChoice';
import { ReceiptTab, ReceiptType } from './invoiceRules';
import {
  type OrderDraft,
  orderSubmitRequestOf,
  payerSetupRequestOf,
  salesNumberOf,
  stepUpAsked,
} from './orderRequests';

const CITIES = { 臺北市: { 大安區: '106' }, 新北市: { 板橋區: '220', 中和區: '235' } };
const OWN = {
  AddressCode: '1001-01',
  Citys: '臺北市',
  ZoneCode: 106,
  FULLADDRESS: '臺北市 大安區 忠孝東路四段100號5樓',
} as AddressRecord;
// The stored district is not the one of its postal code: the table's counts.
const HOME = {
  AddressCode: '1001-02',
  Citys: '新北市',
  District: '中和區',
  ZoneCode: '220',
} as AddressRecord;
const CARD = { CARD_NO1: '4111', CARD_NO4: '1111', EXPIREDATE: '122030' } as CreditCardRecord;
const STORE = { ShopNameT: 'Velto 信義旗艦店', CityT: '台北市' } as StoreRecord;
const GIFTS: GiftInfo = {
  header: [{ PROMOTIONID: 'GWP', LIMITCOUNT: 1 }],
  detail: [{ PROMOTIONID: 'GWP', BARCODE: 'BAG', QTY: 3, ProductInfo: { SKU_ITEMCODE: 'BAG' } }],
};
const CART = [{ SKU_ITEMCODE: 'VW1', SHOPPINGCART_QTY: 1 }] as CartLine[];

const DRAFT: OrderDraft = {
  memberid: 1001,
  held: 1280,
  cityMap: CITIES,
  cart: CART,
  gifts: tickedGiftLines(GIFTS, [{ BARCODE: 'BAG', PROMOTIONID: 'GWP' }]),
  coupons: ['VC24010001', '', 'VC24010002'],
  point: '',
  deliveryList: [HOME],
  buyerList: [OWN],
  cards: [CARD],
  payment: Payment.Card,
  delivery: FIRST_DELIVERY,
  invoice: {
    receiptTab: ReceiptTab.EInvoice,
    receiptType: ReceiptType.Member,
    receiptType2Text: '',
    receiptType3Text: '',
    invoiceSerialNumber: '',
    invoiceHeadNumber: '',
  },
  setup: { referenceID: 'ref-1', saleNumber: 'S1' },
};
const draft = (change: Partial<OrderDraft>, invoice: Partial<OrderDraft['invoice']> = {}) => ({
  ...DRAFT,
  ...change,
  invoice: { ...DRAFT.invoice, ...invoice },
});

const PICKUP = {
  ...FIRST_DELIVERY,
  addressDeliveryTab: Delivery.PickUp,
  isDisabledCOD: true,
  recipient: '王小明',
  contactNumber: '0912345678',
  shopInfo: STORE,
  hasSelectedShopInfo: true,
};
const BARCODE = { receiptType: ReceiptType.MobileBarcode, receiptType2Text: '/ABC+123' };
const COMPANY = { invoiceSerialNumber: '12345675', invoiceHeadNumber: '維特股份有限公司' };

describe('order request', () => {
  it('carries the cart with the capped gift, the coupons, the addresses with their districts and the setup', () => {
    expect(orderSubmitRequestOf(DRAFT)).toEqual({
      memberid: 1001,
      cart: [...CART, { SKU_ITEMCODE: 'BAG', SHOPPINGCART_QTY: 1 }],
      coupon: 'VC24010001,VC24010002',
      point: 0,
      address: { ...HOME, District: '板橋區' },
      billingAddress: { ...OWN, District: '大安區' },
      cashOnDelivery: false,
      creditCard: CARD,
      eguiType: 5,
      carrierCode: '',
      invoiceSerialNumber: '',
      invoiceHeadNumber: '',
      recipient: '',
      contactNumber: '',
      shopInfo: {},
      isPickupShop: false,
      payerAuthSetupReply_referenceID: 'ref-1',
      payerSetupSaleNumber: 'S1',
    });
  });

  it.each<[string, OrderDraft, object]>([
    [
      'cash on delivery to home, a mobile barcode, no setup',
      draft(
        { payment: Payment.CashOnDelivery, setup: { referenceID: '', saleNumber: '' } },
        BARCODE,
      ),
      {
        cashOnDelivery: true,
        isPickupShop: false,
        eguiType: 6,
        carrierCode: '/ABC+123',
        payerSetupSaleNumber: '',
      },
    ],
    [
      'a card and a pick-up, a certificate',
      draft(
        { delivery: PICKUP },
        { receiptType: ReceiptType.Certificate, receiptType3Text: 'AB12345678901234' },
      ),
      {
        cashOnDelivery: false,
        isPickupShop: true,
        recipient: '王小明',
        contactNumber: '0912345678',
        shopInfo: STORE,
        eguiType: 7,
        carrierCode: 'AB12345678901234',
      },
    ],
    [
      'a donation after a barcode and business fields were typed',
      draft({}, { ...BARCODE, ...COMPANY, receiptTab: ReceiptTab.Donation }),
      { eguiType: 3, carrierCode: '', invoiceSerialNumber: '', invoiceHeadNumber: '' },
    ],
    [
      'a triplicate invoice',
      draft({}, { ...COMPANY, receiptTab: ReceiptTab.Triplicate }),
      { eguiType: 2, carrierCode: '', ...COMPANY },
    ],
    [
      'an e-invoice after business fields were typed',
      draft({}, COMPANY),
      { eguiType: 5, invoiceSerialNumber: '', invoiceHeadNumber: '' },
    ],
    ['points the member holds', draft({ point: '100' }), { point: 100 }],
    ['points above those held', draft({ point: '2000' }), { point: 0 }],
    ['points of letters', draft({ point: 'abc' }), { point: 0 }],
    ['no card', draft({ cards: [], payment: Payment.CashOnDelivery }), { creditCard: undefined }],
    [
      'a city the table lacks',
      draft({ deliveryList: [{ ...HOME, Citys: '火星' }] }),
      { address: { ...HOME, Citys: '火星', District: '' } },
    ],
  ])('%s', (_case, order, fields) => {
    expect(orderSubmitRequestOf(order)).toMatchObject(fields);
  });

  it('has its payer setup authenticate the lines the order carries, for the buyer and the first card', () => {
    const setup = payerSetupRequestOf(DRAFT);
    expect(setup).toEqual({
      memberid: 1001,
      cart: orderSubmitRequestOf(DRAFT).cart,
      address: { ...OWN, District: '大安區' },
      creditCard: CARD,
    });
  });
});

describe('order reply', () => {
  it.each([
    ['W27000001', 'W27000001'],
    [27000001, '27000001'],
    [{ salesNumber: 'W27000002' }, 'W27000002'],
    [{}, ''],
  ])('the sales number of %j is %s', (order, salesNumber) => {
    expect(salesNumberOf(order)).toBe(salesNumber);
  });

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
    ['', true],
  ])('is3DS %j asks for a step-up: %s', (is3DS, asked) => {
    expect(stepUpAsked(is3DS)).toBe(asked);
  });
});
