import { placeholderWatcher } from '@/core/store/placeholderSlice';

export const watchRequestGetMemberProfile = placeholderWatcher;
