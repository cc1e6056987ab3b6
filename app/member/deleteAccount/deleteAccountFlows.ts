import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestDeleteAccount = placeholderWatcher;
