import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestCreditCard = placeholderWatcher;
