import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

const action = (type: string, payload: unknown): StoreAction => ({ type, payload });

export const versionCheck = () => action(ActionTypes.VERSION_REQUEST, {});
export const versionSuccess = (version: unknown) =>
  action(ActionTypes.VERSION_SUCCESS, { version });
export const versionError = (error: unknown) => action(ActionTypes.VERSION_ERROR, { error });

/** The stamp of the last start-up assets request, or none on the first start. */
export const getAssetsList = (lastModified?: string | null) =>
  action(ActionTypes.ASSETS_REQUEST, { lastModified: lastModified ?? null });
export const assetsSuccess = (assets: unknown) => action(ActionTypes.ASSETS_SUCCESS, { assets });
export const assetsSuccessByResume = (assets: unknown) =>
  action(ActionTypes.ASSETS_SUCCESS_BY_RESUME, { assets });
export const assetsError = (error: unknown) => action(ActionTypes.ASSETS_ERROR, { error });

export const addressInfoCheckingRequest = () =>
  action(ActionTypes.ADDRESS_INFO_CHECKING_REQUEST, {});
export const addressInfoCheckingSuccess = (addressInfoChecking: unknown) =>
  action(ActionTypes.ADDRESS_INFO_CHECKING_SUCCESS, { addressInfoChecking });
export const addressInfoCheckingError = (error: unknown) =>
  action(ActionTypes.ADDRESS_INFO_CHECKING_ERROR, { error });

export const getListCategoryRequest = (memberid: number | string) =>
  action(ActionTypes.GET_LIST_CATEGORY_REQUEST, { memberid });
export const getListCategorySuccess = (data: unknown) =>
  action(ActionTypes.GET_LIST_CATEGORY_SUCCESS, { data });
export const getListCategoryError = (error: unknown) =>
  action(ActionTypes.GET_LIST_CATEGORY_ERROR, { error });

export const getRoadByZipCodeRequestAction = (request: { zipCode: string | number }) =>
  action(ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST, request);
export const getRoadByZipCodeSuccessAction = (data: unknown) =>
  action(ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS, { data });
export const getRoadByZipCodeErrorAction = (error: unknown) =>
  action(ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR, { error });

export const getInfoCheckingRequest = () => action(ActionTypes.GET_INFOS_CHECKING_REQUEST, {});
export const getInfosCheckingSuccessAction = (content: unknown) =>
  action(ActionTypes.GET_INFOS_CHECKING_SUCCESS, content);
export const getInfosCheckingErrorAction = (error: unknown) =>
  action(ActionTypes.GET_INFOS_CHECKING_ERROR, { error });

export const InitActions = {
  versionCheck,
  versionSuccess,
  versionError,
  getAssetsList,
  assetsSuccess,
  assetsSuccessByResume,
  assetsError,
  addressInfoCheckingRequest,
  addressInfoCheckingSuccess,
  addressInfoCheckingError,
  getListCategoryRequest,
  getListCategorySuccess,
  getListCategoryError,
  getRoadByZipCodeRequestAction,
  getRoadByZipCodeSuccessAction,
  getRoadByZipCodeErrorAction,
  getInfoCheckingRequest,
  getInfosCheckingSuccessAction,
  getInfosCheckingErrorAction,
};
