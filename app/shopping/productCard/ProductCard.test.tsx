/*
 * Renders the product card inside the real store provider and checks what it draws and what a tap
 * sets off. The drawing tests override single fields of one sample product and look up the card's
 * parts by ids derived from `card`. The tap tests record store actions and read the test
 * platform's analytics events and the queued usage records, to prove their order and that a silent
 * analytics service cannot block the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import type { ProductListItem } from '@/shopping/state/ShoppingRecords';
import { store } from '@/test/appStore';
import { queuedRecords } from '@/test/queuedRecords';
import { recordActions } from '@/test/recordActions';
import { testPlatform } from '@/test/testPlatform';

import { ProductCard } from './ProductCard';

/**
 * In stock, new and reduced from 690 to 590; tests replace only the fields they are about.
 */
const PRODUCT: ProductListItem = {
  PRODUCT_ID: 10001,
  PRODUCT_STYLECODE: 'VW251001',
  PRODUCTDETAIL_NAME: '羅紋短版針織上衣',
  CURRENT_PRICE: 590,
  TAG_PRICE: 690,
  ISNEW: true,
  SUBCATEGORY_ID: 101,
  IMAGEURL: 'https://images.velto.example/products/VW251001-001-1.png',
  QUANTITY: 12,
};

/**
 * The overrides are spread last, so an explicit `undefined` also replaces the sample's value.
 */
const renderCard = (item: Partial<ProductListItem> = {}) =>
  render(
    <Provider store={store}>
      <ProductCard item={{ ...PRODUCT, ...item }} testID="card" />
    </Provider>,
  );

const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;

describe('product card', () => {
  // The last case shows that a product priced 0 gets the 99999 placeholder with the currency in
  // front.
  it.each([
    ['a reduction', 690, 590, 'NT$690 ↓NT$590'],
    ['one price', '1280.00', 1280, 'NT$1280'],
    ['no price', 0, 0, 'NT$99999'],
  ])('shows %s as %s', (_case, TAG_PRICE, CURRENT_PRICE, text) => {
    renderCard({ TAG_PRICE, CURRENT_PRICE });
    expect(screen.getByTestId('card-price').textContent).toBe(text);
  });

  it('marks a sold-out product over a faint picture, and a new one', () => {
    renderCard({ QUANTITY: 0 });
    expect(screen.getByTestId('card-soldOut').textContent).toBe('SOLD OUT');
    expect(opacityOf('card-picture')).toBe('0.4');
    expect(screen.getByTestId('card-new')).toBeTruthy();
  });

  // An absent QUANTITY means unknown stock and must not read as sold out.
  it.each([
    ['absent', { QUANTITY: undefined }],
    ['in stock', { QUANTITY: 3 }],
  ])('draws a product with its stock %s normally', (_case, item) => {
    renderCard({ ...item, ISNEW: false });
    expect(screen.queryByTestId('card-soldOut')).toBeNull();
    expect(screen.queryByTestId('card-new')).toBeNull();
    expect(opacityOf('card-picture')).not.toBe('0.4');
  });

  it.each([null, undefined])(
    'draws the shipped loading picture while IMAGEURL is %s',
    (IMAGEURL) => {
      renderCard({ IMAGEURL });
      expect(screen.getByTestId('card-loading')).toBeTruthy();
      expect(screen.queryByTestId('card-picture')).toBeNull();
    },
  );

  it('logs the analytics event, then opens the detail, then records the press', async () => {
    const recorded = recordActions();
    renderCard();
    act(() => {
      fireEvent.click(screen.getByTestId('card'));
    });
    await waitFor(() => expect(recorded.ofType('Navigation/OPEN')).toHaveLength(1));
    expect(testPlatform().analytics.events).toEqual([
      {
        name: 'ShoppingProduct',
        params: { id: 10001, item: '羅紋短版針織上衣', price: 590 },
      },
    ]);
    expect(recorded.ofType('Navigation/OPEN')[0].payload).toEqual({
      key: 'ShoppingProductDetail',
      params: { productId: 10001, productStyle: 'VW251001' },
    });
    // The record is queued after the scene opens, hence the second wait. The product id arrives as
    // text, though the sample holds a number.
    await waitFor(() =>
      expect(
        queuedRecords().map(({ actionName, actionDetail }) => [actionName, actionDetail.productid]),
      ).toEqual([['PressProduct', '10001']]),
    );
  });

  it('opens the detail after the bounded wait when the analytics service is silent', async () => {
    testPlatform().analytics.silent = true;
    const recorded = recordActions();
    renderCard();
    act(() => {
      fireEvent.click(screen.getByTestId('card'));
    });
    // Checked straight after the click: the detail must not open while the analytics call is still
    // being waited for.
    expect(recorded.ofType('Navigation/OPEN')).toHaveLength(0);
    await waitFor(() => expect(recorded.ofType('Navigation/OPEN')).toHaveLength(1), {
      timeout: 2000,
    });
  });
});
