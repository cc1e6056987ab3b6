import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const ChangePasswordReducer = formSlice('ChangePasswordReducer', placeholderSlice(true));
