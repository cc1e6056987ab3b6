/*
 * Runs the store, coupon, notice and question operations end to end: each test posts an operation
 * name with a body and checks the status and content that come back. One service object is shared
 * by the whole file, and its control side issues the member tokens that the posts carry. The first
 * group settles who may call what, then walks through guest and member behaviour and a table of
 * incomplete requests. The second group checks how pick-up stores are grouped and ordered by city.
 */
import { describe, expect, it } from 'vitest';

import { setupTestService } from '../testService';

const service = setupTestService();
const { post } = service;

/**
 * This reply comes from the token check around an operation, so the handler never ran; the next
 * one is the handler's own answer to a body it cannot use.
 */
const refused = { status: 'Failed', content: 'E0004003' };
const incomplete = { status: 'Failed', content: 'E0014020' };

describe('store, coupon, notice and question operations', () => {
  // Each body has to be valid for member 1001, coupon number and notice id included, since the
  // last step of the test expects success and the token must be the sole reason for the earlier
  // refusals.
  const memberCalls: [string, Record<string, unknown>][] = [
    ['getCoupon', { memberid: 1001 }],
    ['updateCoupon', { memberid: 1001, couponCode: 'VC24010001' }],
    ['getNotificationHistoryByMember', { memberid: 1001, pushToken: 'p1' }],
    ['readNotification', { memberid: 1001, pushToken: 'p1', status: 'READ', notiId: 'N0012' }],
    ['sendCSEmail', { memberid: 1001, questionType: '其他', message: '你好', email: 'a@b.tw' }],
  ];

  it.each(memberCalls)('%s for a member needs that member’s token', async (operation, body) => {
    const { token: othersToken } = await service.control.session(1002);
    expect(await post(operation, { ...body, token: null })).toEqual(refused);
    expect(await post(operation, { ...body, token: othersToken })).toEqual(refused);
    const { token } = await service.control.session(1001);
    // Only the status is compared because the content differs: null for a read mark or a question,
    // a list for the others.
    expect((await post(operation, { ...body, token })).status).toBe('SUCCESS');
  });

  it('gives a guest id no coupons, and the configured guest account its own without a token', async () => {
    expect(await post('getCoupon', { memberid: -1, token: null })).toEqual({
      status: 'SUCCESS',
      content: [],
    });
    // The id is sent as text and matched to the configured guest account, which is answered from
    // the coupons stored under "guest".
    const guest = await post('getCoupon', { memberid: '9000001', token: null });
    expect(guest.content).toHaveLength(4);
    // Redeeming has no guest exemption, so the account that may list its coupons without a token
    // is still refused here.
    expect(await post('updateCoupon', { memberid: '9000001', couponCode: 'VG25010001' })).toEqual(
      refused,
    );
  });

  it('keeps read marks per guest device, and shows a member the notices sent to them', async () => {
    await post('readNotification', {
      memberid: -1,
      pushToken: 'd1',
      status: 'READ',
      notiId: 'N0012',
    });
    const statusOf = async (body: Record<string, unknown>) =>
      (await post('getNotificationHistoryByMember', body)).content.find(
        (notice: { noti_id: string }) => notice.noti_id === 'N0012',
      ).status;
    expect(await statusOf({ memberid: -1, pushToken: 'd1' })).toBe('READ');
    // Marks are stored under the push token, so a read on d1 leaves d2 at RECEIVED although both
    // send member id -1.
    expect(await statusOf({ memberid: -1, pushToken: 'd2' })).toBe('RECEIVED');
    const { token } = await service.control.session(1002);
    const others = await post('getNotificationHistoryByMember', { memberid: 1002, token });
    expect(others.content).toHaveLength(10);
  });

  it('names only pages the brand site serves, under its news', async () => {
    const { token } = await service.control.session(1001);
    const notices: { noti_title: string; noti_url?: string }[] = (
      await post('getNotificationHistoryByMember', { memberid: 1001, token })
    ).content;
    const pages = notices.filter((notice) => notice.noti_url);
    // Fixing the count keeps the loop below from passing on an empty list.
    expect(pages).toHaveLength(6);
    for (const { noti_title, noti_url } of pages) {
      const { pathname } = new URL(noti_url!);
      expect(pathname).toMatch(/^\/site\/news\/[\w-]+\.html$/);
      // Only the path is kept, so the page is fetched from the running test service whatever site
      // origin the settings put in front of it.
      const response = await fetch(service.url + pathname);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain(`<h1>${noti_title}</h1>`);
    }
  });

  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'acknowledges a receipt report without token or notice id',
      'readNotification',
      { memberid: 1001, pushToken: 'p1', status: 'RECEIVED' },
      { status: 'SUCCESS', content: null },
    ],
    [
      'refuses a guest read without a push token',
      'readNotification',
      { memberid: -1, status: 'READ', notiId: 'N0012' },
      incomplete,
    ],
    [
      'refuses a read of a notice the reader was not sent',
      'readNotification',
      { memberid: -1, pushToken: 'd1', status: 'READ', notiId: 'N0011' },
      incomplete,
    ],
    [
      'refuses a guest question without a way to answer',
      'sendCSEmail',
      { memberid: -1, questionType: '其他', message: '你好' },
      incomplete,
    ],
    [
      'refuses a question without its text',
      'sendCSEmail',
      { memberid: -1, questionType: '其他', message: ' ', email: 'a@b.tw' },
      incomplete,
    ],
    [
      'refuses a position with one coordinate',
      'shopList',
      { search: '', latitude: 25 },
      incomplete,
    ],
    [
      'refuses coordinates given the wrong way round',
      'shopList',
      { search: '', longitude: 25.04, latitude: 121.5 },
      incomplete,
    ],
    [
      'refuses a coordinate that is no number',
      'shopList',
      { search: '', longitude: 'east', latitude: 25 },
      incomplete,
    ],
  ])('%s', async (_case, operation, body, reply) => {
    // Swapped coordinates fail on range: latitude 121.5 exceeds 90, while longitude 25.04 would
    // pass alone. The blank message fails because text is trimmed before the check.
    expect(await post(operation, { ...body, token: null })).toEqual(reply);
  });
});

