/*
 * Checks the pure functions behind the progress screens: delivery steps, refund steps and the
 * carrier address. Small builders make an order with only the fields a case needs, and the results
 * are flattened to short strings, so that each table row reads as the expected timeline. The rows
 * set out how status ids, the position of entries and missing or unreadable dates shape the steps.
 */
import { describe, expect, it } from 'vitest';

import type { OrderHistoryRecord } from '@/checkout/order/OrderHistoryRecord';
import { AppConfig } from '@/core/config/AppConfig';

import { carrierPageUrl, refundSteps, trackingSteps } from './progressSteps';

const order = (fields: Partial<OrderHistoryRecord>): OrderHistoryRecord => ({
  SALESTRANSNUM: 'W1',
  PURCHASEDATE: '2025-03-01T10:00:00',
  PURCHASESHOP: 'VTWWEB',
  TOTAMT: 100,
  ...fields,
});

/**
 * The status date and the event dates differ in the cases below, so a step dated from the wrong
 * source would show.
 */
const shipped = (events: { Status: string; UpdatedDate: string }[]) =>
  order({
    STATUS: [{ OrderStatus_ID: 5, LastModifiedDate: '20250302', Logistics_no: '9034' }],
    EZ_CAT_SOD: events,
  });

/**
 * Writes a step as "name date state". A step without a date leaves two spaces, hence 'start  done'
 * in the expectations.
 */
const steps = (record: OrderHistoryRecord) =>
  trackingSteps(record).map(({ titleKey, date, state }) =>
    [titleKey.replace('orderTracking_', ''), date, state].join(' ').trim(),
  );

/**
 * The three steps a shipped order has whatever its events are. The status date moves to "sent"
 * here, whereas for statuses 1 to 4 it belongs to "processing".
 */
const SHIPPED = ['start  done', 'processing  done', 'sent 03/02/25 done'];

describe('tracking steps', () => {
  // Carrier events count by position as well as code: '00006' must come first and '00003' second.
  // A lone '00003' is in first place and adds nothing, but in second place it adds the finish step
  // even when the first event is not a dispatch. Ids outside 1 to 5 give no steps.
  it.each([
    ['no status', order({}), ['start  current', 'processing  todo', 'sent  todo']],
    [
      'an empty status list',
      order({ STATUS: [] }),
      ['start  current', 'processing  todo', 'sent  todo'],
    ],
    ...[1, 2, 3, '4'].map((id) => [
      `status ${id}`,
      order({ STATUS: [{ OrderStatus_ID: id, LastModifiedDate: '20250302' }] }),
      ['start  done', 'processing 03/02/25 current', 'sent  todo'],
    ]),
    [
      'status 2 without a date',
      order({ STATUS: [{ OrderStatus_ID: 2 }] }),
      ['start  done', 'processing  current', 'sent  todo'],
    ],
    ['status 5 without carrier events', shipped([]), SHIPPED],
    [
      'status 5 with the dispatch only',
      shipped([{ Status: '00006', UpdatedDate: '20250303' }]),
      [...SHIPPED, 'ondelivery 03/03/25 done'],
    ],
    [
      'status 5 dispatched and delivered',
      shipped([
        { Status: '00006', UpdatedDate: '20250303' },
        { Status: '00003', UpdatedDate: '20250304' },
      ]),
      [...SHIPPED, 'ondelivery 03/03/25 done', 'finish 03/04/25 current'],
    ],
    [
      'status 5 delivered without a dispatch first',
      shipped([
        { Status: '00001', UpdatedDate: '20250303' },
        { Status: '00003', UpdatedDate: '20250304' },
      ]),
      [...SHIPPED, 'finish 03/04/25 current'],
    ],
    [
      'status 5 with a lone "00003"',
      shipped([{ Status: '00003', UpdatedDate: '20250304' }]),
      SHIPPED,
    ],
    ['an unknown status', order({ STATUS: [{ OrderStatus_ID: 9 }] }), []],
    ['a cancelled status', order({ STATUS: [{ OrderStatus_ID: 6 }] }), []],
  ] as [string, OrderHistoryRecord, string[]][])('%s', (_case, record, expected) => {
    expect(steps(record)).toEqual(expected);
  });
});

