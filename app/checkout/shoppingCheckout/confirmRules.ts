import type { AddressRecord } from '@/checkout/address/AddressRecord';

import { Delivery, Payment, pointProblem } from './checkoutFigures';
import type { DeliveryChoice } from './deliveryChoice';
import {
  type InvoiceChoice,
  ReceiptTab,
  ReceiptType,
  validateInvoiceHeadNoText,
  validateInvoiceSerialNumberText,
  validateReceiptType2Text,
  validateReceiptType3Text,
} from './invoiceRules';

export interface ConfirmInputs {
  point: string;
  /** The member's points. */
  held: unknown;
  cartLines: number;
  cards: number;
  payment: Payment;
  delivery: Pick<
    DeliveryChoice,
    'addressDeliveryTab' | 'recipient' | 'contactNumber' | 'shopInfo' | 'hasSelectedShopInfo'
  >;
  invoice: InvoiceChoice & { isExistReceiptType2: boolean };
  /** An order is on its way or placed. */
  submitted: boolean;
}

/**
 * Whether the confirm button is disabled. A carrier row chosen on the e-invoice tab counts also
 * while the donation or triplicate tab is shown.
 */
export function confirmDisabled(inputs: ConfirmInputs): boolean {
  const { invoice, delivery } = inputs;
  // An empty points field uses no points; any other text must be points the member may use.
  const pointsRefused = inputs.point.trim() !== '' && pointProblem(inputs.point, inputs.held);
  const barcodeUnconfirmed =
    invoice.receiptType === ReceiptType.MobileBarcode &&
    (!validateReceiptType2Text(invoice.receiptType2Text) || !invoice.isExistReceiptType2);
  const certificateWrong =
    invoice.receiptType === ReceiptType.Certificate &&
    !validateReceiptType3Text(invoice.receiptType3Text);
  const noCard = inputs.payment === Payment.Card && inputs.cards === 0;
  const pickupIncomplete =
    delivery.addressDeliveryTab === Delivery.PickUp &&
    (delivery.recipient === '' ||
      delivery.contactNumber === '' ||
      !delivery.hasSelectedShopInfo ||
      !delivery.shopInfo);
  const companyIncomplete =
    invoice.receiptTab === ReceiptTab.Triplicate &&
    (invoice.invoiceSerialNumber === '' ||
      invoice.invoiceHeadNumber === '' ||
      !validateInvoiceSerialNumberText(invoice.invoiceSerialNumber) ||
      !validateInvoiceHeadNoText(invoice.invoiceHeadNumber));
  return (
    !!pointsRefused ||
    inputs.cartLines === 0 ||
    barcodeUnconfirmed ||
    certificateWrong ||
    noCard ||
    pickupIncomplete ||
    companyIncomplete ||
    inputs.submitted
  );
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const filledTrimmed = (value: unknown) => filled(value) && String(value).trim() !== '';

/**
 * Whether the order may go on: a delivery address with name, phone and city, and a buyer
 * address with the same, whose name and phone are more than blanks.
 */
export function addressesComplete(deliveryList: AddressRecord[], buyerList: AddressRecord[]) {
  const [delivery] = deliveryList;
  const [buyer] = buyerList;
  return (
    !!delivery &&
    filled(delivery.Name) &&
    filled(delivery.Phone) &&
    filled(delivery.Citys) &&
    !!buyer &&
    filledTrimmed(buyer.Name) &&
    filledTrimmed(buyer.Phone) &&
    filled(buyer.Citys)
  );
}

/** The form the gate opens: the buyer's address, else the delivery address; none without one. */
export function gateForm(deliveryList: AddressRecord[], buyerList: AddressRecord[]) {
  if (!deliveryList[0]) return null;
  const item = buyerList[0] ?? deliveryList[0];
  const city = item.Citys ?? '';
  return { edit: true, item, refillAddress: city !== '' && city !== '.' };
}
