import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';

import type { SalesRecord } from './SalesRecord';

const WEB_STORE = 'VTWWEB';
const TRANS_TYPES = ['SL', 'RF', 'AD', 'EX'];

export interface SalesLabels {
  /** Text keys; empty for a transaction type outside the four. */
  store: string;
  type: string;
  used: string;
}

/** The text keys that name a record's store, transaction type and used points. */
export function salesLabels({ TRANSTYPE, PURCHASESHOP }: SalesRecord): SalesLabels {
  if (!TRANS_TYPES.includes(TRANSTYPE)) return { store: '', type: '', used: '' };
  const store = PURCHASESHOP === WEB_STORE ? 'VTWWEBStore' : 'otherStore';
  return {
    store: `${store}_${TRANSTYPE}`,
    type: `transType_${TRANSTYPE}`,
    used: `usedPoint_${TRANSTYPE}`,
  };
}

/** The text of a label's key; an empty key (a transaction type outside the four) reads empty. */
export const labelText = (key: string) => (key ? Translation.t(key) : '');

/** Earned points with their sign: "+" before 0 and above; a negative value has its own minus. */
export function earnedPointText(earned: number): string {
  const value = Number(earned);
  return value >= 0 ? `+${value}` : String(value);
}

/** Used points are taken off: 50 reads "-50", and a returned −50 reads "+50". */
export function usedPointText(used: number): string {
  const value = Number(used);
  return value < 0 ? `+${-value}` : `-${value}`;
}

/** A date text of the service, read by the date library's default parsing. */
export const serviceDay = (text: string, pattern: string) => LocalizedDate(text).format(pattern);
