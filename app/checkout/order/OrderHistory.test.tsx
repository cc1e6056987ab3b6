/*
 * Tests the order history as a user meets it: signed in as member 1001, with cards drawn from the
 * local service's list. Checks look at three outcomes: the requests the service received, the
 * scenes that navigation was asked to open, and the queued action records. The store outlives each
 * test, so every test signs in again and is signed out afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';

const service = setupLocalService();

// Real time returns first, because one test replaces Date; the logout then clears the member from
// the shared store.
afterEach(() => {
  vi.useRealTimers();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const card = (number: string) => within(screen.getByTestId(`orderCard-${number}`));
/**
 * The bodies of the list requests in the order received, so the first is the one sent at mount and
 * at(-1) is the latest.
 */
const lists = async () =>
  (await service.control.requests('getOrderHistoryList')).map(({ body }) => body);

/** The order history of member 1001, drawn with its first list. */
async function openHistory() {
  await renderApp();
  await signIn(store, service.control);
  // Recording begins before the scene is opened, so the history's own opening is recorded too;
  // opened() therefore reads the last entry.
  const navigation = recordActions();
  await openScene('OrderHistory');
  await screen.findByTestId('orderCard-W25000101');
  return navigation;
}

const opened = (navigation: ReturnType<typeof recordActions>) =>
  navigation.ofType('Navigation/OPEN').at(-1)?.payload;

describe('order history', () => {
  it('lists the last month by status, window and shop, with a view record', async () => {
    await openHistory();
    const [first] = await lists();
    // Rebuilds today's date as the request writes it, in local time: months count from 0, hence
    // the + 1, and 5 January 2026 becomes 20260105.
    const pad = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    const today = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
    expect(first).toMatchObject({ memberid: 1001, toDate: today });

    expect(card('W25000101').getByTestId('orderCard-W25000101-badge').textContent).toBe('處理中');
    expect(screen.getByTestId('orderCard-W25000101-cancel').textContent).toBe('取消');
    expect(card('W25000105').getByText('訂單日期', { exact: false }).textContent).toMatch(
      /^訂單日期 \d{1,2}\/\d{2}\/\d{2}$/,
    );
    expect(screen.getByTestId('orderCard-W25000101-total').textContent).toBe('NT$2330');
    // Both return buttons are drawn; only the attribute tells the usable one from the one that is
    // switched off.
    expect(screen.getByTestId('orderCard-W25000105-return').getAttribute('aria-disabled')).toBe(
      null,
    );
    expect(screen.getByTestId('orderCard-W25000106-return').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // A store order's badge shows its shop code instead of a status.
    expect(screen.getByTestId('orderCard-S25000111-badge').textContent).toBe('TPE012');
    expect(screen.getByTestId('orderCard-S25000112-cancel')).toBeTruthy();
    expect(screen.queryByTestId('orderCard-W25000103-review')).toBeNull();
    expect(screen.getByTestId('orderCard-W25000105-review')).toBeTruthy();
    expect(queuedRecords().map((record) => record.actionName)).toContain('ViewPage');
  });

  it.each([
    ['orderCard-W25000104-badge', 'OrderRefundProgress', { statusText: '已取消' }],
    ['orderCard-W25000103-badge', 'OrderTracking', { statusText: '已取消' }],
    ['orderCard-S25000111-detail', 'OrderDetail', { offline: true }],
    ['orderCard-W25000105-detail', 'OrderDetail', {}],
    ['orderCard-S25000111-review', 'OrderDetail', {}],
  ])('%s opens %s', async (testID, key, params) => {
    const navigation = await openHistory();
    await press(testID);
    // The middle part of the testID is the order number: 'orderCard-W25000104-badge' gives
    // W25000104.
    const number = testID.split('-')[1];
    const payload = opened(navigation) as { key: string; params: Record<string, unknown> };
    expect(payload.key).toBe(key);
    // toEqual rejects extra parameters, so rows listing {} also prove that no offline: true was
    // passed.
    expect(payload.params).toEqual({
      item: expect.objectContaining({ SALESTRANSNUM: number }),
      ...params,
    });
    // Only the detail button leaves a record of it.
    const records = queuedRecords().filter((record) => record.actionName === 'OrderDetail');
    expect(records).toHaveLength(testID.endsWith('-detail') ? 1 : 0);
  });

  // The list request sends the member id as the number 1001, while this scene takes it as text.
  it('opens the order page of an order with the member id as text', async () => {
    const navigation = await openHistory();
    await press('orderCard-W25000101-cancel');
    expect(opened(navigation)).toEqual({
      key: 'OrderDetailWebView',
      params: {
        memberId: '1001',
        SALESTRANSNUM: 'W25000101',
        PURCHASESHOP: 'VTWWEB',
        PURCHASEDATE: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      },
    });
  });

  it('searches the range picked, the To year included in January, and reloads on a pull', async () => {
    // Only Date is faked. Timers stay real, or waitFor and the service's answers could stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, so the default range starts in the previous year while the pickers must
    // still offer 2026.
    vi.setSystemTime(new Date(2026, 0, 15, 12, 0));
    await openHistory();
    await press('orderHistory-toPicker');
    expect(screen.getByTestId('orderHistory-toPicker-year-2026')).toBeTruthy();
    await press('orderHistory-fromPicker');
    await press('orderHistory-fromPicker-year-2025');
    await press('orderHistory-fromPicker-month-11');
    await press('orderHistory-fromPicker-finish');
    // Only year and month were picked; the day stays at 15.
    expect((screen.getByTestId('orderHistory-from') as HTMLInputElement).value).toBe('11/15/2025');
    await press('orderHistory-search');
    await waitFor(async () =>
      expect((await lists()).at(-1)).toMatchObject({ fromDate: '20251115', toDate: '20260115' }),
    );
    pull(screen.getByTestId('orderHistory-list'));
    // Three requests in total: at mount, on search and on the pull.
    await waitFor(async () => expect(await lists()).toHaveLength(3));
    expect(queuedRecords().map((record) => record.actionName)).toContain('ReloadPage');
  });

  it.each([
    ['an empty list', { envelope: { status: 'SUCCESS', content: [] } }, '目前尚無訂單'],
    [
      'a failed list',
      { envelope: { status: 'Failed', content: 'E0004003' } },
      '發生錯誤，請稍後再試',
    ],
  ])('shows %s as the empty view with its text and the shop button', async (_case, fault, text) => {
    await renderApp();
    await signIn(store, service.control);
    // The fault has to be set before the scene opens, because the list is requested at mount.
    await service.control.fail('getOrderHistoryList', fault);
    const navigation = recordActions();
    await openScene('OrderHistory');
    expect((await screen.findByTestId('orderHistory-emptyText')).textContent).toBe(text);
    await press('orderHistory-shopNow');
    expect(opened(navigation)).toMatchObject({ key: 'Shopping' });
  });
});
