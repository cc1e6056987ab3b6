/*
 * Serves a member's order as an HTML page and applies the cancellation or return that its forms
 * post. A load goes from the signed header to the member and on to that member's order, and
 * records a random cookie against the member number. A form post finds the member through that
 * cookie, checks the order's current status and puts a new entry at the front of its status list.
 * Both paths end in the same renderer, and their failed checks in the same refusal.
 */
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readSettings } from '../config/settings';
import { findMember } from './auth';
import { daysBefore, isoDay } from './days';
import { memberOrder, type SeedOrder, storedOrderLines } from './operations/checkout';
import type { Db, Member, OperationContext } from './types';

/** The brand site's web order page and its two forms, below the service origin. */
export const ORDER_PAGE_PATH = '/site/MemberOrder/';

const COOKIE = 'velto_order';

/** Order-page cookies issued on a signed load, to the member each belongs to; one set per data set. */
const cookies = new WeakMap<Db, Map<string, number>>();
/**
 * Creates the map on first use. Because the key is the data set object itself, cookies issued for
 * one data set are unknown to another, and they can be collected together with it.
 */
const cookiesOf = (db: Db) => {
  let issued = cookies.get(db);
  if (!issued) cookies.set(db, (issued = new Map()));
  return issued;
};

/**
 * Ids 3 and 4 share one text; an id missing here is shown as an empty status.
 */
const STATUS_TEXT: Record<number, string> = {
  1: '處理中',
  2: '出貨中',
  3: '已取消',
  4: '已取消',
  5: '已出貨',
  6: '退貨處理中',
  7: '已到店',
  8: '已取貨',
};

/** Cancel while the order is being prepared or sent; return once it has been delivered. */
const FORMS = {
  Cancel: { allowed: [1, 2], next: 3, text: '取消訂單', done: '訂單已取消' },
  Return: { allowed: [5], next: 6, text: '申請退貨', done: '已收到退貨申請' },
} as const;
/**
 * A form's name is at once its key in FORMS, the last part of its post address and, in lower case,
 * the end of its button id.
 */
type FormName = keyof typeof FORMS;

/**
 * Turns null and undefined into empty text. One pass over the input means an inserted ampersand is
 * not escaped again: "a<b" becomes "a&lt;b".
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The member a `member-token` header names, when its digest is that of the site's secret. */
function signedMember(ctx: OperationContext, header: unknown): Member | undefined {
  // Read at each load: the secret is the one the service was started with.
  const secret = readSettings().appSecret;
  // Without this check an unset secret would still produce a digest, one that could be worked out
  // from the id alone.
  if (!secret || typeof header !== 'string') return undefined;
  // The fixed 32 digits also protect the comparison below, because timingSafeEqual throws when its
  // buffers differ in length.
  const match = /^(\d+)-([0-9a-f]{32})$/.exec(header);
  if (!match) return undefined;
  const [, id, digest] = match;
  const expected = Buffer.from(md5(`${secret}${id}${secret}`));
  if (!timingSafeEqual(expected, Buffer.from(digest))) return undefined;
  return findMember(ctx, Number(id));
}

/**
 * Finds the member by the cookie's value: "a=1; velto_order=x" is split at semicolons, trimmed and
 * split at "=", giving "x". A value not issued for this data set yields undefined.
 */
function cookieMember(ctx: OperationContext, req: IncomingMessage): Member | undefined {
  const value = (req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === COOKIE)?.[1];
  const memberid = value ? cookiesOf(ctx.db).get(value) : undefined;
  return memberid === undefined ? undefined : findMember(ctx, memberid);
}

/**
 * The newest status comes first in the list; an empty list gives undefined, which no form allows.
 */
const currentStatus = (order: SeedOrder) => order.STATUS[0]?.OrderStatus_ID;

/**
 * Escapes the title itself but inserts the body as it is, so callers must escape whatever they put
 * into the body. The cookie's path covers the addresses the forms post to.
 */
function page(res: ServerResponse, status: number, title: string, body: string, cookie?: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    ...(cookie
      ? { 'set-cookie': `${COOKIE}=${cookie}; HttpOnly; SameSite=Strict; Path=${ORDER_PAGE_PATH}` }
      : {}),
  });
  res.end(`<!doctype html>
<html lang="zh-Hant"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#231f20}table{width:100%;border-collapse:collapse}
td{padding:6px 0;border-bottom:1px solid #e8e2da}button{margin-top:16px;width:100%;padding:10px;
background:#00884C;color:#fff;border:0;border-radius:4px;font-size:16px}</style></head>
<body>${body}</body></html>`);
}

