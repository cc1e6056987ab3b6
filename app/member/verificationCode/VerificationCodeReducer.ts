import { placeholderSlice } from '@/core/store/placeholderSlice';

export const VerificationCodeReducer = placeholderSlice(false);
