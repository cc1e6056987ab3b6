import { placeholderSlice } from '@/core/store/placeholderSlice';

export const AddressReducer = placeholderSlice(true);
