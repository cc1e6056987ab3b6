/*
 * Builds the store actions for form validation, the picture list, the chosen category and the
 * scanned shop, and declares the payload type of each. The declarations merge into the store's
 * `PayloadMap`, and the creators below are made from the same action types. Validation creators
 * take an optional slice key that narrows the action to one form; the others take just their
 * value.
 */
import { fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { type ActionType, ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf, SliceKey } from '@/core/store/StoreAction';

import type { CategoryRecord, ImageList, ScannedShopCode } from './CommonRecords';

declare module '@/core/store/StoreAction' {
  // Merging exists for the type checker only and adds nothing at run time. A key declared here and
  // in another merged block must have the same type in both.
  interface PayloadMap {
    [ActionTypes.VALIDATE_PHONE]: { phone: string };
    [ActionTypes.VALIDATE_XF_GRADE]: { xfGrade: string };
    [ActionTypes.VALIDATE_EMAIL]: { email: string };
    [ActionTypes.VALIDATE_USERNAME]: { username: string };
    [ActionTypes.VALIDATE_FIRSTNAME]: { firstname: string };
    [ActionTypes.VALIDATE_LASTNAME]: { lastname: string };
    [ActionTypes.VALIDATE_PASSWORD]: { password: string };
    [ActionTypes.VALIDATE_CONFIRM_PASSWORD]: { confirmPassword: string };
    [ActionTypes.SET_PERSISTENT_IMAGE_LIST]: { persistentImageList: ImageList | null | undefined };
    [ActionTypes.SET_CATEGORY_TITLE]: { data: string };
    [ActionTypes.SET_SELECTED_CATEGORY]: { data: CategoryRecord };
    /**
     * The payload is the record itself, not wrapped in a field as in the entries above.
     */
    [ActionTypes.SET_SHOP_CODE]: ScannedShopCode;
  }
}

/** A field-validation action for the form slice named by `sliceKey`, or for every form slice. */
const validation =
  <T extends ActionType>(create: (value: string) => ActionOf<T>) =>
  (value: string, sliceKey?: SliceKey): ActionOf<T> => ({
    ...create(value),
    ...(sliceKey ? { meta: { name: sliceKey } } : {}),
  });

/**
 * `validatePhone('123')` yields an action without any `meta` property; with a slice key as second
 * argument, the same action also carries `meta: { name: sliceKey }`. The field name given here
 * must match the one declared for the action type in `PayloadMap`.
 */
export const validatePhone = validation(fieldCreator(ActionTypes.VALIDATE_PHONE, 'phone'));
export const validateXfGrade = validation(fieldCreator(ActionTypes.VALIDATE_XF_GRADE, 'xfGrade'));
export const validateEmail = validation(fieldCreator(ActionTypes.VALIDATE_EMAIL, 'email'));
export const validateUsername = validation(fieldCreator(ActionTypes.VALIDATE_USERNAME, 'username'));
export const validateFirstname = validation(
  fieldCreator(ActionTypes.VALIDATE_FIRSTNAME, 'firstname'),
);
export const validateLastname = validation(fieldCreator(ActionTypes.VALIDATE_LASTNAME, 'lastname'));
export const validatePassword = validation(fieldCreator(ActionTypes.VALIDATE_PASSWORD, 'password'));
/**
 * Carries the confirmation alone, so whatever compares it with the password must get the password
 * elsewhere.
 */
export const validateConfirmPassword = validation(
  fieldCreator(ActionTypes.VALIDATE_CONFIRM_PASSWORD, 'confirmPassword'),
);

/**
 * Null and undefined are accepted as well as a list, so a reader of this payload must allow for a
 * missing list.
 */
export const setPersistentImageList = fieldCreator(
  ActionTypes.SET_PERSISTENT_IMAGE_LIST,
  'persistentImageList',
);

export const setCategoryTitleAction = fieldCreator(ActionTypes.SET_CATEGORY_TITLE, 'data');

/**
 * Shares the field name `data` with the title action, but holds a whole category record where that
 * one holds a text.
 */
export const setSelectedCategoryAction = fieldCreator(ActionTypes.SET_SELECTED_CATEGORY, 'data');

export const setShopCode = payloadCreator(ActionTypes.SET_SHOP_CODE);

/**
 * Holds the same functions as the single exports, so either way of importing gives the same
 * creator. The list is kept by hand: a new creator must be added here too.
 */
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
