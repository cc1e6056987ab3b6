/*
 * Drives the rendered app against a local service and checks the product detail from three sides:
 * what is drawn, which request bodies reached the service, and what the store holds. Replies are
 * held back or replaced through the shared service control before the press or opening that asks
 * for them. A wait for a store action is likewise set up before its cause, since the action could
 * otherwise pass unseen. openDetail brings a test to a signed-in member looking at a loaded
 * product, and the steps after it act by test id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { ProductDetailRecord } from '@/shopping/state/ShoppingRecords';
import { emptyProductDetail } from '@/shopping/state/ShoppingReducer';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { storeTabList } from '@/test/storeTabList';
import { Router } from '@/ui/router/SceneRouter';
import { scale } from '@/ui/theme/Metrics';
import { Toast } from '@/ui/widgets/Toast';

const service = setupLocalService();

/** A press, and what it sets going (pictures looked up) settled with it. */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Keeps the order of the service's request list, so tests can compare sequences and take the last
 * entry as the latest call.
 */
const bodies = async (operation: string) =>
  (await service.control.requests(operation)).map(
    (request) => request.body as Record<string, unknown>,
  );

/** Resolves once the service has seen `count` calls of the operation. */
const requestsArrived = (operation: string, count: number) =>
  waitFor(async () => expect(await bodies(operation)).toHaveLength(count));

/**
 * getByTestId throws when several nodes match, so with two details mounted the caller has to pass
 * the scene to look in.
 */
const textOf = (testID: string, within_: HTMLElement = document.body) =>
  within(within_).getByTestId(testID).textContent;

/** Member 1001 on the detail of a product, once its record is drawn. */
async function openDetail(productId: number, productStyle: string) {
  // The tab list of an earlier start: the Home tab's stack holds the detail.
  storeTabList();
  await renderApp();
  // Signing in comes before the scene opens because the screen keeps the member id of its first
  // render for its recommendation requests.
  await signIn(store, service.control);
  await openScene('ShoppingProductDetail', { productId, productStyle });
  // The add button is drawn once the record of the asked product has been taken, which makes it a
  // sign that loading is done.
  await screen.findByTestId('productDetail-addToCart');
}

/** The suggestions drawn under the product, once they have arrived. */
const suggestions = async () => {
  const row = await screen.findByTestId('productDetail-suggestions');
  // The row can be there before its entries are, hence the wait for all three. Entries of an
  // earlier product satisfy it too, so a caller that needs new ones waits for the reply first.
  await waitFor(() =>
    expect(within(row).getAllByTestId(/^productDetail-suggestion-\d$/)).toHaveLength(3),
  );
  return within(row).getAllByTestId(/^productDetail-suggestion-\d$/);
};

/** The test ids of the chips and dots drawn as chosen. */
const chosenIds = () =>
  [...document.querySelectorAll('[aria-selected="true"]')].map((node) =>
    node.getAttribute('data-testid'),
  );

/**
 * Yields the first record of each suggested group. Before a reply the slice may have no styles
 * key, and the list is then empty.
 */
const suggestedIds = () => {
  const { recommendation } = store.getState().ShoppingReducer;
  return 'styles' in recommendation ? recommendation.styles.map((group) => group[0]) : [];
};

