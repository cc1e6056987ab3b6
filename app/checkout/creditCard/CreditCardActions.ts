import { errorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type {
  CardEnrolResult,
  CardPayerSetupRequest,
  CardPaymentRequest,
  CardSaveRequest,
  CardSaveResult,
  CreditCardRecord,
  PayerSetupResult,
} from './CreditCardRecord';

const cardListAction =
  (type: string) =>
  (creditCard: CreditCardRecord[]): StoreAction => ({ type, payload: { creditCard } });

const saveResultAction =
  (type: string) =>
  (data: CardSaveResult): StoreAction => ({ type, payload: { data } });

export const getCreditCardRequest = (memberid: number): StoreAction => ({
  type: ActionTypes.GET_CREDITCARD_REQUEST,
  payload: { memberid },
});

export const getCreditCardSuccessAction = cardListAction(ActionTypes.GET_CREDITCARD_SUCCESS);

export const getCreditCardFailedAction = errorCreator(ActionTypes.GET_CREDITCARD_ERROR);

export const insertCreditCardRequest = payloadCreator<CardSaveRequest>(
  ActionTypes.INSERT_CREDITCARD_REQUEST,
);

export const insertCreditCardSuccessAction = saveResultAction(
  ActionTypes.INSERT_CREDITCARD_SUCCESS,
);

export const insertCreditCardFailedAction = errorCreator(ActionTypes.INSERT_CREDITCARD_ERROR);

export const updateCreditCardRequest = payloadCreator<CardSaveRequest>(
  ActionTypes.UPDATE_CREDITCARD_REQUEST,
);

export const updateCreditCardSuccessAction = saveResultAction(
  ActionTypes.UPDATE_CREDITCARD_SUCCESS,
);

export const updateCreditCardFailedAction = errorCreator(ActionTypes.UPDATE_CREDITCARD_ERROR);

export const deleteCreditCardRequest = payloadCreator<{ memberid: number; cardNumber: string }>(
  ActionTypes.DELETE_CREDITCARD_REQUEST,
);

export const deleteCreditCardSuccessAction = cardListAction(ActionTypes.DELETE_CREDITCARD_SUCCESS);

export const deleteCreditCardFailedAction = errorCreator(ActionTypes.DELETE_CREDITCARD_ERROR);

export const payerSetupToAddCreditCardRequest = payloadCreator<CardPayerSetupRequest>(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST,
);

export const payerSetupToAddCreditCardSuccessAction = payloadCreator<PayerSetupResult>(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS,
);

export const payerSetupToAddCreditCardFailedAction = errorCreator(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR,
);

export const paymentV2ToAddCreditCardRequest = payloadCreator<CardPaymentRequest>(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST,
);

export const paymentV2ToAddCreditCardSuccessAction = payloadCreator<CardEnrolResult>(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS,
);

export const paymentV2ToAddCreditCardFailedAction = errorCreator(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR,
);

export const setEditPageTitle = (pageTitle: string): StoreAction => ({
  type: ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE,
  payload: { pageTitle },
});
