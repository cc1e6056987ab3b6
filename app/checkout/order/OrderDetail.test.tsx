/*
 * Runs the order detail screen inside the whole app against a local service. Each test renders the
 * app, signs in, fetches the seed orders through the real list request and opens the screen with
 * one of them. The store is shared between tests, so each one ends with a logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import { getOrderHistoryListRequest } from './OrderActions';
import type { OrderHistoryRecord } from './OrderHistoryRecord';

const service = setupLocalService();

afterEach(() => {
  // The last test switches the network off; without this a later test would start offline.
  testPlatform().network.set(true);
  store.dispatch({ type: ActionTypes.LOGOUT });
});

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/** The seed order of that number, as the list gives it to member 1001. */
async function seedOrder(number: string): Promise<OrderHistoryRecord> {
  // The range is wide enough to take in seed orders of any likely date.
  store.dispatch(getOrderHistoryListRequest(1001, '20000101', '29991231'));
  await waitFor(() => expect(store.getState().OrderReducer.orderHistoryList).not.toHaveLength(0));
  // The `!` hides a miss: a number absent from the list gives `undefined`, and the screen would
  // open without an item.
  return store.getState().OrderReducer.orderHistoryList.find((o) => o.SALESTRANSNUM === number)!;
}

/**
 * The order matters: the list is requested for a signed-in member, and recording starts only after
 * the seed order has arrived.
 */
async function openDetail(number: string, offline?: true) {
  await renderApp();
  await signIn(store, service.control);
  const item = await seedOrder(number);
  const navigation = recordActions();
  await openScene('OrderDetail', offline ? { item, offline } : { item });
  return { item, navigation };
}

describe('order detail', () => {
  // The amounts add up: 2370 for products, less 150 discount, plus 110 shipping, makes 2330.
  // Shipping has its own amount row and must not appear among the lines.
  it('shows an online order: lines behind their header, amounts, delivery, payment', async () => {
    await openDetail('W25000101');
    await screen.findByTestId('orderDetail-subtotal');
    // The lines are absent until their header is pressed, so this check has to come before the
    // press.
    expect(screen.queryByTestId('orderDetail-lines')).toBeNull();
    await press('orderDetail-section-header-0');
    expect(screen.getByTestId('orderDetail-lines').textContent).toContain('純棉重磅素T');
    expect(screen.getByTestId('orderDetail-lines').textContent).not.toContain('運費');
    expect(textOf('orderDetail-products')).toBe('商品NT$2370');
    expect(textOf('orderDetail-discount-0')).toBe('會員折扣-NT$150');
    expect(textOf('orderDetail-shipping')).toBe('運費NT$110');
    expect(textOf('orderDetail-total')).toBe('NT$ 2330');
    expect(textOf('orderDetail-address')).toContain('新北市 板橋區 文化路一段188巷20號');
    expect(screen.queryByTestId('orderDetail-pickUp')).toBeNull();
    expect(textOf('orderDetail-payment')).toContain('貨到付款');
    expect(textOf('orderDetail-receipt')).toContain('電子發票: VT25000101');
  });

  it('shows a pick-up order with its recipient, store and code', async () => {
    await openDetail('W25000102');
    const pickUp = await screen.findByTestId('orderDetail-pickUp');
    expect(pickUp.textContent).toContain('王小明');
    expect(pickUp.textContent).toContain('Velto 台北信義店');
    expect(pickUp.textContent).toContain('請於營業時間內取貨');
    expect(screen.getByTestId('orderDetail-qrCode')).toBeTruthy();
    expect(textOf('orderDetail-payment')).toContain('信用卡');
  });

  // With `offline` set the lines show without a press. Waiting for them first gives the later
  // absence checks a drawn screen to look at.
  it('shows a store order: its shop, points and compact lines, no amounts', async () => {
    await openDetail('S25000111', true);
    await screen.findByTestId('orderDetail-lines');
    expect(textOf('orderDetail-badge')).toBe('TPE012');
    expect([textOf('orderDetail-usedPoints'), textOf('orderDetail-earnedPoints')]).toEqual([
      '100',
      '27',
    ]);
    expect(screen.queryByTestId('orderDetail-subtotal')).toBeNull();
    expect(screen.queryByTestId('orderDetail-address')).toBeNull();
  });

  // An `undefined` scene means that the badge opens nothing.
  it.each([
    ['W25000107', 'ReturnTracking'],
    ['W25000101', undefined],
  ])('opens from the badge of %s: %s', async (number, scene) => {
    const { navigation } = await openDetail(number);
    await screen.findByTestId('orderDetail-subtotal');
    // Drops whatever was recorded while the screen opened, so the last `Navigation/OPEN` can only
    // come from the badge.
    navigation.clear();
    await press('orderDetail-badge');
    // For `W25000101` both sides are `undefined`: no action was recorded, and `scene &&` yields
    // the missing scene itself.
    expect(navigation.ofType('Navigation/OPEN').at(-1)?.payload).toEqual(
      scene && { key: scene, params: { item: expect.objectContaining({ SALESTRANSNUM: number }) } },
    );
  });

  it('shows the veil while the detail loads, not the placeholder text', async () => {
    await renderApp();
    await signIn(store, service.control);
    const item = await seedOrder('W25000101');
    // The reply is held before the screen opens; otherwise it could arrive before the veil is
    // looked for. The release further down lets the same request finish.
    await service.control.hold('getOrderHistoryDetail');
    await openScene('OrderDetail', { item });
    await screen.findByTestId('loadingOverlay');
    expect(screen.queryByTestId('orderDetail-placeholderText')).toBeNull();
    await service.control.release('getOrderHistoryDetail');
    await screen.findByTestId('orderDetail-subtotal');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('shows the failure of the detail in the placeholder', async () => {
    await renderApp();
    await signIn(store, service.control);
    const item = await seedOrder('W25000101');
    // Switched off only now, because signing in and fetching the seed order need the service. The
    // detail request is then the one that fails.
    testPlatform().network.set(false);
    await openScene('OrderDetail', { item });
    expect((await screen.findByTestId('orderDetail-placeholderText')).textContent).toBe(
      '請啟用網絡服務',
    );
  });
});
