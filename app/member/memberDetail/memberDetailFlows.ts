import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { asyncMemberAddress } from '@/checkout/address/AddressActions';
import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf, requestFlow, serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppState } from '@/core/store/AppState';
import type { ActionOf, StoreAction } from '@/core/store/StoreAction';

import {
  changeEmailVerifyErrorAction,
  changeEmailVerifySuccessAction,
  changeMemberDetailErrorAction,
  changeMemberDetailSuccesAction,
  changeMobileVerifyErrorAction,
  changeMobileVerifySuccessAction,
  checkXfGradeErrorAction,
  checkXfGradeSuccessAction,
} from './ChangeMemberDetailActions';
import { type CarrierCheckReply, ChangeMemberDetailApi } from './ChangeMemberDetailApi';

/** A save hands the saved record itself on, to the member record and to the address list. */
export function* changeMemberDetailFlow({
  payload: memberDetail,
}: ActionOf<typeof ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST>): SagaIterator {
  try {
    const reply: ApiResponse = yield call(ChangeMemberDetailApi.changeMemberDetail, memberDetail);
    // Taken before the test: with an unread content, its type guard leaves a failure no type.
    const { content } = reply;
    if (isSuccess(reply)) {
      yield put(changeMemberDetailSuccesAction(memberDetail));
      yield put(asyncMemberAddress(memberDetail));
    } else {
      yield put(changeMemberDetailErrorAction(content));
    }
  } catch (thrown) {
    yield put(changeMemberDetailErrorAction(contentOf(thrown)));
  }
}

export const changeEmailVerifyFlow = requestFlow(
  ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST,
  ChangeMemberDetailApi.changeEmailVerify,
  changeEmailVerifySuccessAction,
  changeEmailVerifyErrorAction,
);

export function* changeMobileVerifyFlow({
  payload,
}: ActionOf<typeof ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST>) {
  yield* serviceFlow({
    post: ChangeMemberDetailApi.changeMobileVerify,
    body: payload,
    success: changeMobileVerifySuccessAction,
    failure: changeMobileVerifyErrorAction,
    fromReply: (reply) => reply.content.veriCode,
  });
}

const carrierField = (state: AppState) => state.ChangeMemberDetailReducer.xfGrade;

/**
 * A "no" from the site gives the error action with the reply, a failed check with what the
 * failure carries. Checks may answer in any order: only the one for the text now in the field
 * is passed on.
 */
export function* checkXfGradeFlow({
  payload,
}: ActionOf<typeof ActionTypes.CHECK_XF_GRADE_REQUEST>): SagaIterator {
  const carrier = payload.xfGrade;
  let outcome: StoreAction;
  try {
    const reply: CarrierCheckReply = yield call(ChangeMemberDetailApi.checkGfGrade, carrier);
    outcome =
      reply.isExist === 'Y' ? checkXfGradeSuccessAction(reply) : checkXfGradeErrorAction(reply);
  } catch (thrown) {
    outcome = checkXfGradeErrorAction(contentOf(thrown));
  }
  if ((yield select(carrierField)) === carrier) yield put(outcome);
}

/** Every request runs its own flow. */
export function* watchRequestChangeMemberDetail() {
  yield all([
    takeEvery(ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST, changeMemberDetailFlow),
    takeEvery(ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST, changeEmailVerifyFlow),
    takeEvery(ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST, changeMobileVerifyFlow),
    takeEvery(ActionTypes.CHECK_XF_GRADE_REQUEST, checkXfGradeFlow),
  ]);
}
