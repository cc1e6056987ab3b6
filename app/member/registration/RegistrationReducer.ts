import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const RegistrationReducer = formSlice('RegistrationReducer', placeholderSlice(false));
