/** Where the invoice goes: an e-invoice to a carrier, a donation or a triplicate invoice. */
export const enum ReceiptTab {
  EInvoice = 1,
  Donation = 2,
  Triplicate = 3,
}

/** The carrier of an e-invoice. */
export const enum ReceiptType {
  Member = 1,
  MobileBarcode = 2,
  Certificate = 3,
}

/** A "/" and seven of A-Z, 0-9, "+", ",", "-", ".". */
export const validateReceiptType2Text = (text: string) => /^\/[A-Z0-9+,\-.]{7}$/.test(text);

/** Two letters and fourteen digits. */
export const validateReceiptType3Text = (text: string) => /^[A-Za-z]{2}\d{14}$/.test(text);

const WEIGHTS = [1, 2, 1, 2, 1, 2, 4, 1];

/**
 * Eight digits whose weighted digit sum ends in 0; with a 7 in the seventh place a sum ending
 * in 9 passes too (that product, 28, may count as 10 or as 1).
 */
export function validateInvoiceSerialNumberText(text: string): boolean {
  if (!/^\d{8}$/.test(text)) return false;
  const sum = [...text].reduce((total, digit, index) => {
    const product = Number(digit) * WEIGHTS[index];
    return total + Math.floor(product / 10) + (product % 10);
  }, 0);
  return sum % 10 === 0 || (text[6] === '7' && (sum + 1) % 10 === 0);
}

const MAX_TITLE_LENGTH = 50;

/** At most 50 characters on one line; an empty title passes. */
export const validateInvoiceHeadNoText = (text: string) =>
  [...text].length <= MAX_TITLE_LENGTH && !/[\r\n]/.test(text);

export interface InvoiceChoice {
  receiptTab: ReceiptTab;
  receiptType: ReceiptType;
  receiptType2Text: string;
  receiptType3Text: string;
  invoiceSerialNumber: string;
  invoiceHeadNumber: string;
}

/** What the order carries for the invoice; a company's number only on a triplicate invoice. */
export function orderInvoice(choice: InvoiceChoice) {
  const triplicate = choice.receiptTab === ReceiptTab.Triplicate;
  const company = {
    invoiceSerialNumber: triplicate ? choice.invoiceSerialNumber : '',
    invoiceHeadNumber: triplicate ? choice.invoiceHeadNumber : '',
  };
  if (choice.receiptTab === ReceiptTab.Donation)
    return { eguiType: 3, carrierCode: '', ...company };
  if (triplicate) return { eguiType: 2, carrierCode: '', ...company };
  switch (choice.receiptType) {
    case ReceiptType.MobileBarcode:
      return { eguiType: 6, carrierCode: choice.receiptType2Text, ...company };
    case ReceiptType.Certificate:
      return { eguiType: 7, carrierCode: choice.receiptType3Text, ...company };
    default:
      return { eguiType: 5, carrierCode: '', ...company };
  }
}