describe('product detail', () => {
  it('follows the record shown when the second of two quick suggestions turns no flag', async () => {
    await openDetail(10001, 'VW251001');
    const [first, second] = await suggestions();
    expect(suggestedIds().map((product) => product.PRODUCT_ID)).toEqual([10002, 10003, 10004]);
    // The opening's own request is already answered, so the two held replies belong to the two
    // presses below.
    await service.control.hold('getProductDetail', 2);
    // With the recommendations held as well, the row stays as it was and the second element still
    // stands for 10003 when it is pressed.
    await service.control.hold('getProductRecommendation', 2);
    await press(first);
    // The opening counts as one request, so the first press makes two. Waiting here fixes the
    // order in which the held replies are let go.
    await requestsArrived('getProductDetail', 2);
    await press(second);
    await requestsArrived('getProductDetail', 3);

    // The first suggestion's record turns the flag, but the screen now asks for the second.
    const firstArrived = nextAction(ActionTypes.GET_PRODUCT_DETAIL_SUCCESS);
    // Lets go the reply for 10002 while the screen already asks for 10003. The drawn record stays
    // 10001, which is no longer the asked product, so its name remains and its add button goes.
    await service.control.release('getProductDetail');
    await firstArrived;
    expect(textOf('productDetail-name')).toBe('羅紋短版針織上衣');
    expect(screen.queryByTestId('productDetail-addToCart')).toBeNull();

    await service.control.release('getProductDetail');
    await waitFor(() => expect(textOf('productDetail-name')).toBe('蕾絲拼接雪紡上衣'));
    // Its own first pair (白色, XS) is sold out; beige XS has 4.
    expect(chosenIds()).toEqual(['productDetail-size-XS', 'productDetail-color-001']);
    // Stock 0 keeps the button drawn but disabled; a missing button would mean that no pair is
    // known yet.
    expect(screen.getByTestId('productDetail-addToCart').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await press(screen.getByTestId('productDetail-color-021'));
    await press(screen.getByTestId('productDetail-addToCart'));
    await press(screen.getByTestId('productDetail-wish'));

    // The code sent is style, colour and size joined: VW251003 + 021 + XS gives VW251003021XS.
    await waitFor(async () =>
      expect(await bodies('insertCart')).toEqual([
        expect.objectContaining({ productId: 10003, styleCode: 'VW251003021XS', size: 1 }),
      ]),
    );
    // The star now acts on the style of the suggested record, not on the VW251001 the scene was
    // opened with.
    await waitFor(async () =>
      expect(await bodies('insertWishlist')).toEqual([
        expect.objectContaining({ itemCode: 'VW251003' }),
      ]),
    );
    // Both held recommendation replies are let go so that neither is left waiting when the test
    // ends.
    await service.control.release('getProductRecommendation');
    await service.control.release('getProductRecommendation');
  }, 20000);

  it('offers no add button after a failed suggestion until the asked product arrives', async () => {
    await openDetail(10001, 'VW251001');
    const [first] = await suggestions();
    const [suggested] = suggestedIds();
    // The envelope replaces one reply: the next request for a detail, made further down, is
    // answered normally.
    await service.control.fail('getProductDetail', {
      envelope: { status: 'Failed', content: 'E0354020' },
    });
    const failed = nextAction(ActionTypes.GET_PRODUCT_DETAIL_ERROR);
    const recommended = nextAction(ActionTypes.GET_RECOMMEND_SUCCESS);
    await press(first);
    await failed;
    // The failure leaves the earlier record drawn, but the asked product has already moved on, so
    // nothing can be added.
    expect(textOf('productDetail-name')).toBe('羅紋短版針織上衣');
    expect(screen.queryByTestId('productDetail-addToCart')).toBeNull();

    // The failed product's suggestions came meanwhile; the first of them is pressed.
    await recommended;
    // Read after the new recommendations are stored; before that the slice would still give the
    // first product's suggestions.
    const [next] = suggestedIds();
    expect(next.PRODUCT_ID).not.toBe(suggested.PRODUCT_ID);
    await press((await suggestions())[0]);
    await waitFor(() => expect(textOf('productDetail-name')).toBe(next.PRODUCTDETAIL_NAME));
    expect(await screen.findByTestId('productDetail-addToCart')).toBeTruthy();
  });

  it('asks for its own product again when it comes back over another detail, and only the one in view shows a failed add; its next add is of its own product', async () => {
    await openDetail(10001, 'VW251001');
    await openScene('ShoppingProductDetail', { productId: 10025, productStyle: 'VM251002' });
    // Opening a second detail leaves the first one mounted beneath it, and the lower scene comes
    // first in the document.
    await waitFor(() =>
      expect(screen.getAllByTestId('scene-ShoppingProductDetail')).toHaveLength(2),
    );
    const [under, over] = screen.getAllByTestId('scene-ShoppingProductDetail');
    await waitFor(() => expect(textOf('productDetail-name', over)).toBe('機能速乾短袖T恤'));
    expect(textOf('productDetail-name', under)).toBe('羅紋短版針織上衣');

    // Both screens see the failure; only the one in view shows it.
    const toasts = vi.spyOn(Toast, 'show');
    await service.control.fail('insertCart', {
      envelope: { status: 'Failed', content: 'E0354023' },
    });
    const failed = nextAction(ActionTypes.INSERT_CART_ERROR);
    // Both scenes have an add button, so the search is limited to the upper one.
    await press(await within(over).findByTestId('productDetail-addToCart'));
    await failed;
    // Two mounted screens watch the same error, so a missing focus check would make this two
    // calls.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));

    // Going back finds 10025 in the shared slice, which makes the lower screen ask for 10001 a
    // second time.
    await act(async () => Router.back());
    await waitFor(async () =>
      expect(
        (await bodies('getProductDetail')).filter((body) => body.productId === 10001),
      ).toHaveLength(2),
    );
    await waitFor(() =>
      expect(store.getState().ShoppingReducer.productDetail.PRODUCT_ID).toBe(10001),
    );
    expect(textOf('productDetail-name', under)).toBe('羅紋短版針織上衣');
    // The exact sequence also proves that the return caused no further request for 10025.
    expect((await bodies('getProductDetail')).map((body) => body.productId)).toEqual([
      10001, 10025, 10001,
    ]);
    await press(within(under).getByTestId('productDetail-addToCart'));
    // The failed add of the upper screen is in the list too, so the last body is the one to check.
    await waitFor(async () =>
      expect((await bodies('insertCart')).at(-1)).toMatchObject({
        productId: 10001,
        styleCode: 'VW251001001XS',
      }),
    );
  }, 20000);

  it('shows the average in brackets with one and a half stars greyed, and each review', async () => {
    // Set before the detail opens, because the review request leaves as soon as the screen mounts.
    // The SUCCESS status makes this a normal reply with chosen content.
    await service.control.fail('getCustomerReview', {
      envelope: {
        status: 'SUCCESS',
        content: {
          review_data: {
            RET_DATA: [
              {
                RATE: 4,
                COMMENT: '版型好',
                CREATEDATE: '2025-04-02T21:14:00',
                FULLNAME: '林*婷',
                MEMBERID: 1,
              },
            ],
          },
          review_data_AVG: { RET_DATA: [{ AVG_RATE: 3.5 }] },
        },
      },
    });
    await openDetail(10001, 'VW251001');
    await waitFor(() => expect(textOf('productDetail-reviewTitle')).toBe('顧客評價 (3.5)'));
    const cover = screen.getByTestId('productDetail-averageStars-cover');
    // An average of 3.5 out of 5 leaves 1.5 stars to grey; at 25 units a star that is 37.5.
    expect(getComputedStyle(cover).width).toBe(`${scale(37.5)}px`);
    // Section 0 is the one open at the start, so the reviews have to be unfolded before they can
    // be read.
    await press(screen.getByTestId('productDetail-sections-header-3'));
    expect(textOf('productDetail-review-0')).toContain('版型好');
    expect(textOf('productDetail-review-0')).toContain('2025');
  });

  // One colour, one size and three in stock would make a pair that can be bought, so a disabled
  // button comes from the change, which is spread last to win over these values.
  const bare = (change: Partial<ProductDetailRecord>): ProductDetailRecord => ({
    ...emptyProductDetail(),
    PRODUCT_ID: 10001,
    PRODUCT_STYLECODE: 'VW251001',
    PRODUCTDETAIL_NAME: '羅紋短版針織上衣',
    CURRENT_PRICE: 590,
    TAG_PRICE: 690,
    COLOR: [{ COLOR_ID: 1, COLOR_CODE: '001', COLOR_HTMLCODE: '#FFFFFF', IMAGEURL: [] }],
    SIZE: [{ SIZE_ID: 1, SIZE_CODE: 'XS', SIZEDETAIL_NAME: 'XS' }],
    QUANTITY: [{ COLOR_ID: 1, SIZE_ID: 1, SKU_QUANTITY: 3 }],
    ...change,
  });

  // The first entry of a row only fills in the title; the second empties one list of the record.
  it.each([
    ['colours', { COLOR: [] }],
    ['sizes', { SIZE: [] }],
    ['stock rows', { QUANTITY: [] }],
  ])('offers no choice and no active button for a record without %s', async (_case, change) => {
    await service.control.fail('getProductDetail', {
      envelope: { status: 'SUCCESS', content: bare(change) },
    });
    // This waits for the add button, so it also checks that an incomplete record counts as stock 0
    // and not as no detail at all.
    await openDetail(10001, 'VW251001');
    const button = screen.getByTestId('productDetail-addToCart');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Holds for the stock case as well: a size listed in SIZE gets no chip when no stock row ties
    // it to a colour.
    expect(within(screen.getByTestId('productDetail-sizes')).queryAllByTestId(/size-/)).toEqual([]);
    expect(chosenIds()).toEqual([]);
    await press(button);
    expect(await bodies('insertCart')).toEqual([]);
  });
});