/**
 * The answer is the same whatever check failed, so it does not reveal whether an order number
 * exists.
 */
const refuse = (res: ServerResponse) =>
  page(res, 403, '無法顯示訂單', '<h1>無法顯示訂單</h1><p>請由 App 的訂單紀錄開啟此頁。</p>');

function orderPage(
  ctx: OperationContext,
  order: SeedOrder,
  res: ServerResponse,
  { notice, cookie }: { notice?: string; cookie?: string } = {},
) {
  const status = currentStatus(order);
  const lines = storedOrderLines(ctx, order.SALESTRANSNUM)
    .map(
      (line) => `<tr><td>${escapeHtml(line.ITEMNAME)}</td><td>× ${escapeHtml(line.QTY)}</td></tr>`,
    )
    .join('');
  // Offers the forms the current status allows: status 1 gives the cancel form, 5 the return form,
  // and 3 neither.
  const forms = (Object.keys(FORMS) as FormName[])
    .filter((name) => (FORMS[name].allowed as readonly number[]).includes(status))
    .map(
      (name) => `<form method="post" action="${ORDER_PAGE_PATH}${name}">
<input type="hidden" name="orderno" value="${escapeHtml(order.SALESTRANSNUM)}">
<input type="hidden" name="shop" value="${escapeHtml(order.PURCHASESHOP)}">
<button type="submit" id="order-${name.toLowerCase()}">${FORMS[name].text}</button></form>`,
    )
    .join('');
  page(
    res,
    200,
    `訂單 ${order.SALESTRANSNUM}`,
    `${notice ? `<p id="order-notice">${escapeHtml(notice)}</p>` : ''}
<h1>訂單 <span id="order-number">${escapeHtml(order.SALESTRANSNUM)}</span></h1>
<p>訂單日期 ${isoDay(daysBefore(order.daysAgo))}</p>
<p>狀態 <span id="order-status">${escapeHtml(STATUS_TEXT[status] ?? '')}</span></p>
<table>${lines}</table>
<p>訂單總計 NT$ ${escapeHtml(order.TOTAMT)}</p>${forms}`,
    cookie,
  );
}

/**
 * The web order page, shown only on a load signed with the member's `member-token`, for an order
 * of that member; the signed load sets a cookie with which the page's cancel and return forms
 * pass.
 */
export function serveOrderPage(
  ctx: OperationContext,
  path: string,
  query: URLSearchParams,
  form: URLSearchParams | undefined,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (path === 'OrderDetail' && (req.method === 'GET' || req.method === 'HEAD')) {
    const member = signedMember(ctx, req.headers['member-token']);
    const order = member && memberOrder(ctx, member, query.get('orderno'), query.get('shop'));
    // The date in the address must equal the order's own date; a missing one is null and is
    // refused too.
    if (!member || !order || query.get('date') !== isoDay(daysBefore(order.daysAgo))) {
      refuse(res);
      return;
    }
    const cookie = randomUUID();
    // Each signed load adds a cookie and leaves the earlier ones valid, so a page opened before
    // can still post its forms.
    cookiesOf(ctx.db).set(cookie, member.MEMBERID);
    orderPage(ctx, order, res, { cookie });
    return;
  }
  // Checking own properties keeps inherited names such as "constructor" from passing as a form;
  // they fall through to the 404.
  if (form && Object.hasOwn(FORMS, path)) {
    const change = FORMS[path as FormName];
    const member = cookieMember(ctx, req);
    const order = member && memberOrder(ctx, member, form.get('orderno'), form.get('shop'));
    // Checked again at the post because the page may be out of date: after a cancellation the
    // status is 3, which is not in [1, 2], so repeating it is refused.
    if (!order || !(change.allowed as readonly number[]).includes(currentStatus(order))) {
      refuse(res);
      return;
    }
    // Goes to the front because currentStatus reads the first entry. The earlier entries stay as
    // history, and the logistics number is read from the previous one before the list shifts.
    order.STATUS.unshift({
      OrderStatus_ID: change.next,
      daysAgo: 0,
      Logistics_no: order.STATUS[0]?.Logistics_no ?? '',
    });
    orderPage(ctx, order, res, { notice: change.done });
    return;
  }
  res.writeHead(404).end();
}
