import { placeholderSlice } from '@/core/store/placeholderSlice';

export const CreditCardReducer = placeholderSlice(true);
