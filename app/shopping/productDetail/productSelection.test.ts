/*
 * Checks the functions behind a product's detail page: which colour and size are chosen, the stock
 * of that pair, the pictures shown and the price texts. RECORD is the base data, and its uneven
 * stock rows let a colour change keep the size, move to another or find none. Cases that need
 * other data spread RECORD and override single fields, so the shared record stays as it is.
 * Nothing is rendered and no store is involved; where presses are followed, the selection returned
 * by one call is the input of the next.
 */
import { describe, expect, it } from 'vitest';

import type { ProductDetailRecord } from '@/shopping/state/ShoppingRecords';
import { emptyProductDetail } from '@/shopping/state/ShoppingReducer';

import {
  detailPictures,
  detailPriceRow,
  firstSelection,
  flyingPicture,
  getListSizeByColor,
  NO_SELECTION,
  selectColor,
  selectSize,
} from './productSelection';

const size = (id: number, code: string) => ({
  SIZE_ID: id,
  SIZE_CODE: code,
  SIZEDETAIL_NAME: code,
});
const color = (id: number, code: string, IMAGEURL?: string[]) => ({
  COLOR_ID: id,
  COLOR_CODE: code,
  COLOR_HTMLCODE: '#000000',
  ...(IMAGEURL ? { IMAGEURL } : {}),
});
/**
 * Ids may be numbers or text, as in the record type; SKU_QUANTITY is the stock of the pair.
 */
const row = (COLOR_ID: number | string, SIZE_ID: number | string, SKU_QUANTITY: number) => ({
  COLOR_ID,
  SIZE_ID,
  SKU_QUANTITY,
});

const S = size(1, 'S');
const M = size(2, 'M');
const L = size(3, 'L');

/** Colour 1 lacks S; colour 2 lists its rows M, S, L; colour 3 has no rows; size 9 is unknown. */
const RECORD: ProductDetailRecord = {
  ...emptyProductDetail(),
  PRODUCT_ID: 10001,
  PRODUCT_STYLECODE: 'S100',
  COLOR: [color(1, 'C1'), color(2, 'C2'), color(3, 'C3')],
  SIZE: [S, M, L],
  QUANTITY: [row(1, 2, 5), row(1, 3, 0), row(2, 2, 7), row(2, 1, 2), row(2, 9, 4), row(2, 3, 1)],
};

/**
 * The default of -1 matches NO_SELECTION, the stock before a detail has arrived. The cases below
 * pass a stock that differs from the expected one, so a result that merely kept the old number
 * would fail.
 */
const chosen = (sizeId: number, code: string, quantity = -1) => ({
  sizeSelected: sizeId,
  size: code,
  quantity,
});

describe('getListSizeByColor', () => {
  // Columns after the title: colour id, current choice, sizes offered, size code and stock
  // expected. In the first case colour 2 gives M, S, L because its rows come in that order, not in
  // the order of SIZE; its row for size 9 adds nothing, as SIZE has no such entry.
  it.each([
    ['keeps a size the colour offers, with its stock', 2, chosen(2, 'M', 5), [M, S, L], 'M', 7],
    [
      'moves to the first size in row order when the chosen one is missing',
      1,
      chosen(1, 'S', 2),
      [M, L],
      'M',
      5,
    ],
    ['offers a size of stock 0 and keeps it', 1, chosen(3, 'L', 9), [M, L], 'L', 0],
    [
      'offers nothing and shows stock 0 for a colour without rows',
      3,
      chosen(2, 'M', 7),
      [],
      'M',
      0,
    ],
    ['matches ids written as text', '2', chosen(1, 'S', 0), [M, S, L], 'S', 2],
  ] as const)('%s', (_case, colorId, current, sizes, sizeCode, quantity) => {
    const result = getListSizeByColor(colorId, RECORD, current);
    expect(result.listSizeByColor).toEqual(sizes);
    expect([result.size, result.quantity]).toEqual([sizeCode, quantity]);
  });

  it('chooses the first colour and the first size it offers when a record arrives', () => {
    expect(firstSelection(RECORD)).toMatchObject({
      colorSelected: 1,
      color: 'C1',
      size: 'M',
      quantity: 5,
    });
    // Colour 1 now has a row for S, the record's first size, so S is kept with its stock of 3.
    // Without that row the choice moves on to M, as in the expectation above.
    const withS = { ...RECORD, QUANTITY: [row(1, 1, 3), ...RECORD.QUANTITY!] };
    expect(firstSelection(withS)).toMatchObject({
      color: 'C1',
      size: 'S',
      sizeSelected: 1,
      quantity: 3,
    });
  });

  it.each([
    ['colours', { COLOR: [] }],
    ['sizes', { SIZE: [] }],
    ['stock rows', { QUANTITY: [] }],
    ['stock rows at all', { QUANTITY: undefined }],
  ])('offers no choice and nothing to add for a record without %s', (_case, change) => {
    // The stock must be 0 here, not the -1 of NO_SELECTION: the record has arrived but has nothing
    // to sell.
    expect(firstSelection({ ...RECORD, ...change })).toEqual({ ...NO_SELECTION, quantity: 0 });
  });

  it('follows a colour press, then a size press; a size without a row keeps the stock', () => {
    // The first selection is C1, M with stock 5. Colour 2 also has a row for M, so the size stays
    // and only the stock changes, to 7.
    const onC2 = selectColor(RECORD, firstSelection(RECORD), RECORD.COLOR[1]);
    expect([onC2.color, onC2.size, onC2.quantity]).toEqual(['C2', 'M', 7]);
    const onL = selectSize(RECORD, onC2, L);
    expect([onL.size, onL.sizeSelected, onL.quantity]).toEqual(['L', 3, 1]);
    // With no rows the lookup for S finds nothing, so the size changes while the stock of 1 from L
    // is carried over.
    const unknown = selectSize({ ...RECORD, QUANTITY: [] }, onL, S);
    expect([unknown.size, unknown.quantity]).toEqual(['S', 1]);
  });
});