describe('pick-up stores by city', () => {
  // Turns the reply into [city, names] pairs, because comparing arrays also checks the order of
  // the cities, which comparing objects would ignore.
  const shops = (reply: { content: unknown }) =>
    Object.entries(reply.content as Record<string, { ShopNameT: string }[]>).map(
      ([city, stores]) => [city, stores.map((store) => store.ShopNameT)],
    );

  it('lists only stores whose flag reads as 1, by city, north to south', async () => {
    const reply = await post('getListCityShop', { token: null });
    expect(reply.status).toBe('SUCCESS');
    expect(shops(reply)).toEqual([
      ['台北市', ['Velto 信義旗艦店', 'Velto 東區店', 'Velto 南西店']],
      ['新北市', ['Velto 板橋店', 'Velto 中和店']],
      ['新竹市', ['Velto 新竹巨城店']],
      ['桃園市', ['Velto 桃園站前店', 'Velto 中壢店']],
      ['台中市', ['Velto 台中公益店']],
      ['嘉義市', ['Velto 嘉義店']],
      ['台南市', ['Velto 台南中西店']],
      ['高雄市', ['Velto 高雄巨蛋店']],
      ['花蓮縣', ['Velto 花蓮店']],
    ]);
  });

  it('passes each store record on whole', async () => {
    const { content } = await post('getListCityShop', {});
    const [first] = (content as Record<string, Record<string, unknown>[]>)['台北市'];
    expect(first).toMatchObject({
      ShopNameT: 'Velto 信義旗艦店',
      IsReceiverShop: 1,
      TenNo: expect.any(String),
    });
  });
});
