import { placeholderSlice } from '@/core/store/placeholderSlice';

export const CSReducer = placeholderSlice(true);
