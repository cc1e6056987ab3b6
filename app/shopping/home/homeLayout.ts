import type { InfoCheckSwitch } from '@/core/common/CommonRecords';
import { Translation } from '@/core/i18n/Translation';
import { scale } from '@/ui/theme/Metrics';

/** Products per home row when the switches give no count. */
const DEFAULT_ROW_LIMIT = 8;
/** A strip text longer than this scrolls. */
export const STILL_TEXT_LENGTH = 50;

const countOf = (itemNo: InfoCheckSwitch | null | undefined): number | undefined => {
  const count = Number(itemNo?.enable);
  return itemNo?.enable !== undefined && Number.isInteger(count) && count >= 0 ? count : undefined;
};

/** How many products each home row asks for: the switches' count, unless none or 0. */
export const rowLimit = (itemNo: InfoCheckSwitch | null | undefined): number =>
  countOf(itemNo) || DEFAULT_ROW_LIMIT;

/** The cards a home row or collection grid draws: all while the switches give no count. */
export function shownCards<T>(products: T[], itemNo: InfoCheckSwitch | null | undefined): T[] {
  const count = countOf(itemNo);
  return count === undefined ? products : products.slice(0, count);
}

/** Columns of the category grid: fewer than 5 categories take 2, more than 6 take 4, else 3. */
export const categoryColumns = (count: number): number => (count < 5 ? 2 : count > 6 ? 4 : 3);

/** Banner height: a lone banner is higher. */
export const bannerHeight = (count: number): number => scale(count > 1 ? 350 : 380);

/** An advertising address naming an html page, by the part after its last "."; else a picture. */
export function isAdvertisingPage(address: string): boolean {
  const point = address.lastIndexOf('.');
  return point >= 0 && address.slice(point + 1) === 'html';
}

/** The text of a key that only the service's text list holds; empty while it holds none. */
export const serviceText = (key: string | undefined): string =>
  key && Translation.has(key) ? Translation.t(key) : '';
