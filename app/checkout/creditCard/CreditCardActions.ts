/*
 * Defines the actions for fetching, saving and deleting cards and for the two payer-authentication
 * steps that come before a save. The module declaration ties each action type to its payload, and
 * the creators build actions of those types. Each operation has a request, a success and a
 * failure; the page title is a single action without a reply.
 */
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

import type {
  CardEnrolResult,
  CardPayerSetupRequest,
  CardPaymentRequest,
  CardSaveRequest,
  CardSaveResult,
  CreditCardRecord,
  PayerSetupResult,
} from './CreditCardRecord';

/**
 * Carried by a fetch and by a delete alike, so both replies bring a list of cards rather than a
 * single one.
 */
type CardList = { creditCard: CreditCardRecord[] };
/**
 * The error is unknown, so whoever reads it has to narrow or convert it first.
 */
type Failure = { error: unknown };

/**
 * Declaration merging adds these entries to the store's own map; a new card action needs its entry
 * here as well as its creator below.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_CREDITCARD_REQUEST]: { memberid: number | string };
    [ActionTypes.GET_CREDITCARD_SUCCESS]: CardList;
    [ActionTypes.GET_CREDITCARD_ERROR]: Failure;
    [ActionTypes.INSERT_CREDITCARD_REQUEST]: CardSaveRequest;
    /**
     * A save brings its own result under data and not a card list, unlike a delete.
     */
    [ActionTypes.INSERT_CREDITCARD_SUCCESS]: { data: CardSaveResult };
    [ActionTypes.INSERT_CREDITCARD_ERROR]: Failure;
    [ActionTypes.UPDATE_CREDITCARD_REQUEST]: CardSaveRequest;
    [ActionTypes.UPDATE_CREDITCARD_SUCCESS]: { data: CardSaveResult };
    [ActionTypes.UPDATE_CREDITCARD_ERROR]: Failure;
    /**
     * The card is named by its full number together with the member, not by its sequence.
     */
    [ActionTypes.DELETE_CREDITCARD_REQUEST]: { memberid: number | string; cardNumber: string };
    [ActionTypes.DELETE_CREDITCARD_SUCCESS]: CardList;
    [ActionTypes.DELETE_CREDITCARD_ERROR]: Failure;
    [ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST]: CardPayerSetupRequest;
    [ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS]: PayerSetupResult;
    [ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR]: Failure;
    [ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST]: CardPaymentRequest;
    [ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS]: CardEnrolResult;
    [ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR]: Failure;
    [ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE]: { pageTitle: string };
  }
}

/**
 * Callers pass the bare member id, which becomes the payload's memberid field.
 */
export const getCreditCardRequest = fieldCreator(ActionTypes.GET_CREDITCARD_REQUEST, 'memberid');

export const getCreditCardSuccessAction = fieldCreator(
  ActionTypes.GET_CREDITCARD_SUCCESS,
  'creditCard',
);

export const getCreditCardFailedAction = errorCreator(ActionTypes.GET_CREDITCARD_ERROR);

/**
 * Callers pass the whole payload object, as the several fields of a save need.
 */
export const insertCreditCardRequest = payloadCreator(ActionTypes.INSERT_CREDITCARD_REQUEST);

export const insertCreditCardSuccessAction = fieldCreator(
  ActionTypes.INSERT_CREDITCARD_SUCCESS,
  'data',
);

export const insertCreditCardFailedAction = errorCreator(ActionTypes.INSERT_CREDITCARD_ERROR);

export const updateCreditCardRequest = payloadCreator(ActionTypes.UPDATE_CREDITCARD_REQUEST);

export const updateCreditCardSuccessAction = fieldCreator(
  ActionTypes.UPDATE_CREDITCARD_SUCCESS,
  'data',
);

export const updateCreditCardFailedAction = errorCreator(ActionTypes.UPDATE_CREDITCARD_ERROR);

export const deleteCreditCardRequest = payloadCreator(ActionTypes.DELETE_CREDITCARD_REQUEST);

export const deleteCreditCardSuccessAction = fieldCreator(
  ActionTypes.DELETE_CREDITCARD_SUCCESS,
  'creditCard',
);

export const deleteCreditCardFailedAction = errorCreator(ActionTypes.DELETE_CREDITCARD_ERROR);

/**
 * First step of a save: its reply supplies the collection page's address, the access token and the
 * sale number that the payment step sends on.
 */
export const payerSetupToAddCreditCardRequest = payloadCreator(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST,
);

export const payerSetupToAddCreditCardSuccessAction = payloadCreator(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS,
);

export const payerSetupToAddCreditCardFailedAction = errorCreator(
  ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR,
);

/**
 * Second step: its reply supplies the step-up page's address and token.
 */
export const paymentV2ToAddCreditCardRequest = payloadCreator(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST,
);

export const paymentV2ToAddCreditCardSuccessAction = payloadCreator(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS,
);

export const paymentV2ToAddCreditCardFailedAction = errorCreator(
  ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR,
);

/**
 * Takes the title text itself, already translated by the form.
 */
export const setEditPageTitle = fieldCreator(
  ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE,
  'pageTitle',
);
