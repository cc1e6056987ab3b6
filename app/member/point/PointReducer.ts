import { placeholderSlice } from '@/core/store/placeholderSlice';

export const PointReducer = placeholderSlice(true);
