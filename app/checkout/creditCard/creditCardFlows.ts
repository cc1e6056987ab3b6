/*
 * Connects six credit card requests to `CreditCardApi`: a dispatched request type makes
 * `watchRequestCreditCard` start the matching flow, built from the API call and the creators of
 * its success and failure actions. The request type stands in two places, in the flow and in its
 * `takeEvery` line, and the two must agree.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { requestFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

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

export const getCreditCardFlow = requestFlow(
  ActionTypes.GET_CREDITCARD_REQUEST,
  CreditCardApi.getCreditCard,
  getCreditCardSuccessAction,
  getCreditCardFailedAction,
  thrownItself,
);

/**
 * `takeEvery` starts this flow again for a second dispatch, even while the first insert is still
 * running.
 */
export const insertCreditCardFlow = requestFlow(
  ActionTypes.INSERT_CREDITCARD_REQUEST,
  CreditCardApi.insertCreditCard,
  insertCreditCardSuccessAction,
  insertCreditCardFailedAction,
  thrownItself,
);

export const updateCreditCardFlow = requestFlow(
  ActionTypes.UPDATE_CREDITCARD_REQUEST,
  CreditCardApi.updateCreditCard,
  updateCreditCardSuccessAction,
  updateCreditCardFailedAction,
  thrownItself,
);

export const deleteCreditCardFlow = requestFlow(
  ActionTypes.DELETE_CREDITCARD_REQUEST,
  CreditCardApi.deleteCreditCard,
  deleteCreditCardSuccessAction,
  deleteCreditCardFailedAction,
  thrownItself,
);

// The two card-authentication steps take the whole checked reply: their fields sit beside
// `content`.
export const payerSetupToAddCreditCardFlow = requestFlow(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST,
  CreditCardApi.payerSetupToAddCreditCard,
  payerSetupToAddCreditCardSuccessAction,
  payerSetupToAddCreditCardFailedAction,
  thrownItself,
);

/**
 * Follows the payer setup: `DeviceDataWindow` first posts that setup's token and waits 5 seconds
 * after the collection page's report. The step-up address and token for `StepUpWindow` come from
 * this step.
 */
export const paymentV2ToAddCreditCardFlow = requestFlow(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST,
  CreditCardApi.paymentV2ToAddCreditCard,
  paymentV2ToAddCreditCardSuccessAction,
  paymentV2ToAddCreditCardFailedAction,
  thrownItself,
);

/** Every card request runs its own flow; none cancels another. */
export function* watchRequestCreditCard() {
  // `takeEvery` forks, so `all` returns at once and the six listeners stay attached to this saga.
  // An error that escapes one flow would end the watcher and cancel the other listeners with it.
  yield all([
    takeEvery(ActionTypes.GET_CREDITCARD_REQUEST, getCreditCardFlow),
    takeEvery(ActionTypes.INSERT_CREDITCARD_REQUEST, insertCreditCardFlow),
    takeEvery(ActionTypes.UPDATE_CREDITCARD_REQUEST, updateCreditCardFlow),
    takeEvery(ActionTypes.DELETE_CREDITCARD_REQUEST, deleteCreditCardFlow),
    takeEvery(ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST, payerSetupToAddCreditCardFlow),
    takeEvery(ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST, paymentV2ToAddCreditCardFlow),
  ]);
}
