import { ActionTypes } from '@/core/store/ActionTypes';
import type { SliceKey, StoreAction } from '@/core/store/StoreAction';

import type { CategoryRecord, ImageList, ScannedShopCode } from './CommonRecords';

/** A field-validation action for the form slice named by `sliceKey`, or for every form slice. */
const validation =
  (type: string, field: string) =>
  (value: string, sliceKey?: SliceKey): StoreAction => ({
    type,
    payload: { [field]: value },
    ...(sliceKey ? { meta: { name: sliceKey } } : {}),
  });

export const validatePhone = validation(ActionTypes.VALIDATE_PHONE, 'phone');
export const validateXfGrade = validation(ActionTypes.VALIDATE_XF_GRADE, 'xfGrade');
export const validateEmail = validation(ActionTypes.VALIDATE_EMAIL, 'email');
export const validateUsername = validation(ActionTypes.VALIDATE_USERNAME, 'username');
export const validateFirstname = validation(ActionTypes.VALIDATE_FIRSTNAME, 'firstname');
export const validateLastname = validation(ActionTypes.VALIDATE_LASTNAME, 'lastname');
export const validatePassword = validation(ActionTypes.VALIDATE_PASSWORD, 'password');
export const validateConfirmPassword = validation(
  ActionTypes.VALIDATE_CONFIRM_PASSWORD,
  'confirmPassword',
);

export const setPersistentImageList = (
  persistentImageList: ImageList | null | undefined,
): StoreAction => ({
  type: ActionTypes.SET_PERSISTENT_IMAGE_LIST,
  payload: { persistentImageList },
});

export const setCategoryTitleAction = (title: string): StoreAction => ({
  type: ActionTypes.SET_CATEGORY_TITLE,
  payload: { data: title },
});

export const setSelectedCategoryAction = (category: CategoryRecord): StoreAction => ({
  type: ActionTypes.SET_SELECTED_CATEGORY,
  payload: { data: category },
});

export const setShopCode = (shop: ScannedShopCode): StoreAction => ({
  type: ActionTypes.SET_SHOP_CODE,
  payload: shop,
});

export const CommonActions = {
  validatePhone,
  validateXfGrade,
  validateEmail,
  validateUsername,
  validateFirstname,
  validateLastname,
  validatePassword,
  validateConfirmPassword,
  setPersistentImageList,
  setCategoryTitleAction,
  setSelectedCategoryAction,
  setShopCode,
};
