import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestInit = placeholderWatcher;
