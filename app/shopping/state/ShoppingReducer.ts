import { placeholderSlice } from '@/core/store/placeholderSlice';

export const ShoppingReducer = placeholderSlice(true);
