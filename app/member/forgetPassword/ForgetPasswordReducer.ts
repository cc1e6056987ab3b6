import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const ForgetPasswordReducer = formSlice('ForgetPasswordReducer', placeholderSlice(false));