describe('pictures', () => {
  const addresses = (count: number, name = 'c') =>
    Array.from({ length: count }, (_, i) => `http://img/${name}${i + 1}.png`);
  // An undefined colour list leaves the IMAGEURL key out of the colour, which is what triggers the
  // fallback to the product's pictures; an empty list keeps the key and blocks it.
  const withPictures = (colour: string[] | undefined, product: string[]) => ({
    ...RECORD,
    IMAGEURL: product,
    COLOR: [color(1, 'C1', colour)],
  });

  it.each([
    ['6 colour pictures show the first 4', addresses(6), addresses(5, 'p'), addresses(4)],
    ['2 colour pictures show both', addresses(2), addresses(5, 'p'), addresses(2)],
    ['1 colour picture shows it', addresses(1), addresses(5, 'p'), addresses(1)],
    ['an empty colour list stays blank', [], addresses(5, 'p'), []],
    [
      'no colour list falls back to 5 product pictures',
      undefined,
      addresses(5, 'p'),
      addresses(4, 'p'),
    ],
    ['no colour list does not fall back to 3', undefined, addresses(3, 'p'), []],
  ])('%s', (_case, colour, product, shown) => {
    expect(detailPictures(withPictures(colour, product), 'C1')).toEqual(shown);
  });

  it('flies the first address of the one colour with the code, nothing otherwise', () => {
    expect(flyingPicture(withPictures(addresses(2), []), 'C1')).toBe('http://img/c1.png');
    // An address that does not start with http is refused, even though it is the colour's first.
    expect(flyingPicture(withPictures(['c1.png'], []), 'C1')).toBeUndefined();
    const twice = {
      ...RECORD,
      COLOR: [color(1, 'C1', addresses(1)), color(2, 'C1', addresses(1))],
    };
    // Two colours share the code C1, so neither counts as the chosen one, although both have a
    // usable address.
    expect(flyingPicture(twice, 'C1')).toBeUndefined();
  });
});

describe('price row', () => {
  it.each([
    [
      'a lower current price before the struck tag price',
      590,
      690,
      { current: 'NT$590 ', tag: 'NT$690' },
    ],
    [
      'prices of two forms that differ',
      '350.00',
      '390.00',
      { current: 'NT$350.00 ', tag: 'NT$390.00' },
    ],
    [
      'two texts of one value, compared as texts, as two prices',
      '590.00',
      '590',
      { current: 'NT$590.00 ', tag: 'NT$590' },
    ],
    ['equal prices as one amount', 590, '590', { price: 'NT$590' }],
    ['equal prices of 0 as 99999', 0, 0, { price: 'NT$99999' }],
    ['a current price of 0 under a tag price as 0', 0, 690, { current: 'NT$0 ', tag: 'NT$690' }],
  ])('shows %s', (_case, current, tag, shown) => {
    // The current price ends in a space when a tag price follows it. Only equal prices of 0 turn
    // into 99999; a 0 that differs from its tag price is shown as it is.
    expect(detailPriceRow(current, tag)).toEqual(shown);
  });
});
