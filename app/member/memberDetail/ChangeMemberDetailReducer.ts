import { formSlice } from '@/core/store/formSlice';
import { placeholderSlice } from '@/core/store/placeholderSlice';

export const ChangeMemberDetailReducer = formSlice(
  'ChangeMemberDetailReducer',
  placeholderSlice(true),
);
