/*
 * Checks the two barriers before an order: whether the confirm button is disabled, and whether the
 * delivery and buyer addresses are complete, with the form that opens when they are not. The
 * button cases start from an order that may be confirmed and change a little at a time, so a
 * disabled result can be traced to the rule under test. The address cases do the same with one
 * complete address record.
 */
import { describe, expect, it } from 'vitest';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { StoreRecord } from '@/services/retail/StoreRecord';

import { Delivery, Payment } from './checkoutFigures';
import { addressesComplete, confirmDisabled, type ConfirmInputs, gateForm } from './confirmRules';
import { ReceiptTab, ReceiptType } from './invoiceRules';

/**
 * Must pass every rule by itself, or the cases that expect a disabled button would prove nothing.
 * The empty recipient and missing store do no harm because delivery is to the home, and the empty
 * points field means no points are used.
 */
const READY: ConfirmInputs = {
  point: '',
  held: 1280,
  cartLines: 2,
  cards: 1,
  payment: Payment.Card,
  delivery: {
    addressDeliveryTab: Delivery.Home,
    recipient: '',
    contactNumber: '',
    shopInfo: null,
    hasSelectedShopInfo: false,
  },
  invoice: {
    receiptTab: ReceiptTab.EInvoice,
    receiptType: ReceiptType.Member,
    receiptType2Text: '',
    receiptType3Text: '',
    isExistReceiptType2: false,
    invoiceSerialNumber: '',
    invoiceHeadNumber: '',
  },
  submitted: false,
};

/**
 * Lets a case name only the fields it changes inside delivery and invoice. The freedom goes one
 * level down: a shopInfo, when given, must be whole.
 */
type Change = {
  [K in keyof ConfirmInputs]?: ConfirmInputs[K] extends object
    ? Partial<ConfirmInputs[K]>
    : ConfirmInputs[K];
};
/**
 * The two groups are merged after `...change`; in the other order a partial invoice would replace
 * the whole one and lose its remaining fields. A group left out is undefined, which spreads to
 * nothing.
 */
const inputs = (change: Change): ConfirmInputs => ({
  ...READY,
  ...change,
  delivery: { ...READY.delivery, ...change.delivery },
  invoice: { ...READY.invoice, ...change.invoice },
});

/**
 * A complete pick-up; the cases below blank one field each to show that every one is required.
 */
const PICKUP = {
  addressDeliveryTab: Delivery.PickUp,
  recipient: '王小明',
  contactNumber: '0912345678',
  shopInfo: { ShopNameT: 'Velto 信義旗艦店' } as StoreRecord,
  hasSelectedShopInfo: true,
};
/**
 * The number and title both pass their validators, so a case can break one while the other stays
 * valid. The carrier fields come from READY.
 */
const COMPANY = {
  receiptTab: ReceiptTab.Triplicate,
  invoiceSerialNumber: '12345675',
  invoiceHeadNumber: '維特股份有限公司',
};

