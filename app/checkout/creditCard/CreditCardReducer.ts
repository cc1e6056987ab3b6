import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { CardEnrolResult, CreditCardRecord, PayerSetupResult } from './CreditCardRecord';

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
  creditCardPayerAuthSetupReply_deviceDataCollectionURL: '' as string | undefined,
  creditCardPayerAuthSetupReply_accessToken: '' as string | undefined,
  creditCardPayerAuthSetupReply_referenceID: '' as string | undefined,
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

export type CreditCardState = typeof initialState;

function payerSetupSuccess(state: CreditCardState, reply: PayerSetupResult): CreditCardState {
  const setup = reply.payerSetupResponse;
  return {
    ...state,
    loading: false,
    creditCardPayerSetupToAddCreditCardSuccess: true,
    creditCardPayerAuthSetupReply_deviceDataCollectionURL:
      setup?.payerAuthSetupReply_deviceDataCollectionURL,
    creditCardPayerAuthSetupReply_accessToken: setup?.accessToken,
    creditCardPayerAuthSetupReply_referenceID: setup?.payerAuthSetupReply_referenceID,
    creditCardPayerSetupSaleNumber: reply.content,
  };
}

function paymentSuccess(state: CreditCardState, reply: CardEnrolResult): CreditCardState {
  return {
    ...state,
    loading: false,
    paymentV2ToCreditCardSuccess: true,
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
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_CREDITCARD_EDIT_PAGE_TITLE:
      return { ...state, creditCardEditTitle: payload.pageTitle };
    case ActionTypes.GET_CREDITCARD_REQUEST:
      return { ...state, loading: true, getCreditCardSuccess: false, getCreditCardError: false };
    case ActionTypes.GET_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        getCreditCardSuccess: true,
        creditCard: payload.creditCard,
      };
    case ActionTypes.GET_CREDITCARD_ERROR:
      return { ...state, loading: false, getCreditCardError: payload.error };
    case ActionTypes.INSERT_CREDITCARD_REQUEST:
    case ActionTypes.UPDATE_CREDITCARD_REQUEST:
    case ActionTypes.DELETE_CREDITCARD_REQUEST:
      return {
        ...state,
        loading: true,
        updateCreditCardSuccess: false,
        updateCreditCardError: false,
      };
    case ActionTypes.INSERT_CREDITCARD_SUCCESS:
    case ActionTypes.UPDATE_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        updateCreditCardSuccess: true,
        creditCard: payload.data.creditCard,
      };
    case ActionTypes.DELETE_CREDITCARD_SUCCESS:
      return {
        ...state,
        loading: false,
        updateCreditCardSuccess: true,
        creditCard: payload.creditCard,
      };
    case ActionTypes.INSERT_CREDITCARD_ERROR:
    case ActionTypes.UPDATE_CREDITCARD_ERROR:
    case ActionTypes.DELETE_CREDITCARD_ERROR:
      return { ...state, loading: false, updateCreditCardError: payload.error };
    case ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS:
      return { ...state, loading: false, creditCard: payload.creditCard };
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_REQUEST:
      return {
        ...state,
        loading: true,
        creditCardPayerSetupToAddCreditCardSuccess: false,
        payerSetupToAddCreditCardError: false,
      };
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_SUCCESS:
      return payerSetupSuccess(state, payload);
    case ActionTypes.PAYER_SETUP_TO_ADD_CREDIT_CARD_ERROR:
      return { ...state, loading: false, payerSetupToAddCreditCardError: payload.error };
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_REQUEST:
      return {
        ...state,
        loading: true,
        paymentV2ToCreditCardSuccess: false,
        paymentV2ToCreditCardError: false,
      };
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_SUCCESS:
      return paymentSuccess(state, payload);
    case ActionTypes.PAYMENT_V2_TO_ADD_CREDIT_CARD_ERROR:
      return { ...state, loading: false, paymentV2ToCreditCardError: payload.error };
    case ActionTypes.LOGOUT:
      return initialState;
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, creditCard: payload.user?.CREDITCARD ?? [] };
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    CreditCardReducer: CreditCardState;
  }
}
