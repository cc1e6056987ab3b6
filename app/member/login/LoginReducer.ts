import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const LoginReducer = formSlice('LoginReducer', placeholderSlice(true));
