import { placeholderSlice } from '@/core/store/placeholderSlice';

export const CouponReducer = placeholderSlice(true);
