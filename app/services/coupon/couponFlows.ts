import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestCouponList = placeholderWatcher;
