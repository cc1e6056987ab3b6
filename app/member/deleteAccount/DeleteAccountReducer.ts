import { placeholderSlice } from '@/core/store/placeholderSlice';

export const DeleteAccountReducer = placeholderSlice(false);
