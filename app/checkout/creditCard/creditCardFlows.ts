import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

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

export function* getCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_CREDITCARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.getCreditCard,
    body: payload,
    success: getCreditCardSuccessAction,
    failure: getCreditCardFailedAction,
    fromThrown: thrownItself,
  });
}

export function* insertCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.INSERT_CREDITCARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.insertCreditCard,
    body: payload,
    success: insertCreditCardSuccessAction,
    failure: insertCreditCardFailedAction,
    fromThrown: thrownItself,
  });
}

export function* updateCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.UPDATE_CREDITCARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.updateCreditCard,
    body: payload,
    success: updateCreditCardSuccessAction,
    failure: updateCreditCardFailedAction,
    fromThrown: thrownItself,
  });
}

export function* deleteCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.DELETE_CREDITCARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.deleteCreditCard,
    body: payload,
    success: deleteCreditCardSuccessAction,
    failure: deleteCreditCardFailedAction,
    fromThrown: thrownItself,
  });
}

// The two card-authentication steps take the whole checked reply: their fields sit beside
// `content`.
export function* payerSetupToAddCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.payerSetupToAddCreditCard,
    body: payload,
    success: payerSetupToAddCreditCardSuccessAction,
    failure: payerSetupToAddCreditCardFailedAction,
    fromThrown: thrownItself,
  });
}

export function* paymentV2ToAddCreditCardFlow({
  payload,
}: ActionOf<typeof ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST>) {
  yield* serviceFlow({
    post: CreditCardApi.paymentV2ToAddCreditCard,
    body: payload,
    success: paymentV2ToAddCreditCardSuccessAction,
    failure: paymentV2ToAddCreditCardFailedAction,
    fromThrown: thrownItself,
  });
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
