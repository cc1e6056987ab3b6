import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestRetail = placeholderWatcher;
