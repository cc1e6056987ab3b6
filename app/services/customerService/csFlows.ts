import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestSendCSEmail = placeholderWatcher;
