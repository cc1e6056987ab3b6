/*
 * Builds the single Redux store from the feature slices and controls the life of the sagas beside
 * it. An action is offered to the watchers only after the slices have taken it, so a saga that
 * selects state sees the new values. Loading the module creates and binds the store, but the
 * watchers listen only from `startAppFlows` on. `flows` remembers the running task so that
 * `resetAppStore` can end it.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { AddressReducer } from '@/checkout/address/AddressReducer';
import { CreditCardReducer } from '@/checkout/creditCard/CreditCardReducer';
import { OrderReducer } from '@/checkout/order/OrderReducer';
import { CommonReducer } from '@/core/common/CommonReducer';
import { type AppState, type AppStore, bindAppStore } from '@/core/store/AppState';
import type { SliceReducer } from '@/core/store/StoreAction';
import { TabReducer } from '@/core/tabs/TabReducer';
import { ChangePasswordReducer } from '@/member/changePassword/ChangePasswordReducer';
import { DeleteAccountReducer } from '@/member/deleteAccount/DeleteAccountReducer';
import { ForgetPasswordReducer } from '@/member/forgetPassword/ForgetPasswordReducer';
import { LoginReducer } from '@/member/login/LoginReducer';
import { ChangeMemberDetailReducer } from '@/member/memberDetail/ChangeMemberDetailReducer';
import { PointReducer } from '@/member/point/PointReducer';
import { RegistrationReducer } from '@/member/registration/RegistrationReducer';
import { ResetPasswordReducer } from '@/member/resetPassword/ResetPasswordReducer';
import { VerificationCodeReducer } from '@/member/verificationCode/VerificationCodeReducer';
import { CouponReducer } from '@/services/coupon/CouponReducer';
import { CSReducer } from '@/services/customerService/CSReducer';
import { NotificationReducer } from '@/services/notification/NotificationReducer';
import { RetailReducer } from '@/services/retail/RetailReducer';
import { ShoppingReducer } from '@/shopping/state/ShoppingReducer';

import { appSaga } from './appSaga';

/** The background-flow runner. */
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

/** Takes the store back to its first state; only `resetAppStore` dispatches it. */
const RESET_STATE = '@@app/RESET_STATE';

/**
 * Given `undefined` as the state, `combineReducers` lets each slice fall back to its own initial
 * value; any other action works on the current state.
 */
export const rootReducer: typeof appReducer = (state, action) =>
  appReducer(action.type === RESET_STATE ? undefined : state, action);

/**
 * The middleware has to be applied to a store here before `sagaMiddleware.run` may be called;
 * redux-saga throws otherwise.
 */
export function configureStore(initialState?: Partial<AppState>): AppStore {
  return legacy_createStore(
    rootReducer,
    initialState as AppState | undefined,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
}

export const store = configureStore();
bindAppStore(store);

let flows: Task | undefined;

/** Starts every watcher; `App` does it once, before the first screen draws. */
export function startAppFlows() {
  // This does not cancel a task already running, so a second call without a cancel would leave two
  // sets of watchers answering the same actions.
  flows = sagaMiddleware.run(appSaga);
}

/** The first state with fresh flows, as at a cold start; each unit test begins from it. */
export function resetAppStore() {
  // The old flows end first, so none of them reacts to the reset or dispatches into the fresh
  // state; the new ones start last, once the state is back at its beginning. Before the first
  // start there is no task to cancel.
  flows?.cancel();
  store.dispatch({ type: RESET_STATE });
  startAppFlows();
}
