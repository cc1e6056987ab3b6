import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestLogin = placeholderWatcher;
