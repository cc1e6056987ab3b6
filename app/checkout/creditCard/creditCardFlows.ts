import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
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

export const getCreditCardFlow = serviceFlow(
  CreditCardApi.getCreditCard,
  getCreditCardSuccessAction,
  getCreditCardFailedAction,
);

export const insertCreditCardFlow = serviceFlow(
  CreditCardApi.insertCreditCard,
  insertCreditCardSuccessAction,
  insertCreditCardFailedAction,
);

export const updateCreditCardFlow = serviceFlow(
  CreditCardApi.updateCreditCard,
  updateCreditCardSuccessAction,
  updateCreditCardFailedAction,
);

export const deleteCreditCardFlow = serviceFlow(
  CreditCardApi.deleteCreditCard,
  deleteCreditCardSuccessAction,
  deleteCreditCardFailedAction,
);

// The two card-authentication steps keep the whole reply: their fields sit beside `content`.
export const payerSetupToAddCreditCardFlow = serviceFlow(
  CreditCardApi.payerSetupToAddCreditCard,
  payerSetupToAddCreditCardSuccessAction,
  payerSetupToAddCreditCardFailedAction,
  true,
);

export const paymentV2ToAddCreditCardFlow = serviceFlow(
  CreditCardApi.paymentV2ToAddCreditCard,
  paymentV2ToAddCreditCardSuccessAction,
  paymentV2ToAddCreditCardFailedAction,
  true,
);

/** Every card request runs its own flow; none cancels another. */
export function* watchRequestCreditCard() {
  yield takeEvery(ActionTypes.GET_CREDITCARD_REQUEST, getCreditCardFlow);
  yield takeEvery(ActionTypes.INSERT_CREDITCARD_REQUEST, insertCreditCardFlow);
  yield takeEvery(ActionTypes.UPDATE_CREDITCARD_REQUEST, updateCreditCardFlow);
  yield takeEvery(ActionTypes.DELETE_CREDITCARD_REQUEST, deleteCreditCardFlow);
  yield takeEvery(
    ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST,
    payerSetupToAddCreditCardFlow,
  );
  yield takeEvery(ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST, paymentV2ToAddCreditCardFlow);
}
