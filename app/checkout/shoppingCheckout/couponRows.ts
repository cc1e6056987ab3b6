import { AppConfig } from '@/core/config/AppConfig';

/** One coupon row: the code as typed or read, and the last check's verdict on it. */
export interface CouponRow {
  couponCode: string;
  /** Unset: not sent since it was last changed; true accepted, false refused. */
  couponValid?: boolean;
}

export const FIRST_ROWS: CouponRow[] = [{ couponCode: '' }];

const lastOf = (rows: CouponRow[]) => rows[rows.length - 1];
const withLast = (rows: CouponRow[], row: CouponRow) => [...rows.slice(0, -1), row];

/** The last row holds the text (typed or read), not yet sent. */
export const typedIntoLast = (rows: CouponRow[], text: string) =>
  withLast(rows, { couponCode: text });

/** The codes a check sends: every filled row but one refused and not edited since. */
export const codesToSend = (rows: CouponRow[]) =>
  rows
    .filter((row) => row.couponCode !== '' && row.couponValid !== false)
    .map((row) => row.couponCode);

/**
 * After an accepted check: the last row, when the check sent its code, is valid, and a new
 * empty row follows while there are fewer than the most rows allowed.
 */
export function acceptedRows(rows: CouponRow[], sentLast: string): CouponRow[] {
  const last = lastOf(rows);
  if (last.couponCode === '' || last.couponCode !== sentLast || last.couponValid === false) {
    return rows;
  }
  const marked = withLast(rows, { ...last, couponValid: true });
  return marked.length < AppConfig.TOTAL_COUPON_VALID ? [...marked, { couponCode: '' }] : marked;
}

/** After a refused check: the last row, as it was sent, is invalid. */
export function refusedRows(rows: CouponRow[], sentLast: string): CouponRow[] {
  const last = lastOf(rows);
  return last.couponCode === sentLast ? withLast(rows, { ...last, couponValid: false }) : rows;
}
