import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestPoint = placeholderWatcher;