describe('confirm button', () => {
  // The last column is true when the button is disabled. Points have to be blank or usable: '1280'
  // of 1280 passes, while '1281' and even '0' are refused. A barcode needs both the right form and
  // isExistReceiptType2, so '/ABC+123' alone is not enough. Company fields count only on the
  // triplicate tab, which is why the number '1' does no harm on the e-invoice tab.
  it.each<[string, Change, boolean]>([
    ['a ready order', {}, false],
    ['points within those held', { point: '1280' }, false],
    ['points above those held', { point: '1281' }, true],
    ['an empty cart', { cartLines: 0 }, true],
    ['points that are no number', { point: 'abc' }, true],
    [
      'a confirmed barcode',
      { invoice: { receiptType: 2, receiptType2Text: '/ABC+123', isExistReceiptType2: true } },
      false,
    ],
    [
      'a barcode of the wrong form',
      { invoice: { receiptType: 2, receiptType2Text: '/abc+123', isExistReceiptType2: true } },
      true,
    ],
    [
      'a barcode not confirmed',
      { invoice: { receiptType: 2, receiptType2Text: '/ABC+123' } },
      true,
    ],
    [
      'a certificate number',
      { invoice: { receiptType: 3, receiptType3Text: 'AB12345678901234' } },
      false,
    ],
    [
      'a certificate number too short',
      { invoice: { receiptType: 3, receiptType3Text: 'AB1234567890123' } },
      true,
    ],
    ['a card payment without a card', { cards: 0 }, true],
    ['cash on delivery without a card', { cards: 0, payment: Payment.CashOnDelivery }, false],
    ['points of 0', { point: '0' }, true],
    ['negative points', { point: '-5' }, true],
    ['a complete pick-up', { delivery: PICKUP }, false],
    ['a pick-up without recipient', { delivery: { ...PICKUP, recipient: '' } }, true],
    ['a pick-up without phone', { delivery: { ...PICKUP, contactNumber: '' } }, true],
    ['a pick-up without store', { delivery: { ...PICKUP, hasSelectedShopInfo: false } }, true],
    ['a complete triplicate invoice', { invoice: COMPANY }, false],
    [
      'a triplicate invoice without number',
      { invoice: { ...COMPANY, invoiceSerialNumber: '' } },
      true,
    ],
    [
      'a triplicate invoice without title',
      { invoice: { ...COMPANY, invoiceHeadNumber: '' } },
      true,
    ],
    ['a wrong business number', { invoice: { ...COMPANY, invoiceSerialNumber: '12345678' } }, true],
    [
      'a title of 51 characters',
      { invoice: { ...COMPANY, invoiceHeadNumber: '維'.repeat(51) } },
      true,
    ],
    [
      'business fields while the e-invoice tab is shown',
      { invoice: { ...COMPANY, receiptTab: ReceiptTab.EInvoice, invoiceSerialNumber: '1' } },
      false,
    ],
    ['an order on its way', { submitted: true }, true],
  ])('%s: disabled %s', (_case, change, disabled) => {
    expect(confirmDisabled(inputs(change))).toBe(disabled);
  });

  // The carrier rules look at receiptType and not at the tab shown, so a choice made on one tab
  // still blocks the order from another.
  it.each([ReceiptTab.Donation, ReceiptTab.Triplicate])(
    'a carrier row left chosen and unconfirmed still counts on tab %s',
    (receiptTab) => {
      // The barcode has the right form, leaving the missing confirmation from READY as the only
      // reason to refuse. The company fields are complete, so the triplicate rule cannot be what
      // disables the button.
      const left = { receiptType: ReceiptType.MobileBarcode, receiptType2Text: '/ABC+123' };
      expect(confirmDisabled(inputs({ invoice: { ...COMPANY, ...left, receiptTab } }))).toBe(true);
    },
  );
});

/**
 * The given fields are spread last, so even an explicit `Name: undefined` replaces the default
 * name.
 */
const address = (fields: Partial<AddressRecord>) =>
  ({
    AddressCode: '1001-02',
    Name: '王小明',
    Phone: '0912345678',
    Citys: '新北市',
    ...fields,
  }) as AddressRecord;

describe('address gate', () => {
  // Each case lists the delivery addresses before the buyer addresses. The two are held to
  // different standards: a name of blanks is accepted for delivery but refused for the buyer.
  // Either list being empty stops the order.
  it.each<[string, AddressRecord[], AddressRecord[], boolean]>([
    ['both complete', [address({})], [address({})], true],
    ['a buyer name of blanks', [address({})], [address({ Name: '  ' })], false],
    ['a buyer phone of blanks', [address({})], [address({ Phone: ' ' })], false],
    ['a buyer without city', [address({})], [address({ Citys: '' })], false],
    ['a delivery name of blanks', [address({ Name: '  ' })], [address({})], true],
    ['a delivery name left out', [address({ Name: undefined })], [address({})], false],
    ['a delivery without city', [address({ Citys: '' })], [address({})], false],
    ['no delivery address', [], [address({})], false],
    ['no buyer address', [address({})], [], false],
  ])('%s: goes on %s', (_case, deliveryList, buyerList, complete) => {
    expect(addressesComplete(deliveryList, buyerList)).toBe(complete);
  });

  // The buyer's address is preferred even when the delivery address is the incomplete one; the
  // delivery address is used only if there is no buyer. The differing codes '1001-01' and
  // '1001-02' show which was picked. A city of '' or '.' turns refilling off, and without a
  // delivery address no form opens, even though a buyer exists.
  it.each<[string, AddressRecord[], AddressRecord[], object | null]>([
    [
      'the buyer address, refilled',
      [address({})],
      [address({ AddressCode: '1001-01', Name: ' ' })],
      { item: { AddressCode: '1001-01' }, refillAddress: true },
    ],
    [
      'a buyer address without city, as it is',
      [address({})],
      [address({ Citys: '' })],
      { refillAddress: false },
    ],
    ['a city of ".", as it is', [address({})], [address({ Citys: '.' })], { refillAddress: false }],
    [
      'the delivery address without a buyer',
      [address({ Phone: '' })],
      [],
      { item: { AddressCode: '1001-02' } },
    ],
    ['no form without a delivery address', [], [address({})], null],
  ])('the form: %s', (_case, deliveryList, buyerList, form) => {
    const opened = gateForm(deliveryList, buyerList);
    // Null needs its own check, as toMatchObject compares objects. That matcher ignores extra
    // fields, so a case lists only those it cares about.
    if (form === null) expect(opened).toBeNull();
    else expect(opened).toMatchObject({ edit: true, ...form });
  });
});
