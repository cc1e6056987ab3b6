/*
 * Drives the review screen inside the rendered app against a local service. The tests sign a
 * member in, open the scene with one order line, and then read the drawn texts, the requests the
 * service recorded and the navigation actions. They cover the price row, a review that is accepted
 * and one that is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';

import type { OrderLine } from './OrderHistoryRecord';

const service = setupLocalService();

// The store is shared by the tests, so the signed-in member must not carry over into the next one.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * `act` lets React apply the state updates of the click before the next step reads the screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const submit = () => screen.getByTestId('orderReview-submit');

/** A line of the member's order W25000101. */
const LINE: OrderLine = {
  ITEMCODE: 'VM251001',
  COLOR: '009',
  SIZE: 'M',
  QTY: 2,
  UNITPRICE: 1180,
  DISCOUNT: -100,
  ITEMNAME: '純棉重磅素T',
  currency: 'NT$',
  price: 540,
  originPrice: 590,
};

/**
 * Signing in comes before the scene opens because the screen sends the member's id. The recorder
 * starts before the scene too, so later navigation is captured.
 */
async function openReview(item: OrderLine = LINE) {
  await renderApp();
  await signIn(store, service.control);
  const actions = recordActions();
  await openScene('OrderReview', { item });
  await screen.findByTestId('scene-OrderReview');
  return actions;
}

const reviews = async () =>
  (await service.control.requests('insertCustomerReview')).map(({ body }) => body);

describe('order review', () => {
  it.each([
    ['a lower price', LINE, 'NT$ 590', 'NT$ 540'],
    ['one price', { ...LINE, originPrice: 540 }, null, 'NT$ 540'],
    [
      'no price fields',
      { ...LINE, currency: undefined, price: undefined, originPrice: undefined },
      null,
      '',
    ],
  ])('shows the product with %s', async (_case, item, origin, price) => {
    await openReview(item);
    expect(screen.getByText('純棉重磅素T')).toBeTruthy();
    expect(screen.getByText('尺寸: M')).toBeTruthy();
    expect(screen.getByText('數量: 2')).toBeTruthy();
    // A missing element gives null here, which tells "no original price drawn" from an empty text.
    expect(screen.queryByTestId('orderReview-originPrice')?.textContent ?? null).toBe(origin);
    expect(screen.getByTestId('orderReview-price').textContent).toBe(price);
  });

  it('sends the stars last tapped and the comment, waits, then goes back to the orders', async () => {
    const actions = await openReview();
    // No star is chosen yet, so nothing can be sent.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await press('orderReview-stars-3');
    await press('orderReview-stars-5');
    fireEvent.change(screen.getByTestId('orderReview-comment'), { target: { value: '很好穿' } });
    // Holding the reply keeps the screen in its sending state while the next checks run.
    await service.control.hold('insertCustomerReview');
    await press('orderReview-submit');
    await waitFor(async () => expect(await reviews()).toHaveLength(1));
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(actions.ofType('Navigation/BACK_TO')).toEqual([]);
    expect((await reviews())[0]).toEqual({
      style: 'VM251001',
      rate: 5,
      comment: '很好穿',
      memberId: 1001,
      token: expect.any(String),
    });
    await service.control.release('insertCustomerReview');
    await waitFor(() =>
      expect(actions.ofType('Navigation/BACK_TO').at(-1)?.payload).toEqual({ key: 'OrderHistory' }),
    );
  });

  it('shows a refused review and stays, to send again', async () => {
    const actions = await openReview({ ...LINE, ITEMCODE: 'VW251001' });
    await press('orderReview-stars-4');
    await press('orderReview-submit');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('資訊不齊全'));
    expect(actions.ofType('Navigation/BACK_TO')).toEqual([]);
    // An enabled button carries no `aria-disabled` attribute at all, hence null and not "false".
    expect(submit().getAttribute('aria-disabled')).toBeNull();
  });
});
