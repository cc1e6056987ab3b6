/*
 * Posts the two coupon requests through one shared client, giving it the body unchanged and a
 * schema for the reply: coupon records for the list, anything for an update.
 */
import { array, unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { CouponReply } from './CouponRecord';

export type CouponListBody = { memberid: number | string };

export type CouponUpdateBody = { memberid: number | string; couponCode: string };

const api = new ApiClient();

export const CouponApi = {
  getCouponList: (body: CouponListBody) => api.post('getCoupon', body, array(CouponReply)),
  // Only the status of a redemption report counts.
  updateCoupon: (body: CouponUpdateBody) => api.post('updateCoupon', body, unknown()),
};
