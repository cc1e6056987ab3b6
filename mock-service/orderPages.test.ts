/*
 * Exercises the web order page over HTTP: signed loads, refusals, and the cancel and return forms.
 * A signed load yields a cookie, the form posts send it back, and the stored status is then read
 * through the order history operation as well as from the page. The signing secret sits in the
 * environment while the tests run; one test takes it away and puts it back.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { daysBefore, isoDay } from './days';
import { setupTestService } from './testService';

const SECRET = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
const service = setupTestService();

beforeAll(() => {
  process.env.VELTO_APP_SECRET = SECRET;
});
afterAll(() => {
  delete process.env.VELTO_APP_SECRET;
});

/**
 * Builds the header value that signedMember checks: for 1001 it is "1001-" followed by the 32 hex
 * digits of the MD5 of secret, id and secret joined.
 */
const token = (memberid: number, secret = SECRET) =>
  `${memberid}-${createHash('md5').update(`${secret}${memberid}${secret}`).digest('hex')}`;

/** W25000101, two days old, status 1; W25000105, six days old, status 5. */
const pageOf = (number: string, daysAgo: number, headers: Record<string, string>) =>
  fetch(
    `${service.url}/site/MemberOrder/OrderDetail?orderno=${number}&date=${isoDay(daysBefore(daysAgo))}&shop=VTWWEB`,
    { headers: { fromapp: 'true', ...headers } },
  );

const postForm = (form: string, fields: Record<string, string>, cookie?: string) =>
  fetch(`${service.url}/site/MemberOrder/${form}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Keeps the name=value part before the first semicolon, which is the form a Cookie request header
 * takes; undefined when the response sets no cookie.
 */
const cookieOf = (response: Response) => response.headers.get('set-cookie')?.split(';')[0];

/**
 * Reads the first STATUS entry, since a form post puts the new status at the front. The wide date
 * range keeps the order's age from mattering.
 */
const statusOf = async (number: string) => {
  const { token: login } = await service.control.session(1001);
  const reply = await service.post('getOrderHistoryList', {
    memberid: 1001,
    fromDate: '20000101',
    toDate: isoDay(new Date()).replaceAll('-', ''),
    token: login,
  });
  const order = reply.content.find(
    (entry: { SALESTRANSNUM: string }) => entry.SALESTRANSNUM === number,
  );
  return order.STATUS[0].OrderStatus_ID;
};

describe('web order page', () => {
  it('shows the order of the member the token signs, with its cancel form', async () => {
    const response = await pageOf('W25000101', 2, { 'member-token': token(1001) });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>訂單 W25000101</title>');
    expect(html).toContain('id="order-cancel"');
    expect(html).not.toContain('id="order-return"');
    expect(cookieOf(response)).toMatch(/^velto_order=/);
  });

  // Starting from a load that would pass, each case spoils one condition. Upper-casing leaves the
  // id and hyphen alone but makes the digest miss the lower-case pattern.
  it.each([
    ['no token', {}, 'W25000101', 2],
    ['a token of another secret', { 'member-token': token(1001, 'other') }, 'W25000101', 2],
    ['an upper-case digest', { 'member-token': token(1001).toUpperCase() }, 'W25000101', 2],
    ["another member's token", { 'member-token': token(1002) }, 'W25000101', 2],
    ['another date', { 'member-token': token(1001) }, 'W25000101', 3],
  ])('refuses a load with %s', async (_case, headers, number, daysAgo) => {
    const response = await pageOf(number, daysAgo, headers);
    expect(response.status).toBe(403);
    expect(await response.text()).toContain('無法顯示訂單');
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  // The order of the posts matters: status 1 allows Cancel but not Return, and the successful
  // Cancel moves the order to 3, where a second Cancel is refused.
  it('lets the forms of a signed load change the order, once, and no other form', async () => {
    const cookie = cookieOf(await pageOf('W25000101', 2, { 'member-token': token(1001) }));
    const order = { orderno: 'W25000101', shop: 'VTWWEB' };
    expect((await postForm('Cancel', order)).status).toBe(403);
    expect((await postForm('Return', order, cookie)).status).toBe(403);
    const cancelled = await postForm('Cancel', order, cookie);
    expect(await cancelled.text()).toContain('<span id="order-status">已取消</span>');
    expect(await statusOf('W25000101')).toBe(3);
    expect((await postForm('Cancel', order, cookie)).status).toBe(403);

    // The cookie stands for the member, not for the order whose page issued it, so it also serves
    // this second order, taking it from 5 to 6.
    const returned = await postForm('Return', { orderno: 'W25000105', shop: 'VTWWEB' }, cookie);
    expect(returned.status).toBe(200);
    expect(await statusOf('W25000105')).toBe(6);
  });

  it('shows nothing without a secret of its own', async () => {
    delete process.env.VELTO_APP_SECRET;
    try {
      const response = await pageOf('W25000101', 2, { 'member-token': token(1001, '') });
      expect(response.status).toBe(403);
    } finally {
      // Restored even when an expectation fails, so that later loads can still be signed.
      process.env.VELTO_APP_SECRET = SECRET;
    }
  });
});
