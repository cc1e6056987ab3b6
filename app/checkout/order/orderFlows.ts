import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestOrder = placeholderWatcher;
