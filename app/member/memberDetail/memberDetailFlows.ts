import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestChangeMemberDetail = placeholderWatcher;
