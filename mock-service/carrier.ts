import { escapeHtml } from './html';
import { carrierEventsOf } from './operations/checkout';
import type { Db } from './types';

/** The parcel carrier's site, below the service origin. */
export const CARRIER_PATH = '/carrier/';

const EVENT_NAMES: Record<string, string> = { '00006': '配送中', '00003': '已配達' };

const page = (body: string) =>
  [
    '<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>貨件查詢</title></head><body><h1>貨件查詢</h1>${body}</body></html>`,
  ].join('');

/** The trace page of the consignment number asked for: its events, or "not found". */
function tracePage(db: Db, query: URLSearchParams): string {
  const consignment = query.get('BillID') ?? '';
  const events = carrierEventsOf(db, consignment);
  const number = `<p id="consignment">${escapeHtml(consignment)}</p>`;
  if (!events) return page(`${number}<p id="not-found">not found</p>`);
  const rows = events.map(
    ({ Status, UpdatedDate }) =>
      `<li class="event" data-status="${escapeHtml(Status)}">` +
      `${UpdatedDate.slice(0, 4)}/${UpdatedDate.slice(4, 6)}/${UpdatedDate.slice(6)} ` +
      `${EVENT_NAMES[Status] ?? escapeHtml(Status)}</li>`,
  );
  return page(`${number}<ol id="events">${rows.join('')}</ol>`);
}

/** A page of the carrier's site; null for any other address. */
export function carrierAt(db: Db, path: string, query: URLSearchParams): string | null {
  return path === 'inquire/tracedetail.aspx' ? tracePage(db, query) : null;
}
