import { directPost } from '@/core/api/directPost';
import type { InfoCheckSwitch } from '@/core/common/CommonRecords';
import { getListCategoryRequest } from '@/core/init/InitActions';
import { readLoginDevice } from '@/member/login/afterLogin';
import {
  getADImageRequest,
  getMemAddress,
  getMemCart,
  getMemCreditData,
  getMemNotification,
} from '@/member/login/LoginActions';
import { platform } from '@/platform/registry';
import { getCouponList } from '@/services/coupon/CouponActions';
import { getNotificationRequest } from '@/services/notification/NotificationActions';
import {
  getCollectionRequest,
  getListProductByBestSellerRequest,
  getListProductByNewArrivalsRequest,
  getShoppingMainRequest,
} from '@/shopping/state/ShoppingActions';

import { rowLimit } from './homeLayout';

/** The creators the home's start-up dispatches, bound to the store. */
export const startupCreators = {
  getADImageRequest,
  getShoppingMainRequest,
  getMemAddress,
  getMemCreditData,
  getListCategoryRequest,
  getCollectionRequest,
  getMemCart,
  getCouponList,
  getListProductByNewArrivalsRequest,
  getListProductByBestSellerRequest,
  getMemNotification,
  getNotificationRequest,
};

type Bound<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never;
};
type StartupActions = Bound<typeof startupCreators>;

/** What the start-up reads at the moment it dispatches. */
export interface HomeNow {
  memberid: number | string;
  itemNo: InfoCheckSwitch | null | undefined;
}

const ignore = () => undefined;

/**
 * The home's loads: after the device's system name and unique id, the ten loads in order; then,
 * once a push token comes, the notices and the token post (whose reply is not read).
 */
export async function loadHome(now: () => HomeNow, actions: StartupActions): Promise<void> {
  const device = await readLoginDevice();
  const { memberid, itemNo } = now();
  const limit = rowLimit(itemNo);
  actions.getADImageRequest({ memberid });
  actions.getShoppingMainRequest(memberid);
  actions.getMemAddress({ memberid });
  actions.getMemCreditData({ memberid });
  actions.getListCategoryRequest(memberid);
  actions.getCollectionRequest();
  actions.getMemCart({ memberid });
  actions.getCouponList(memberid);
  actions.getListProductByNewArrivalsRequest({ limit });
  actions.getListProductByBestSellerRequest({ limit });

  const pushToken = await platform.push.getToken().catch(() => null);
  if (pushToken === null) return;
  const current = now().memberid;
  actions.getMemNotification({ memberid: current, pushToken });
  await directPost('updatePushToken', { pushToken, memberid: String(current), ...device });
}

/**
 * Reloads the notices for each push message that arrives in the foreground, with the member
 * id of that moment; returns the unsubscribe function.
 */
export function reloadNoticesOnMessages(now: () => HomeNow, actions: StartupActions): () => void {
  return platform.push.onMessage((message) => {
    if (message.opened_from_tray) return;
    platform.push
      .getToken()
      .then((pushToken) => {
        const { memberid } = now();
        actions.getMemNotification({ memberid, pushToken });
        actions.getNotificationRequest(pushToken, memberid);
      })
      .catch(ignore);
  });
}
