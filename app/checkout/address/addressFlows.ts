import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestAddress = placeholderWatcher;
