import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestShopping = placeholderWatcher;
