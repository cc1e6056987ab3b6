/*
 * Drives the filter panel inside the whole app: each test opens a product list, opens the drawer
 * by its tab, then presses chips and drags the price handles. Results are read in three places:
 * the handle values on screen, the filter requests recorded at the store, and the bodies that
 * reach the local service. openPanel has to come first in a test, since it loads the options and
 * clears the recorded actions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { press } from '@/test/screenSteps';
import { storeTabList } from '@/test/storeTabList';
import { scale } from '@/ui/theme/Metrics';

const service = setupLocalService();

// The tests share one store, so each ends with a logout before the next renders the app.
afterEach(() => {
  store.dispatch({ type: T.LOGOUT });
});

/** A mouse drag sideways from the element by `dx`. */
function drag(testID: string, dx: number) {
  const target = screen.getByTestId(testID);
  let time = 1000;
  const fire = (type: string, x: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: 50, buttons: 1 });
    time += 16;
    // timeStamp is read-only on an event, so an own property is laid over it. The clock moves on
    // 16 ms per event, which gives the drag a steady, plausible speed.
    Object.defineProperty(event, 'timeStamp', { value: time });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  fire('mousedown', 100);
  // Ten equal moves lead to the end point, and the release happens there, so it adds no distance.
  for (let step = 1; step <= 10; step += 1) fire('mousemove', 100 + (dx * step) / 10);
  fire('mouseup', 100 + dx);
}

/**
 * The same length as the panel's slider, so a drag of LENGTH / 10 is a tenth of the range 0 to
 * 30000, or 3000.
 */
const LENGTH = scale(215);
const value = (which: 'lower' | 'upper') =>
  Number(screen.getByTestId(`filter-price-${which}Value`).textContent);

async function openPanel() {
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  // The size chips are drawn from sizeOption, so pressing them needs the options in the store
  // first.
  await waitFor(() =>
    expect(store.getState().ShoppingReducer.sizeOption?.length).toBeGreaterThan(0),
  );
  await openScene('ShoppingProduct', { subCategoryId: 101 });
  await screen.findByTestId('filter-tab');
  await press('filter-tab');
  await screen.findByTestId('filterDrawer-mask');
  // Drops what opening the app and the list dispatched; only the test's own actions are left to
  // compare.
  recorded.clear();
  return recorded;
}

const sent = (recorded: ReturnType<typeof recordActions>) =>
  recorded.ofType(T.GET_PRODUCT_LIST_FILTER_REQUEST).map((action) => action.payload);

describe('filter panel', () => {
  it('sends the defaults untouched, then closes', async () => {
    const recorded = await openPanel();
    await press('filter-send');
    expect(sent(recorded)).toEqual([
      { subCategoryId: 101, colors: [], sizes: [], upperPrice: 20000, lowerPrice: 0, sort: 1 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('filterDrawer-mask')).toBeNull());
    // The request reaches the service some time after the dispatch, hence the wait. Its body may
    // hold further fields.
    await waitFor(async () =>
      expect((await service.control.requests('getProductListFilter')).map((r) => r.body)).toEqual([
        expect.objectContaining({ subCategoryId: 101, sizes: [], colors: [], sort: 1 }),
      ]),
    );
  });

  it('sends sizes and colours in the order chosen, the dragged range and the order; reset restores', async () => {
    const recorded = await openPanel();
    // The second press on L takes it out again, leaving M and S in the order they were chosen.
    for (const size of ['L', 'M', 'L', 'S']) await press(`filter-size-${size}`);
    for (const color of ['009', '001']) await press(`filter-color-${color}`);
    await press('filter-order-3');
    drag('filter-price-lower', LENGTH / 10);
    drag('filter-price-upper', LENGTH / 5);
    // The lower handle goes from 0 to 3000; the upper one from its default of 20000 by 6000 to
    // 26000.
    expect([value('lower'), value('upper')]).toEqual([3000, 26000]);
    await press('filter-send');
    expect(sent(recorded)).toEqual([
      {
        subCategoryId: 101,
        colors: ['009', '001'],
        sizes: ['M', 'S'],
        upperPrice: 26000,
        lowerPrice: 3000,
        sort: 3,
      },
    ]);

    // Sending keeps the choices; reset brings the defaults back.
    await press('filter-send');
    expect(sent(recorded)[1]).toEqual(sent(recorded)[0]);
    await press('filter-reset');
    await press('filter-send');
    expect(sent(recorded)[2]).toEqual({
      subCategoryId: 101,
      colors: [],
      sizes: [],
      upperPrice: 20000,
      lowerPrice: 0,
      sort: 1,
    });
  });

  it('keeps the handles from passing each other and inside the range', async () => {
    await openPanel();
    drag('filter-price-lower', LENGTH);
    // A full-length drag would reach 30000, but the lower handle stops at the upper one's 20000.
    expect([value('lower'), value('upper')]).toEqual([20000, 20000]);
    drag('filter-price-upper', -LENGTH / 2);
    // Half the length back would be 5000; the lower handle, still at 20000, holds it.
    expect(value('upper')).toBe(20000);
    // Drawn apart again, each reaches its end of the range.
    drag('filter-price-lower', -LENGTH);
    drag('filter-price-upper', LENGTH);
    expect([value('lower'), value('upper')]).toEqual([0, 30000]);
  });
});
