/*
 * Holds what the card screens read about saved cards and card authentication: the list, the
 * outcome of each operation and the values one step hands to the next. Each handled action gives a
 * new state object, and the two success helpers flatten the replies of the authentication steps
 * into it. A payer setup must succeed first, because the payment step sends back the sale number
 * stored here. Insert, update and delete report through one shared pair of flags, so a reader sees
 * the outcome of the latest of them.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';

import type { CardEnrolResult, CreditCardRecord, PayerSetupResult } from './CreditCardRecord';

/**
 * `false` in an error field means no error; the cast to `unknown` lets the same field take an
 * error code such as "E0004003". The last six fields admit `undefined` because a payment reply may
 * leave them out.
 */
const initialState = {
  /** From a request of the six operations until a reply of any of them. */
  loading: false,
  creditCardEditTitle: '',
  /** The member's saved cards in the service's order; kept in memory only. */
  creditCard: [] as CreditCardRecord[],
  getCreditCardSuccess: false,
  getCreditCardError: false as unknown,
  updateCreditCardSuccess: false,
  updateCreditCardError: false as unknown,
  creditCardPayerSetupToAddCreditCardSuccess: false,
  creditCardPayerAuthSetupReply_deviceDataCollectionURL: '',
  creditCardPayerAuthSetupReply_accessToken: '',
  creditCardPayerAuthSetupReply_referenceID: '',
  creditCardPayerSetupSaleNumber: '',
  payerSetupToAddCreditCardError: false as unknown,
  paymentV2ToCreditCardSuccess: false,
  paymentV2ToCreditCardError: false as unknown,
  paymentV2PayerAuthEnrollReply_acsURL: '' as string | undefined,
  paymentV2PayerAuthEnrollReply_paReq: '' as string | undefined,
  paymentV2PayerAuthEnrollReply_xid: '' as string | undefined,
  paymentV2PayerAuthEnrollReply_accessToken: '' as string | undefined,
  paymentV2PayerAuthEnrollReply_stepUpUrl: '' as string | undefined,
  redirectUrl: '' as string | undefined,
};

/**
 * Derived from the initial state, so a new field is added there once, and its cast decides what
 * the reducer may store in it.
 */
export type CreditCardState = typeof initialState;

/**
 * The access token and reference come from the nested setup record, but the sale number is the
 * reply's own `content`. The error field is left alone, since the request case has already reset
 * it.
 */
function payerSetupSuccess(state: CreditCardState, reply: PayerSetupResult): CreditCardState {
  const setup = reply.payerSetupResponse;
  return {
    ...state,
    loading: false,
    creditCardPayerSetupToAddCreditCardSuccess: true,
    creditCardPayerAuthSetupReply_deviceDataCollectionURL:
      setup.payerAuthSetupReply_deviceDataCollectionURL,
    creditCardPayerAuthSetupReply_accessToken: setup.accessToken,
    creditCardPayerAuthSetupReply_referenceID: setup.payerAuthSetupReply_referenceID,
    creditCardPayerSetupSaleNumber: reply.content,
  };
}

/**
 * Fields the reply lacks are copied as `undefined`, which wipes the step-up values of an earlier
 * payment. A reader must therefore take both "" and `undefined` as no step-up.
 */
function paymentSuccess(state: CreditCardState, reply: CardEnrolResult): CreditCardState {
  return {
    ...state,
    loading: false,
    ...requestSucceeded('paymentV2ToCreditCard'),
    paymentV2PayerAuthEnrollReply_acsURL: reply.payerAuthEnrollReply_acsURL,
    paymentV2PayerAuthEnrollReply_paReq: reply.payerAuthEnrollReply_paReq,
    paymentV2PayerAuthEnrollReply_xid: reply.payerAuthEnrollReply_xid,
    paymentV2PayerAuthEnrollReply_accessToken: reply.payerAuthEnrollReply_accessToken,
    paymentV2PayerAuthEnrollReply_stepUpUrl: reply.payerAuthEnrollReply_stepUpUrl,
    redirectUrl: reply.redirectUrl,
  };
}

export function CreditCardReducer(
  state: CreditCardState = initialState,
  action: StoreAction,
): CreditCardState {
  switch (action.type) {
    case ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE:
      return { ...state, creditCardEditTitle: action.payload.pageTitle };
    // The old list stays in place while a new one loads, and also when the load fails.
    case ActionTypes.GET_CREDITCARD_REQUEST:
      return { ...state, loading: true, ...requestStarted('getCreditCard') };
    case ActionTypes.GET_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestSucceeded('getCreditCard'),
        creditCard: action.payload.creditCard,
      };
    case ActionTypes.GET_CREDITCARD_ERROR:
      return { ...state, loading: false, ...requestFailed('getCreditCard', action.payload.error) };
    case ActionTypes.INSERT_CREDITCARD_REQUEST:
    case ActionTypes.UPDATE_CREDITCARD_REQUEST:
    case ActionTypes.DELETE_CREDITCARD_REQUEST:
      return { ...state, loading: true, ...requestStarted('updateCreditCard') };
    // A save answers with both of the member's lists under `data`; this slice takes the cards.
    case ActionTypes.INSERT_CREDITCARD_SUCCESS:
    case ActionTypes.UPDATE_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestSucceeded('updateCreditCard'),
        creditCard: action.payload.data.creditCard,
      };
    // Kept apart from the saves because a deletion's payload holds the card list directly, without
    // `data`.
    case ActionTypes.DELETE_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestSucceeded('updateCreditCard'),
        creditCard: action.payload.creditCard,
      };
    case ActionTypes.INSERT_CREDITCARD_ERROR:
    case ActionTypes.UPDATE_CREDITCARD_ERROR:
    case ActionTypes.DELETE_CREDITCARD_ERROR:
      return {
        ...state,
        loading: false,
        ...requestFailed('updateCreditCard', action.payload.error),
      };
    // Replaces the list without touching the `getCreditCard` flags, so a list can be present while
    // `getCreditCardSuccess` is still false.
    case ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS:
      return { ...state, loading: false, creditCard: action.payload.creditCard };
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST:
      // The success flag and the error field of the payer setup do not share a name.
      return {
        ...state,
        loading: true,
        creditCardPayerSetupToAddCreditCardSuccess: false,
        payerSetupToAddCreditCardError: false,
      };
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS:
      return payerSetupSuccess(state, action.payload);
    // The request has already cleared the success flag. The sale number and tokens of an earlier
    // setup remain, so the flag must be checked before they are used.
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR:
      return { ...state, loading: false, payerSetupToAddCreditCardError: action.payload.error };
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST:
      return { ...state, loading: true, ...requestStarted('paymentV2ToCreditCard') };
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS:
      return paymentSuccess(state, action.payload);
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR:
      return {
        ...state,
        loading: false,
        ...requestFailed('paymentV2ToCreditCard', action.payload.error),
      };
    // Drops the cards, tokens and sale number together, so nothing of one member is left for the
    // next.
    case ActionTypes.LOGOUT:
      return initialState;
    // A login without a user or a card list gives an empty list, not the previous one.
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, creditCard: action.payload.user?.CREDITCARD ?? [] };
    default:
      return state;
  }
}

/**
 * Merges this slice into the shared state type, so `AppState` knows it without importing it here.
 */
declare module '@/core/store/AppState' {
  interface AppState {
    CreditCardReducer: CreditCardState;
  }
}
