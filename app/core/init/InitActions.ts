/*
 * Builds the plain actions that start and end six start-up exchanges: app version, assets, address
 * switch, categories, roads by postal code and feature switches. A request creator's action is
 * dispatched to start a flow, and the flow answers with the success or error creator of the same
 * exchange. The payload shapes are merged into the store's shared map first, so `ActionOf` can
 * give a payload type from the action type alone. Nothing here holds state or calls the service.
 */
import type { InfoCheckSwitch, RoadList } from '@/core/common/CommonRecords';
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import type { AssetsRecord, CategoryList, InfosCheckingRecord, VersionRecord } from './InitRecords';

/**
 * Declaration merging adds these entries to the store module's own `PayloadMap`. `EmptyPayload`
 * needs no import, because names exported by the augmented module are in scope inside this block.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.VERSION_REQUEST]: EmptyPayload;
    [ActionTypes.VERSION_SUCCESS]: { version: VersionRecord };
    [ActionTypes.VERSION_ERROR]: { error: unknown };
    [ActionTypes.ASSETS_REQUEST]: { lastModified: string | null };
    [ActionTypes.ASSETS_SUCCESS]: { assets: AssetsRecord };
    [ActionTypes.ASSETS_SUCCESS_BY_RESUME]: { assets: AssetsRecord };
    [ActionTypes.ASSETS_ERROR]: { error: unknown };
    [ActionTypes.ADDRESS_INFO_CHECKING_REQUEST]: EmptyPayload;
    [ActionTypes.ADDRESS_INFO_CHECKING_SUCCESS]: {
      /**
       * The reply schema lets this switch be absent, so a success may carry no switch at all;
       * readers must handle null and undefined.
       */
      addressInfoChecking: InfoCheckSwitch | null | undefined;
    };
    [ActionTypes.ADDRESS_INFO_CHECKING_ERROR]: { error: unknown };
    [ActionTypes.GET_LIST_CATEGORY_REQUEST]: { memberid: number | string };
    [ActionTypes.GET_LIST_CATEGORY_SUCCESS]: { data: CategoryList };
    [ActionTypes.GET_LIST_CATEGORY_ERROR]: { error: unknown };
    [ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST]: { zipCode: string | number };
    [ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS]: { data: RoadList };
    [ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR]: { error: unknown };
    [ActionTypes.GET_INFOS_CHECKING_REQUEST]: EmptyPayload;
    /**
     * The record is the whole payload here, not wrapped in a field as in the other success
     * actions, so its creator is built with `payloadCreator`.
     */
    [ActionTypes.GET_INFOS_CHECKING_SUCCESS]: InfosCheckingRecord;
    [ActionTypes.GET_INFOS_CHECKING_ERROR]: { error: unknown };
  }
}

export const versionCheck = (): ActionOf<typeof ActionTypes.VERSION_REQUEST> => ({
  type: ActionTypes.VERSION_REQUEST,
  payload: {},
});
export const versionSuccess = fieldCreator(ActionTypes.VERSION_SUCCESS, 'version');
export const versionError = errorCreator(ActionTypes.VERSION_ERROR);

/** The stamp of the last start-up assets request, or none on the first start. */
export const getAssetsList = (
  lastModified?: string | null,
): ActionOf<typeof ActionTypes.ASSETS_REQUEST> => ({
  type: ActionTypes.ASSETS_REQUEST,
  payload: { lastModified: lastModified ?? null },
});
export const assetsSuccess = fieldCreator(ActionTypes.ASSETS_SUCCESS, 'assets');
/**
 * Carries the same payload as `assetsSuccess` under a type of its own. `assetsFlow` answers with
 * `assetsSuccess` only, so code that listens for one type does not see the other.
 */
export const assetsSuccessByResume = fieldCreator(ActionTypes.ASSETS_SUCCESS_BY_RESUME, 'assets');
export const assetsError = errorCreator(ActionTypes.ASSETS_ERROR);

export const addressInfoCheckingRequest = (): ActionOf<
  typeof ActionTypes.ADDRESS_INFO_CHECKING_REQUEST
> => ({ type: ActionTypes.ADDRESS_INFO_CHECKING_REQUEST, payload: {} });
export const addressInfoCheckingSuccess = fieldCreator(
  ActionTypes.ADDRESS_INFO_CHECKING_SUCCESS,
  'addressInfoChecking',
);
export const addressInfoCheckingError = errorCreator(ActionTypes.ADDRESS_INFO_CHECKING_ERROR);

/**
 * Takes the bare member id and wraps it: `getListCategoryRequest(-1)` has the payload `{ memberid:
 * -1 }`.
 */
export const getListCategoryRequest = fieldCreator(
  ActionTypes.GET_LIST_CATEGORY_REQUEST,
  'memberid',
);
export const getListCategorySuccess = fieldCreator(ActionTypes.GET_LIST_CATEGORY_SUCCESS, 'data');
export const getListCategoryError = errorCreator(ActionTypes.GET_LIST_CATEGORY_ERROR);

/**
 * Takes the finished payload object, unlike the category request: call it with `{ zipCode: 100 }`,
 * not with `100`.
 */
export const getRoadByZipCodeRequestAction = payloadCreator(
  ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST,
);
export const getRoadByZipCodeSuccessAction = fieldCreator(
  ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS,
  'data',
);
export const getRoadByZipCodeErrorAction = errorCreator(ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR);

export const getInfoCheckingRequest = (): ActionOf<
  typeof ActionTypes.GET_INFOS_CHECKING_REQUEST
> => ({ type: ActionTypes.GET_INFOS_CHECKING_REQUEST, payload: {} });
export const getInfosCheckingSuccessAction = payloadCreator(ActionTypes.GET_INFOS_CHECKING_SUCCESS);
export const getInfosCheckingErrorAction = errorCreator(ActionTypes.GET_INFOS_CHECKING_ERROR);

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
