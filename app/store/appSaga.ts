import { all, call } from 'redux-saga/effects';

import { watchRequestInit } from '@/core/init/initFlows';
import { errorKind, logger } from '@/platform/log/logger';
import { watchRequestLogin } from '@/member/login/loginFlows';
import { watchRequestRetail } from '@/services/retail/retailFlows';
import { watchRequestCouponList } from '@/services/coupon/couponFlows';
import { watchRequestChangePassword } from '@/member/changePassword/changePasswordFlows';
import { watchRequestGetMemberProfile } from '@/member/profile/memberProfileFlows';
import { watchRequestGetVerificationCode } from '@/member/verificationCode/verificationCodeFlows';
import { watchRequestRegistration } from '@/member/registration/registrationFlows';
import { watchRequestResetPassword } from '@/member/resetPassword/resetPasswordFlows';
import { watchRequestChangeMemberDetail } from '@/member/memberDetail/memberDetailFlows';
import { watchRequestForgetPasswordAction } from '@/member/forgetPassword/forgetPasswordFlows';
import { watchRequestSendCSEmail } from '@/services/customerService/csFlows';
import { watchRequestNotification } from '@/services/notification/notificationFlows';
import { watchRequestAddress } from '@/checkout/address/addressFlows';
import { watchRequestCreditCard } from '@/checkout/creditCard/creditCardFlows';
import { watchRequestShopping } from '@/shopping/state/shoppingFlows';
import { watchRequestOrder } from '@/checkout/order/orderFlows';
import { watchRequestPoint } from '@/member/point/pointFlows';
import { watchRequestDeleteAccount } from '@/member/deleteAccount/deleteAccountFlows';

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
    yield call(watcher);
  } catch (error) {
    logger.error('a watcher stopped', { watcher: watcher.name, error: errorKind(error) });
  }
}

export function* runWatchers(watchers: Watcher[]) {
  yield all(watchers.map((watcher) => call(isolated, watcher)));
}

/** The top-level flow: starts every watcher together and waits for all of them. */
export function* appSaga() {
  yield call(runWatchers, WATCHERS);
}
