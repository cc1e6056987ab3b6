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

export const getCreditCardRequest = (memberid: number): StoreAction => ({
  type: ActionTypes.GET_CREDITCARD_REQUEST,
  payload: { memberid },
});

export const getCreditCardSuccessAction = (creditCard: CreditCardRecord[]): StoreAction => ({
  type: ActionTypes.GET_CREDITCARD_SUCCESS,
  payload: { creditCard },
});

export const getCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.GET_CREDITCARD_ERROR,
  payload: { error },
});

export const insertCreditCardRequest = (request: CardSaveRequest): StoreAction => ({
  type: ActionTypes.INSERT_CREDITCARD_REQUEST,
  payload: request,
});

export const insertCreditCardSuccessAction = (data: CardSaveResult): StoreAction => ({
  type: ActionTypes.INSERT_CREDITCARD_SUCCESS,
  payload: { data },
});

export const insertCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.INSERT_CREDITCARD_ERROR,
  payload: { error },
});

export const updateCreditCardRequest = (request: CardSaveRequest): StoreAction => ({
  type: ActionTypes.UPDATE_CREDITCARD_REQUEST,
  payload: request,
});

export const updateCreditCardSuccessAction = (data: CardSaveResult): StoreAction => ({
  type: ActionTypes.UPDATE_CREDITCARD_SUCCESS,
  payload: { data },
});

export const updateCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.UPDATE_CREDITCARD_ERROR,
  payload: { error },
});

export const deleteCreditCardRequest = (request: {
  memberid: number;
  cardNumber: string;
}): StoreAction => ({
  type: ActionTypes.DELETE_CREDITCARD_REQUEST,
  payload: request,
});

export const deleteCreditCardSuccessAction = (creditCard: CreditCardRecord[]): StoreAction => ({
  type: ActionTypes.DELETE_CREDITCARD_SUCCESS,
  payload: { creditCard },
});

export const deleteCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.DELETE_CREDITCARD_ERROR,
  payload: { error },
});

export const payerSetupToAddCreditCardRequest = (request: CardPayerSetupRequest): StoreAction => ({
  type: ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST,
  payload: request,
});

export const payerSetupToAddCreditCardSuccessAction = (reply: PayerSetupResult): StoreAction => ({
  type: ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS,
  payload: reply,
});

export const payerSetupToAddCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR,
  payload: { error },
});

export const paymentV2ToAddCreditCardRequest = (request: CardPaymentRequest): StoreAction => ({
  type: ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST,
  payload: request,
});

export const paymentV2ToAddCreditCardSuccessAction = (reply: CardEnrolResult): StoreAction => ({
  type: ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS,
  payload: reply,
});

export const paymentV2ToAddCreditCardFailedAction = (error: unknown): StoreAction => ({
  type: ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR,
  payload: { error },
});

export const setEditPageTitle = (pageTitle: string): StoreAction => ({
  type: ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE,
  payload: { pageTitle },
});
