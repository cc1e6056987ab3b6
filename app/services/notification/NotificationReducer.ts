import { placeholderSlice } from '@/core/store/placeholderSlice';

export const NotificationReducer = placeholderSlice(true);
