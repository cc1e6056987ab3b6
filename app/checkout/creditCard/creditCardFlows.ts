import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself, wholeReply } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  deleteCreditCardFailedAction,
  deleteCreditCardSuccessAction,
  getCreditCardFailedAction,
  getCreditCardSuccessAction,
  insertCreditCardFailedAction,
  insertCreditCardSuccessAction,
  payerSetupToAddCreditCardFailedAction,
  payerSetupToAddCreditCardSuccessAction,
  paymentV2ToAddCreditCardFailedAction,
  paymentV2ToAddCreditCardSuccessAction,
  updateCreditCardFailedAction,
  updateCreditCardSuccessAction,
} from './CreditCardActions';
import { CreditCardApi } from './CreditCardApi';

export function* getCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.getCreditCard,
    payload,
    getCreditCardSuccessAction,
    getCreditCardFailedAction,
    thrownItself,
  );
}

export function* insertCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.insertCreditCard,
    payload,
    insertCreditCardSuccessAction,
    insertCreditCardFailedAction,
    thrownItself,
  );
}

export function* updateCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.updateCreditCard,
    payload,
    updateCreditCardSuccessAction,
    updateCreditCardFailedAction,
    thrownItself,
  );
}

export function* deleteCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.deleteCreditCard,
    payload,
    deleteCreditCardSuccessAction,
    deleteCreditCardFailedAction,
    thrownItself,
  );
}

// The two card-authentication steps keep the whole reply: their fields sit beside `content`.
export function* payerSetupToAddCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.payerSetupToAddCreditCard,
    payload,
    payerSetupToAddCreditCardSuccessAction,
    payerSetupToAddCreditCardFailedAction,
    thrownItself,
    wholeReply,
  );
}

export function* paymentV2ToAddCreditCardFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    CreditCardApi.paymentV2ToAddCreditCard,
    payload,
    paymentV2ToAddCreditCardSuccessAction,
    paymentV2ToAddCreditCardFailedAction,
    thrownItself,
    wholeReply,
  );
}

/** Every card request runs its own flow; none cancels another. */
export function* watchRequestCreditCard() {
  yield all([
    takeEvery(ActionTypes.GET_CREDITCARD_REQUEST, getCreditCardFlow),
    takeEvery(ActionTypes.INSERT_CREDITCARD_REQUEST, insertCreditCardFlow),
    takeEvery(ActionTypes.UPDATE_CREDITCARD_REQUEST, updateCreditCardFlow),
    takeEvery(ActionTypes.DELETE_CREDITCARD_REQUEST, deleteCreditCardFlow),
    takeEvery(ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST, payerSetupToAddCreditCardFlow),
    takeEvery(ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST, paymentV2ToAddCreditCardFlow),
  ]);
}
