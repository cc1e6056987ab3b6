import type { OrderHistoryRecord } from '@/checkout/order/OrderHistoryRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import type { TimelineState } from '@/ui/widgets/Timeline';

/** An order of the history with the status label of its card. */
export type OrderProgressParams = { item: OrderHistoryRecord; statusText: string };

/** One step of an order's progress: the text key of its title, its date text, its look. */
export interface ProgressStep {
  titleKey: string;
  date: string;
  state: TimelineState;
}

/** The status a delivered parcel is in: its consignment number is shown and links out. */
export const SHIPPED = 5;
const ON_DELIVERY = '00006';
const DELIVERED = '00003';

/** A date text read by the pattern (or without one), written in the format; empty when unreadable. */
function dateText(value: string | undefined, format: string, pattern?: string): string {
  if (!value) return '';
  const date = LocalizedDate(value, pattern);
  return date.isValid() ? date.format(format) : '';
}

const dayText = (value: string | undefined) => dateText(value, 'MM/DD/YY', 'YYYYMMDD');

const step = (titleKey: string, state: TimelineState, date = ''): ProgressStep => ({
  titleKey,
  date,
  state,
});

/** The current status of the order, as a number; undefined without a status. */
export function currentStatus(order: OrderHistoryRecord): number | undefined {
  const first = order.STATUS?.[0];
  return first ? Number(first.OrderStatus_ID) : undefined;
}

/** The delivery steps from the order's current status and the carrier's first two events. */
export function trackingSteps(order: OrderHistoryRecord): ProgressStep[] {
  const status = currentStatus(order);
  if (status === undefined) {
    return [
      step('orderTracking_start', 'current'),
      step('orderTracking_processing', 'todo'),
      step('orderTracking_sent', 'todo'),
    ];
  }
  const processed = dayText(order.STATUS?.[0].LastModifiedDate);
  if (status >= 1 && status <= 4) {
    return [
      step('orderTracking_start', 'done'),
      step('orderTracking_processing', 'current', processed),
      step('orderTracking_sent', 'todo'),
    ];
  }
  if (status !== SHIPPED) return [];
  const [first, second] = order.EZ_CAT_SOD ?? [];
  const steps = [
    step('orderTracking_start', 'done'),
    step('orderTracking_processing', 'done'),
    step('orderTracking_sent', 'done', processed),
  ];
  if (first?.Status === ON_DELIVERY) {
    steps.push(step('orderTracking_ondelivery', 'done', dayText(first.UpdatedDate)));
  }
  if (second?.Status === DELIVERED) {
    steps.push(step('orderTracking_finish', 'current', dayText(second.UpdatedDate)));
  }
  return steps;
}

/** The refund steps in their fixed order, by progress id. */
const REFUND_STEPS: [id: number, titleKey: string][] = [
  [1, 'returnStatus_requestedReturn'],
  [2, 'returnStatus_logisticsProcessing'],
  [3, 'returnStatus_confirmationOfReturnedGoods'],
  [4, 'returnStatus_returnInProcess'],
  [5, 'returnStatus_refundCompleted'],
  [6, 'returnStatus_cancelled'],
  [8, 'returnStatus_returnedGoods'],
];

/** The refund steps, and the title key of the current one (null when none is current). */
export function refundSteps(order: OrderHistoryRecord): {
  steps: ProgressStep[];
  currentKey: string | null;
} {
  const entries = order.REFUND_PROGRESS ?? [];
  if (entries.length === 0) {
    return { steps: REFUND_STEPS.map(([, key]) => step(key, 'todo')), currentKey: null };
  }
  const current = Number(entries[0].Progress_ID);
  // The last entry of an id gives its date.
  const latestFirst = [...entries].reverse();
  const steps = REFUND_STEPS.map(([id, key]) => {
    const entry = latestFirst.find((candidate) => Number(candidate.Progress_ID) === id);
    const state: TimelineState = id === current ? 'current' : id > current ? 'todo' : 'done';
    return step(key, state, dateText(entry?.Date, 'MM/DD/YY HH:mm:ss'));
  });
  return { steps, currentKey: REFUND_STEPS.find(([id]) => id === current)?.[1] ?? null };
}

/** The carrier's own page of a consignment number. */
export const carrierPageUrl = (consignment: string) =>
  `${AppConfig.TRACE_DETAIL_URL}?BillID=${encodeURIComponent(consignment)}&RETURNURL=TRACE.ASPX`;

/** The timeline's steps with their texts in the current language. */
export const timelineOf = (steps: ProgressStep[]) =>
  steps.map(({ titleKey, date, state }) => ({
    title: Translation.t(titleKey),
    description: date,
    state,
  }));

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    OrderTracking: OrderProgressParams;
    OrderRefundProgress: OrderProgressParams;
  }
}
