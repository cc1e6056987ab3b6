import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestForgetPasswordAction = placeholderWatcher;
