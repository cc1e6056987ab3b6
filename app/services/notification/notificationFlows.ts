import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestNotification = placeholderWatcher;
