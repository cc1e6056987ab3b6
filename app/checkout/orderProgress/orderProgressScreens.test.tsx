/*
 * Renders the tracking, refund and return scenes in the running app and checks their texts,
 * colours and links. Before each test the member signs in and the orders are loaded through
 * `OrderApi`, so the scenes get records in the shape the service sends. The tests then pick an
 * order by number, open a scene with it and read the result through test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { OrderApi } from '@/checkout/order/OrderApi';
import type { OrderHistoryRecord } from '@/checkout/order/OrderHistoryRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Colors } from '@/ui/theme/Colors';
import { TIMELINE_GREY } from '@/ui/widgets/Timeline';

const service = setupLocalService();

let orders: OrderHistoryRecord[] = [];

/** The member's orders as the service gives them to the order history. */
beforeEach(async () => {
  await signIn(store, service.control);
  // The span is wide enough that an order's date does not decide whether it is in the list.
  const reply = await OrderApi.getOrderHistoryList({
    memberid: 1001,
    fromDate: '20000101',
    toDate: '29991231',
  });
  // A reply that is not a list leaves no orders, so the failure shows up in the test that looks
  // one up.
  orders = Array.isArray(reply.content) ? (reply.content as OrderHistoryRecord[]) : [];
});

/**
 * The `!` only satisfies the type checker; an unknown number still gives undefined.
 */
const orderOf = (number: string) => orders.find((order) => order.SALESTRANSNUM === number)!;

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The anchored pattern picks the titles only, not the circles, lines or descriptions that share
 * the prefix. With no match it gives an empty list instead of throwing.
 */
const steps = (timeline: string) =>
  screen.queryAllByTestId(new RegExp(`^${timeline}-\\d+-title$`)).map((title) => title.textContent);
const colour = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
const fill = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Passes a theme colour through an element's style, so that it takes the form the DOM reports;
 * "#ff0000", for example, reads back as "rgb(255, 0, 0)".
 */
const paint = (value: string) => {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
};
/**
 * Repeats the tracking screen's day format on the record's own value, so '20250303' is expected as
 * "03/03/25" and no date is fixed in the tests.
 */
const day = (yyyymmdd: string | undefined) =>
  LocalizedDate(yyyymmdd, 'YYYYMMDD').format('MM/DD/YY');

/**
 * The label has to be given, because the tracking scene shows it as its title without deriving it
 * from the order.
 */
async function openTracking(number: string, statusText: string) {
  await renderApp();
  await openScene('OrderTracking', { item: orderOf(number), statusText });
  await screen.findByTestId('scene-OrderTracking');
}

describe('parcel tracking', () => {
  it('shows a delivered parcel in five steps, its number opening the carrier page', async () => {
    await openTracking('W25000105', '已出貨');
    const order = orderOf('W25000105');
    expect(steps('orderTracking-step')).toEqual([
      '訂單成立',
      '訂單處理中',
      '已出貨',
      '配送中',
      '已完成',
    ]);
    // Step indexes start at 0: the first carrier event dates step 3, the second step 4.
    const [dispatched, delivered] = order.EZ_CAT_SOD!;
    expect(text('orderTracking-step-3-description')).toBe(day(dispatched.UpdatedDate));
    expect(text('orderTracking-step-4-description')).toBe(day(delivered.UpdatedDate));
    expect(text('progressHeader-title')).toBe('已出貨');
    expect(screen.getByTestId('progressHeader-OrderTracking_icon')).toBeTruthy();
    expect(text('orderTracking-consignment')).toBe('託運單編號:9034000105');

    act(() => {
      fireEvent.click(screen.getByTestId('orderTracking-consignment'));
    });
    // Comparing the whole list also proves that one press opens one address.
    expect(testPlatform().links.opened).toEqual([
      `${AppConfig.TRACE_DETAIL_URL}?BillID=9034000105&RETURNURL=TRACE.ASPX`,
    ]);
  });

  it('shows an order in processing with its date, the order number and "已出貨" grey', async () => {
    await openTracking('W25000101', '處理中');
    expect(steps('orderTracking-step')).toEqual(['訂單成立', '訂單處理中', '已出貨']);
    expect(text('orderTracking-step-1-description')).toBe(
      day(orderOf('W25000101').STATUS![0].LastModifiedDate),
    );
    expect(colour('orderTracking-step-1-title')).toBe(paint(Colors.appMain));
    expect(colour('orderTracking-step-2-title')).toBe(paint(TIMELINE_GREY));
    expect(fill('orderTracking-step-2-circle')).toBe(paint(TIMELINE_GREY));
    expect(fill('orderTracking-step-1-line')).toBe(paint(TIMELINE_GREY));
    expect(fill('orderTracking-step-0-line')).toBe(paint(Colors.appMain));
    expect(text('orderTracking-serial')).toBe('訂單編號:  W25000101');
    // Only a shipped order has the pressable consignment line; here the order number takes its
    // place.
    expect(screen.queryByTestId('orderTracking-consignment')).toBeNull();
    expect(screen.getByTestId('progressHeader-notification_iconGrey')).toBeTruthy();
  });

  it('does not open an address of another kind than http(s)', async () => {
    const { TRACE_DETAIL_URL } = AppConfig;
    // The carrier address is put together at the press, so changing the configuration now takes
    // effect. The closing `//` turns the query appended to it into a script comment.
    Object.assign(AppConfig, { TRACE_DETAIL_URL: 'javascript:alert(1)//' });
    try {
      await openTracking('W25000105', '已出貨');
      act(() => {
        fireEvent.click(screen.getByTestId('orderTracking-consignment'));
      });
      expect(testPlatform().links.opened).toEqual([]);
    } finally {
      // `AppConfig` is one shared object, so the address is put back even when an expectation
      // fails; otherwise later tests would build their links from the altered one.
      Object.assign(AppConfig, { TRACE_DETAIL_URL });
    }
  });
});

