/*
 * Checks the label keys chosen for a sale and the signs put before its points. The label cases are
 * followed through to the zh texts, so a key missing from that language fails as well as a wrongly
 * chosen one.
 */
import { describe, expect, it } from 'vitest';

import { DefaultLanguageList } from '@/core/i18n/DefaultLanguageList';

import { earnedPointText, salesLabels, usedPointText } from './salesLabels';
import type { SalesRecord } from './SalesRecord';

const zh = DefaultLanguageList.LanguageList.zh;
/**
 * The cast allows a record with just the two fields that salesLabels reads.
 */
const record = (TRANSTYPE: string, PURCHASESHOP: string) =>
  ({ TRANSTYPE, PURCHASESHOP }) as SalesRecord;
const texts = (keys: { store: string; type: string; used: string }) =>
  [keys.store, keys.type, keys.used].map((key) => (key ? zh[key] : ''));

describe('labels of a sale', () => {
  // "VTWWEBA" counts as another store because the code must match exactly, not by its beginning,
  // and "sl" is unknown because case matters.
  it.each([
    ['SL', 'VTWWEB', ['網路商店', '存入', '使用']],
    ['RF', 'VTWWEB', ['網路商店', '存入', '使用']],
    ['AD', 'VTWWEB', ['調整', '調整', '調整']],
    ['EX', 'VTWWEB', ['到期', '到期', '到期']],
    ['SL', 'TPE012', ['實體店面', '存入', '使用']],
    ['RF', 'VTWWEBA', ['實體店面', '存入', '使用']],
    ['AD', 'OFFICE', ['OFFICE', '調整', '調整']],
    ['EX', 'OFFICE', ['使用期限', '到期', '到期']],
    ['XX', 'VTWWEB', ['', '', '']],
    ['sl', 'VTWWEB', ['', '', '']],
  ])('%s at %s reads %j', (type, shop, expected) => {
    expect(texts(salesLabels(record(type, shop)))).toEqual(expected);
  });

  it('names the keys by store kind and type', () => {
    expect(salesLabels(record('RF', 'VTWWEB'))).toEqual({
      store: 'VTWWEBStore_RF',
      type: 'transType_RF',
      used: 'usedPoint_RF',
    });
  });
});

describe('signs of the points', () => {
  // Zero belongs to the plus side.
  it.each([
    [120, '+120'],
    [0, '+0'],
    [-30, '-30'],
  ])('earned %s shows as %s', (earned, text) => {
    expect(earnedPointText(earned)).toBe(text);
  });

  it.each([
    [50, '-50'],
    [-50, '+50'],
  ])('used %s shows as %s', (used, text) => {
    expect(usedPointText(used)).toBe(text);
  });
});
