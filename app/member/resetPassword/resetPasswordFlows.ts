import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestResetPassword = placeholderWatcher;
