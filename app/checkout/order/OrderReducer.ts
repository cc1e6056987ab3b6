import { placeholderSlice } from '@/core/store/placeholderSlice';

export const OrderReducer = placeholderSlice(true);
