import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestChangePassword = placeholderWatcher;