describe('refund progress', () => {
  it('shows step 4 current under the header "退款進行中", later steps grey', async () => {
    await renderApp();
    // The label '退貨' is passed but must not appear as the title: the refund header takes its title
    // from the current step.
    await openScene('OrderRefundProgress', { item: orderOf('W25000104'), statusText: '退貨' });
    await screen.findByTestId('scene-OrderRefundProgress');
    expect(text('progressHeader-title')).toBe('退款進行中');
    expect(text('orderRefundProgress-serial')).toBe('訂單編號:  W25000104');
    expect(steps('orderRefundProgress-step')).toEqual([
      '已申請退貨',
      '物流處理中',
      '退貨商品確認中',
      '退款進行中',
      '已完成退款',
      '已取消',
      '已退還商品',
    ]);
    // These are the steps with ids 1 to 4, the ones reached so far; test ids count positions, not
    // progress ids.
    const dated = [0, 1, 2, 3].map((index) =>
      text(`orderRefundProgress-step-${index}-description`),
    );
    // A refund date includes the time of day, unlike a tracking date. The `?? ''` makes a missing
    // text fail the pattern.
    expect(dated.every((date) => /^\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d$/.test(date ?? ''))).toBe(true);
    // A step without a date draws no description element at all, not an empty one.
    expect(screen.queryByTestId('orderRefundProgress-step-4-description')).toBeNull();
    expect(colour('orderRefundProgress-step-3-title')).toBe(paint(Colors.appMain));
    expect(fill('orderRefundProgress-step-3-line')).toBe(paint(TIMELINE_GREY));
    expect(colour('orderRefundProgress-step-4-title')).toBe(paint(TIMELINE_GREY));
  });
});

describe('return tracking', () => {
  it('shows the return number of the order and six steps, four done, without dates', async () => {
    await renderApp();
    await openScene('ReturnTracking', { item: orderOf('W25000107') });
    await screen.findByTestId('scene-ReturnTracking');
    expect(text('returnTracking-code')).toBe('申請單號: R25000107');
    expect(text('progressHeader-title')).toBe('退貨商品確認中');
    expect(steps('returnTracking-step')).toEqual([
      '已申請退貨',
      '退貨取件中',
      '退貨已收件',
      '退貨商品確認中',
      '退貨進行中',
      '已完成退款',
    ]);
    // The return steps are shown without dates, so no description element may exist for any of
    // them.
    expect(screen.queryAllByTestId(/^returnTracking-step-\d+-description$/)).toEqual([]);
    expect(screen.queryByText('商品款式不符')).toBeNull();
    // The fourth step is the last one reached: its circle is coloured, while the line leaving it
    // and the next circle are grey.
    expect(fill('returnTracking-step-3-circle')).toBe(paint(Colors.appMain));
    expect(fill('returnTracking-step-3-line')).toBe(paint(TIMELINE_GREY));
    expect(fill('returnTracking-step-4-circle')).toBe(paint(TIMELINE_GREY));
  });
});