/**
 * The order of the arguments matters: the first entry is the current one, and its id decides the
 * state of each step.
 */
const progress = (...entries: [id: number | string, date: string][]) =>
  refundSteps(
    order({ REFUND_PROGRESS: entries.map(([Progress_ID, Date]) => ({ Progress_ID, Date })) }),
  );

/** Each step as its id and state, with the date where it has one. */
const refund = (result: ReturnType<typeof refundSteps>) =>
  result.steps.map(({ state, date }) => (date ? `${state} ${date}` : state));

describe('refund steps', () => {
  // States come from comparing ids with the current one, dates from an entry of the same id. With
  // current 6, steps 2 to 5 are done although they have no entry and so no date. With 7, ids 1 to
  // 6 are lower and done, 8 is still to do, and no title key is found. For a repeated id the last
  // entry in the list wins by position, not by comparing dates: id 1 gets 2 March, not 1 March.
  it.each([
    [
      'current 4 with the entries of 1 to 4',
      progress(
        [4, '2025-03-08T16:00:00'],
        [3, '2025-03-06T11:30:00'],
        [2, '2025-03-04T09:10:00'],
        [1, '2025-03-03T20:45:00'],
      ),
      [
        'done 03/03/25 20:45:00',
        'done 03/04/25 09:10:00',
        'done 03/06/25 11:30:00',
        'current 03/08/25 16:00:00',
        'todo',
        'todo',
        'todo',
      ],
      'returnStatus_returnInProcess',
    ],
    [
      'current 6',
      progress([6, '2025-03-08T16:00:00'], [1, '2025-03-03T20:45:00']),
      [
        'done 03/03/25 20:45:00',
        'done',
        'done',
        'done',
        'done',
        'current 03/08/25 16:00:00',
        'todo',
      ],
      'returnStatus_cancelled',
    ],
    [
      'current 7, which no step has',
      progress(['7', '2025-03-08T16:00:00']),
      ['done', 'done', 'done', 'done', 'done', 'done', 'todo'],
      null,
    ],
    ['no entries', progress(), Array(7).fill('todo'), null],
    [
      'two entries of one id: the later one dates it',
      progress([2, '2025-03-05T10:00:00'], [1, '2025-03-01T08:00:00'], [1, '2025-03-02T09:00:00']),
      [
        'done 03/02/25 09:00:00',
        'current 03/05/25 10:00:00',
        'todo',
        'todo',
        'todo',
        'todo',
        'todo',
      ],
      'returnStatus_logisticsProcessing',
    ],
    [
      'an unreadable date',
      progress([1, 'soon']),
      ['current', 'todo', 'todo', 'todo', 'todo', 'todo', 'todo'],
      'returnStatus_requestedReturn',
    ],
  ])('%s', (_case, result, expected, currentKey) => {
    expect(refund(result)).toEqual(expected);
    expect(result.currentKey).toBe(currentKey);
  });

  // Without entries the seven steps are still returned, so the empty case is enough to read their
  // order.
  it('keeps the fixed order of the seven steps', () => {
    expect(progress().steps.map(({ titleKey }) => titleKey)).toEqual([
      'returnStatus_requestedReturn',
      'returnStatus_logisticsProcessing',
      'returnStatus_confirmationOfReturnedGoods',
      'returnStatus_returnInProcess',
      'returnStatus_refundCompleted',
      'returnStatus_cancelled',
      'returnStatus_returnedGoods',
    ]);
  });
});

describe('carrier page', () => {
  // Only the consignment number is encoded. Left raw, its `&` would start a new parameter and its
  // `#` would cut off the rest of the address, `RETURNURL` included.
  it.each([
    ['9034000105', '9034000105'],
    ['90 34&x=1#a', '90%2034%26x%3D1%23a'],
  ])('for %s carries the number encoded', (consignment, encoded) => {
    expect(carrierPageUrl(consignment)).toBe(
      `${AppConfig.TRACE_DETAIL_URL}?BillID=${encoded}&RETURNURL=TRACE.ASPX`,
    );
  });
});
