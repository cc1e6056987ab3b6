import { placeholderSlice } from '@/core/store/placeholderSlice';

export const RetailReducer = placeholderSlice(true);
