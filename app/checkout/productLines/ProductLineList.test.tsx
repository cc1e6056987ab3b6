/*
 * Checks the product lines at two levels: first the plain fields and the fee test computed from a
 * record, then the rendered list built on them. Two builders make a typical cart line and order
 * line, and each case overrides just the fields it is about. The rendered cases put a fee line
 * between the two, so they also show that a hidden line leaves the test IDs of its neighbours
 * unchanged.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import type { OrderLine } from '@/checkout/order/OrderHistoryRecord';
import type { CartLine } from '@/shopping/state/ShoppingRecords';
import { store } from '@/test/appStore';

import { isFeeLine, productLineFields } from './productLineFields';
import { ProductLineList, type ProductLineListProps } from './ProductLineList';

/**
 * The overrides are spread last, so a case can replace a value or pass undefined to take a field
 * away, as the case without a price does.
 */
const cartLine = (fields: Partial<CartLine> = {}): Partial<CartLine> => ({
  SHOPPINGCART_ID: 1,
  SHOPPINGCART_QTY: 2,
  SKU_ITEMCODE: 'VW251001009S',
  PRODUCTDETAIL_NAME: '針織上衣',
  IMAGEURL: 'https://img.test/a.png',
  SIZE_CODE: 'S',
  COLOR_CODE: '009',
  CURRENT_PRICE: 590,
  TAG_PRICE: 690,
  ...fields,
});

/**
 * The discount is a negative amount that is added to the unit price: 1200 + (-200) gives the 1000
 * expected for a full line.
 */
const orderLine = (fields: Partial<OrderLine> = {}): Partial<OrderLine> => ({
  ITEMCODE: 'VM251001',
  COLOR: '009',
  SIZE: 'L',
  QTY: 1,
  UNITPRICE: 1200,
  DISCOUNT: -200,
  ITEMNAME: '機能外套',
  ITEMDETAIL: { RET_DATA: [{ IMAGEURL: [{ IMAGEURL: 'https://img.test/o.png' }] }] },
  REVIEW_AVG: { RET_DATA: [{ AVG_RATE: 3.6 }] },
  ...fields,
});

/**
 * Item code, colour and size are joined without a separator before the lookup, here to
 * ZZ00005Q999O/S, so the three values must together match an entry of NON_SHOW_ITEMS.
 */
const FEE = orderLine({ ITEMCODE: 'ZZ00005Q', COLOR: '999', SIZE: 'O/S' });

describe('line fields', () => {
  it.each([
    [
      'a cart line: a lower price under the struck tag price',
      cartLine(),
      {
        name: '針織上衣',
        code: 'VW251001009S',
        size: 'S',
        color: '009',
        quantity: '2',
        picture: 'https://img.test/a.png',
        fullPrice: '590',
        tagPrice: '690',
        rating: 0,
      },
    ],
    [
      'a cart line at its tag price',
      cartLine({ TAG_PRICE: '590.00' }),
      { fullPrice: '590', tagPrice: null },
    ],
    [
      'decimal prices',
      cartLine({ CURRENT_PRICE: '350.50', TAG_PRICE: '390.00' }),
      { fullPrice: '350.5', tagPrice: '390' },
    ],
    [
      'an order line: unit price plus discount, no struck price',
      orderLine(),
      {
        name: '機能外套',
        code: 'VM251001',
        size: 'L',
        color: '009',
        quantity: '1',
        picture: 'https://img.test/o.png',
        fullPrice: '1000',
        compactPrice: '1200',
        tagPrice: null,
        rating: 3.6,
      },
    ],
    [
      'an order line without pictures or rating',
      orderLine({ ITEMDETAIL: undefined, REVIEW_AVG: undefined }),
      { picture: '', rating: 0 },
    ],
    [
      'an order line without prices',
      orderLine({ UNITPRICE: undefined, DISCOUNT: undefined }),
      { fullPrice: '0', compactPrice: '0' },
    ],
    [
      'a cart line without a price',
      cartLine({ CURRENT_PRICE: undefined, TAG_PRICE: undefined }),
      { fullPrice: '0', tagPrice: null },
    ],
  ])('%s', (_case, line, shown) => {
    // toMatchObject compares just the listed keys, so a short case pins its own fields and leaves
    // the others open.
    expect(productLineFields(line)).toMatchObject(shown);
  });

  it.each([
    ['a fee code', FEE, true],
    ['an order line', orderLine(), false],
    ['a cart line', cartLine(), false],
  ])('%s is a fee line: %s', (_case, line, fee) => {
    expect(isFeeLine(line)).toBe(fee);
  });
});

describe('product line list', () => {
  // The case's props follow the default products in the JSX, so a case could replace the lines
  // too.
  const draw = (props: Partial<ProductLineListProps>) =>
    render(
      <Provider store={store}>
        <ProductLineList products={[cartLine(), FEE, orderLine()]} {...props} />
      </Provider>,
    );

  it.each<[string, Partial<ProductLineListProps>, (string | null)[]]>([
    ['review buttons on full lines', {}, ['評價', null, '評價']],
    ['reviewed', { review: true, usingMap: true }, ['已評價', null, '已評價']],
    ['none when disabled', { review: true, disableReview: true }, [null, null, null]],
    ['none on compact lines', { isCurly: true }, [null, null, null]],
  ])('draws every line but the fee line: %s', (_case, props, labels) => {
    draw(props);
    // The fee line sits at index 1, and the order line after it still answers to index 2.
    expect(screen.queryByTestId('productLines-1')).toBeNull();
    expect(
      [0, 1, 2].map(
        (index) => screen.queryByTestId(`productLines-${index}-review`)?.textContent ?? null,
      ),
    ).toEqual(labels);
  });

  it('shows the compact price and no stars on compact lines', () => {
    draw({ isCurly: true });
    const line = within(screen.getByTestId('productLines-2'));
    // The compact form shows the unit price before the discount, 1200 and not 1000.
    expect(line.getByTestId('productLines-2-price').textContent).toBe('NT$1200');
    expect(line.queryByTestId('productLines-2-stars')).toBeNull();
    // The identity normalizer keeps the two spaces after the code, which the default one would
    // collapse into one, making the match fail.
    expect(line.getByText('VM251001  數量: 1', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows stars, the struck tag price and the price on full lines', () => {
    draw({});
    expect(screen.getByTestId('productLines-0-tagPrice').textContent).toBe('NT$690');
    expect(screen.getByTestId('productLines-0-price').textContent).toBe('NT$590');
    expect(screen.getByTestId('productLines-2-price').textContent).toBe('NT$1000');
    // A rating of 3.6 is expected to fill four stars.
    expect(
      within(screen.getByTestId('productLines-2-stars')).getAllByTestId(
        'productLines-2-stars-full',
      ),
    ).toHaveLength(4);
  });
});
