import type { CouponRecord } from './CouponRecord';

/** An issued coupon's detail with the use mark. */
export const issued = (USEYN: string) => ({ USEYN, COUPON_NO: 'VC1', COUPON_BARCODE: '%VC1' });

/** A coupon of the days given; issued and unused unless told. */
export const couponOf = (
  VALID_FRDT: string,
  VALID_TODT: string,
  DETAIL: CouponRecord['DETAIL'] | null = issued('N'),
) =>
  ({
    VALID_FRDT,
    VALID_TODT,
    DETAIL,
    PROMO_IMG1: '',
    PROMO_IMG2: '',
    PROMO_DESC1: '',
  }) as CouponRecord;
