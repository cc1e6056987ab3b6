import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestRegistration = placeholderWatcher;
