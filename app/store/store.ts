import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { CommonReducer } from '@/core/common/CommonReducer';
import { TabReducer } from '@/core/tabs/TabReducer';
import { LoginReducer } from '@/member/login/LoginReducer';
import { RegistrationReducer } from '@/member/registration/RegistrationReducer';
import { ForgetPasswordReducer } from '@/member/forgetPassword/ForgetPasswordReducer';
import { ResetPasswordReducer } from '@/member/resetPassword/ResetPasswordReducer';
import { RetailReducer } from '@/services/retail/RetailReducer';
import { CouponReducer } from '@/services/coupon/CouponReducer';
import { ChangePasswordReducer } from '@/member/changePassword/ChangePasswordReducer';
import { CSReducer } from '@/services/customerService/CSReducer';
import { ChangeMemberDetailReducer } from '@/member/memberDetail/ChangeMemberDetailReducer';
import { VerificationCodeReducer } from '@/member/verificationCode/VerificationCodeReducer';
import { NotificationReducer } from '@/services/notification/NotificationReducer';
import { AddressReducer } from '@/checkout/address/AddressReducer';
import { CreditCardReducer } from '@/checkout/creditCard/CreditCardReducer';
import { ShoppingReducer } from '@/shopping/state/ShoppingReducer';
import { OrderReducer } from '@/checkout/order/OrderReducer';
import { PointReducer } from '@/member/point/PointReducer';
import { DeleteAccountReducer } from '@/member/deleteAccount/DeleteAccountReducer';

import { bindAppStore, type AppState, type AppStore } from '@/core/store/AppState';
import type { SliceReducer } from '@/core/store/StoreAction';

/** The background-flow runner; `App` runs the top-level flow on it once. */
export const sagaMiddleware = createSagaMiddleware();

/** The nineteen slices, in the order each action is offered to them. */
export const appReducer: SliceReducer<AppState> = combineReducers({
  LoginReducer,
  CommonReducer,
  RegistrationReducer,
  ForgetPasswordReducer,
  ResetPasswordReducer,
  RetailReducer,
  CouponReducer,
  ChangePasswordReducer,
  CSReducer,
  ChangeMemberDetailReducer,
  VerificationCodeReducer,
  NotificationReducer,
  AddressReducer,
  CreditCardReducer,
  ShoppingReducer,
  OrderReducer,
  TabReducer,
  PointReducer,
  DeleteAccountReducer,
});

export type { AppState, AppStore };

export function configureStore(initialState?: Partial<AppState>): AppStore {
  return legacy_createStore(
    appReducer,
    initialState as AppState | undefined,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
}

export const store = configureStore();
bindAppStore(store);
