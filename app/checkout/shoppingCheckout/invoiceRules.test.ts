import { describe, expect, it } from 'vitest';

import {
  type InvoiceChoice,
  orderInvoice,
  ReceiptTab,
  ReceiptType,
  validateInvoiceHeadNoText,
  validateInvoiceSerialNumberText,
  validateReceiptType2Text,
  validateReceiptType3Text,
} from './invoiceRules';

describe('invoice field rules', () => {
  it.each([
    ['12345675', true, 'S = 39, passes only by the seventh-digit rule'],
    ['12345678', false, 'S = 42'],
    ['10000009', true, 'S = 10'],
    ['10000008', false, 'S = 9, no 7 in the seventh place'],
    ['04595257', true, 'S = 40'],
    ['1234567', false, 'seven digits'],
    ['123456755', false, 'nine digits'],
    ['1234567a', false, 'a letter'],
    ['', false, 'empty'],
  ])('business number %s: %s (%s)', (text, valid) => {
    expect(validateInvoiceSerialNumberText(text)).toBe(valid);
  });

  it.each([
    ['/ABC+123', true],
    ['/AB,-.12', true],
    ['/abc+123', false],
    ['ABCD+123', false],
    ['/ABC123', false],
    ['/ABC12345', false],
    ['/ABC 123', false],
  ])('mobile barcode %j: %s', (text, valid) => {
    expect(validateReceiptType2Text(text)).toBe(valid);
  });

  it.each([
    ['AB12345678901234', true],
    ['ab12345678901234', true],
    ['AB1234567890123', false],
    ['AB123456789012345', false],
    ['A112345678901234', false],
  ])('citizen certificate %j: %s', (text, valid) => {
    expect(validateReceiptType3Text(text)).toBe(valid);
  });

  it.each([
    ['50 characters', '統'.repeat(50), true],
    ['51 characters', '統'.repeat(51), false],
    ['a line break', '維特\n股份有限公司', false],
    ['empty', '', true],
  ])('invoice title of %s: %s', (_case, text, valid) => {
    expect(validateInvoiceHeadNoText(text)).toBe(valid);
  });
});

describe('what the order carries for the invoice', () => {
  const filled: InvoiceChoice = {
    receiptTab: ReceiptTab.EInvoice,
    receiptType: ReceiptType.Member,
    receiptType2Text: '/ABC1234',
    receiptType3Text: 'AB12345678901234',
    invoiceSerialNumber: '12345675',
    invoiceHeadNumber: '維特股份有限公司',
  };

  it.each([
    ['member carrier', ReceiptTab.EInvoice, ReceiptType.Member, 5, ''],
    ['mobile barcode', ReceiptTab.EInvoice, ReceiptType.MobileBarcode, 6, '/ABC1234'],
    ['citizen certificate', ReceiptTab.EInvoice, ReceiptType.Certificate, 7, 'AB12345678901234'],
    ['donation after a barcode row', ReceiptTab.Donation, ReceiptType.MobileBarcode, 3, ''],
    ['triplicate after a certificate row', ReceiptTab.Triplicate, ReceiptType.Certificate, 2, ''],
  ])('%s: eguiType %i, carrier %j', (_case, receiptTab, receiptType, eguiType, carrierCode) => {
    const sent = orderInvoice({ ...filled, receiptTab, receiptType });
    expect(sent).toMatchObject({ eguiType, carrierCode });
    const company = receiptTab === ReceiptTab.Triplicate;
    expect([sent.invoiceSerialNumber, sent.invoiceHeadNumber]).toEqual(
      company ? ['12345675', '維特股份有限公司'] : ['', ''],
    );
  });
});
