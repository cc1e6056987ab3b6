/*
 * Builds two plain request actions for the store: one wraps a bare member id in a payload record,
 * the other passes its record on unchanged.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

// Stand-ins until the login and profile creators land.
export const getMemberProfileRequest = (memberid: number | string): StoreAction => ({
  type: ActionTypes.GET_MEMBER_PROFILE_REQUEST,
  payload: { memberid },
});
export const getMemAddress = (record: { memberid: number | string }): StoreAction => ({
  type: ActionTypes.GET_MEM_ADDRESS,
  payload: record,
});
