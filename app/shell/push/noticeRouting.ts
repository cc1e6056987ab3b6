import { RedirectPage } from '@/core/config/AppConstants';
import { openTarget, type SceneTarget } from '@/ui/router/SceneRouter';

import type { PushData } from './PushData';

export type NoticeTarget = SceneTarget;

type Route = (data: PushData) => NoticeTarget;

const LIST_ROUTES: Record<string, Route> = {
  [RedirectPage.COUPON_PAGE]: () => ({ scene: 'CouponMain' }),
  [RedirectPage.NOTIFICATION_PAGE]: () => ({ scene: 'NotificationMain' }),
  [RedirectPage.NOTIFICATION_DETAIL]: (data) => ({
    scene: 'NotificationDetail',
    params: { item: data },
  }),
};

/** A notice opened while the app runs also leads to the Home tab. */
const OPENED_ROUTES: Record<string, Route> = {
  [RedirectPage.HOME_PAGE]: () => ({ scene: 'ShoppingMainPage' }),
  ...LIST_ROUTES,
};

const targetOf = (routes: Record<string, Route>, data: PushData | null | undefined) => {
  const redirect = data?.redirect;
  return data && typeof redirect === 'string' && Object.hasOwn(routes, redirect)
    ? routes[redirect](data)
    : null;
};

/** Where a notice that the user opens while the app runs leads; null for nowhere. */
export const openedNoticeTarget = (data: PushData | null | undefined) =>
  targetOf(OPENED_ROUTES, data);

/** Where the notice that launched the app leads, after the main pager has opened. */
export const launchNoticeTarget = (data: PushData | null | undefined) =>
  targetOf(LIST_ROUTES, data);

export function openNoticeTarget(target: NoticeTarget | null): void {
  if (target) openTarget(target);
}
