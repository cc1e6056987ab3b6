import { type InfoCheckSwitch, isSwitchOn } from '@/core/common/CommonRecords';
import { hundredths } from '@/core/common/money';
import type { GiftInfo, Price } from '@/shopping/state/ShoppingRecords';

import type { GiftChoice } from './GiftChoice';

export type GiftLine = GiftInfo['detail'][number];

/** The sum of price times quantity over the lines, written as a plain number. */
export function cartTotal(lines: { CURRENT_PRICE: Price; SHOPPINGCART_QTY?: number }[]): string {
  const sum = lines.reduce(
    (total, line) =>
      total + hundredths(line.CURRENT_PRICE) * (parseInt(String(line.SHOPPINGCART_QTY), 10) || 0),
    0,
  );
  return String(sum / 100);
}

/** The quantity a gift row shows: its `QTY`, capped by its promotion's `LIMITCOUNT` when on. */
export function giftQuantity(
  line: GiftLine,
  header: GiftInfo['header'],
  limitSwitch: InfoCheckSwitch | null | undefined,
): number {
  const offered = Number(line.QTY);
  if (!isSwitchOn(limitSwitch)) return offered;
  const caps = header.filter((row) => String(row.PROMOTIONID) === String(line.PROMOTIONID));
  return caps.length ? Math.min(caps[caps.length - 1].LIMITCOUNT, offered) : offered;
}

export const sameGift = (a: GiftChoice, b: GiftChoice) =>
  a.BARCODE === b.BARCODE && String(a.PROMOTIONID) === String(b.PROMOTIONID);

/** Unticks a ticked gift, else ticks it at the end of the list. */
export function toggleGift(ticked: GiftChoice[], line: GiftChoice): GiftChoice[] {
  const choice = { BARCODE: line.BARCODE, PROMOTIONID: line.PROMOTIONID };
  return ticked.some((entry) => sameGift(entry, choice))
    ? ticked.filter((entry) => !sameGift(entry, choice))
    : [...ticked, choice];
}
