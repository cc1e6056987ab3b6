import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestGetVerificationCode = placeholderWatcher;
