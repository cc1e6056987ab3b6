import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const ResetPasswordReducer = formSlice('ResetPasswordReducer', placeholderSlice(false));
