/*
 * Gathers the feature watchers into the one saga that the store runs. `appSaga` hands the list to
 * `runWatchers`, which starts each watcher inside its own `isolated` wrapper, so that a failure
 * turns into a log line instead of reaching the shared `all`. A watcher that stops stays stopped
 * until the flows are started anew.
 */
import { all, call } from 'redux-saga/effects';

import { watchRequestAddress } from '@/checkout/address/addressFlows';
import { watchRequestCreditCard } from '@/checkout/creditCard/creditCardFlows';
import { watchRequestOrder } from '@/checkout/order/orderFlows';
import { watchRequestInit } from '@/core/init/initFlows';
import { watchRequestChangePassword } from '@/member/changePassword/changePasswordFlows';
import { watchRequestDeleteAccount } from '@/member/deleteAccount/deleteAccountFlows';
import { watchRequestForgetPasswordAction } from '@/member/forgetPassword/forgetPasswordFlows';
import { watchRequestLogin } from '@/member/login/loginFlows';
import { watchRequestChangeMemberDetail } from '@/member/memberDetail/memberDetailFlows';
import { watchRequestPoint } from '@/member/point/pointFlows';
import { watchRequestGetMemberProfile } from '@/member/profile/memberProfileFlows';
import { watchRequestRegistration } from '@/member/registration/registrationFlows';
import { watchRequestResetPassword } from '@/member/resetPassword/resetPasswordFlows';
import { watchRequestGetVerificationCode } from '@/member/verificationCode/verificationCodeFlows';
import { errorKind, logger } from '@/platform/log/logger';
import { watchRequestCouponList } from '@/services/coupon/couponFlows';
import { watchRequestSendCSEmail } from '@/services/customerService/csFlows';
import { watchRequestNotification } from '@/services/notification/notificationFlows';
import { watchRequestRetail } from '@/services/retail/retailFlows';
import { watchRequestShopping } from '@/shopping/state/shoppingFlows';

type Watcher = () => Generator;

/** The feature watchers, in start order. */
export const WATCHERS: Watcher[] = [
  watchRequestInit,
  watchRequestLogin,
  watchRequestRetail,
  watchRequestCouponList,
  watchRequestChangePassword,
  watchRequestGetMemberProfile,
  watchRequestGetVerificationCode,
  watchRequestRegistration,
  watchRequestResetPassword,
  watchRequestChangeMemberDetail,
  watchRequestForgetPasswordAction,
  watchRequestSendCSEmail,
  watchRequestNotification,
  watchRequestAddress,
  watchRequestCreditCard,
  watchRequestShopping,
  watchRequestOrder,
  watchRequestPoint,
  watchRequestDeleteAccount,
];

/** An error escaping one watcher ends that watcher only; the others keep listening. */
function* isolated(watcher: Watcher) {
  try {
    // `call` waits for the watcher and the tasks it forked, so an error thrown in a `takeEvery`
    // handler also lands in this catch, after ending the whole watcher. Cancelling the flows
    // bypasses the catch and logs nothing.
    yield call(watcher);
  } catch (error) {
    logger.error('a watcher stopped', { watcher: watcher.name, error: errorKind(error) });
  }
}

/**
 * `all` fails as soon as one member throws and cancels the rest, which is why each watcher goes in
 * wrapped rather than bare. The list is a parameter, so watchers other than `WATCHERS` can be run
 * the same way; an empty list finishes at once.
 */
export function* runWatchers(watchers: Watcher[]) {
  yield all(watchers.map((watcher) => call(isolated, watcher)));
}

/** The top-level flow: starts every watcher together and waits for all of them. */
export function* appSaga() {
  yield call(runWatchers, WATCHERS);
}
