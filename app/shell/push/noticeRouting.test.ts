/*
 * Checks where a push notice leads, both when it is opened in the running app and when it launched
 * the app. Each row gives the notice's data and the two expected targets, with null for nowhere.
 */
import { describe, expect, it } from 'vitest';

import { launchNoticeTarget, openedNoticeTarget } from './noticeRouting';

/**
 * The detail scene must receive this whole record as its `item`, including the empty `noti_url`.
 */
const DETAIL = {
  redirect: 'NOTIFICATION_DETAIL',
  noti_title: '夏季新品上市',
  noti_content: '全館新品九折',
  noti_url: '',
  timestamp: '2024-06-01 10:00:00',
};

describe('notice routing', () => {
  // HOME_PAGE differs between the two cases: it leads nowhere at launch. 'toString' guards the
  // own-property check, because a plain lookup would find the method inherited from Object.
  it.each([
    [{ redirect: 'HOME_PAGE' }, { scene: 'ShoppingMainPage' }, null],
    [{ redirect: 'COUPON_PAGE' }, { scene: 'CouponMain' }, { scene: 'CouponMain' }],
    [
      { redirect: 'NOTIFICATION_PAGE' },
      { scene: 'NotificationMain' },
      { scene: 'NotificationMain' },
    ],
    [
      DETAIL,
      { scene: 'NotificationDetail', params: { item: DETAIL } },
      { scene: 'NotificationDetail', params: { item: DETAIL } },
    ],
    [{ redirect: 'home_page' }, null, null],
    [{ redirect: 'toString' }, null, null],
    [{ noti_title: 'no target' }, null, null],
    [undefined, null, null],
  ])('a notice with %j opens %j, as the launch notice %j', (data, opened, launch) => {
    expect(openedNoticeTarget(data)).toEqual(opened);
    expect(launchNoticeTarget(data)).toEqual(launch);
  });
});
