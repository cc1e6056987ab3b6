import { ApiClient } from '@/core/api/ApiClient';

export type CouponListBody = { memberid: number | string };

export type CouponUpdateBody = { memberid: number | string; couponCode: string };

const api = new ApiClient();

export const CouponApi = {
  getCouponList: (body: CouponListBody) => api._postPromise('getCoupon', body),
  updateCoupon: (body: CouponUpdateBody) => api._postPromise('updateCoupon', body),
};
