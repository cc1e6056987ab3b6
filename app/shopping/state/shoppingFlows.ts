/*
 * Turns each shopping request action into a service call and ends it in that request's success or
 * error action. The watcher at the bottom hears a request type and starts its flow, the flow posts
 * the payload through `ShoppingApi`, and the reducer sees only the action that comes out. Most
 * flows are built by `requestFlow`; the hand-written ones need part of the payload, the request's
 * collection id or the whole failing reply. No state is kept here, so flows running side by side
 * meet only in the store, in the order their replies arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { isSuccess } from '@/core/api/ApiClient';
import { requestFlow, serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { ActionOf, StoreAction } from '@/core/store/StoreAction';

import * as A from './ShoppingActions';
import { ShoppingApi } from './ShoppingApi';
import type { ImagePage } from './ShoppingRecords';

/** A picture page's success action takes its pictures and the next page's index as two arguments. */
const pictures =
  (success: (images: ImagePage['content'], indexLoaded: number) => StoreAction) =>
  (page: ImagePage) =>
    success(page.content, page.productImageIndexLoaded);

// Every flow but the gifts' hands a step's fault itself to its error action.

export const getShoppingMainFlow = requestFlow(
  T.GET_SHOPPING_MAIN_REQUEST,
  ShoppingApi.getShoppingMain,
  A.getShoppingMainSuccessAction,
  A.getShoppingMainErrorAction,
  thrownItself,
);

/**
 * A refused reply hands its `content` to the error action, while a step that throws, such as a
 * reply without a status, hands over the fault itself. Both end in the same action, so the reducer
 * has to cope with either.
 */
export const getCollectionFlow = requestFlow(
  T.GET_COLLECTION_REQUEST,
  ShoppingApi.getCollection,
  A.getCollectionSuccessAction,
  A.getCollectionErrorAction,
  thrownItself,
);

/**
 * Shares its service method with the collection-row flow further down, which also files the list
 * under its collection. A change to that method's body or reply affects both.
 */
export const getProdListByCollectionFlow = requestFlow(
  T.GET_PROD_LIST_BY_COLLECTION_REQUEST,
  ShoppingApi.getProdListByCollection,
  A.getProdListByCollectionSuccessAction,
  A.getProdListByCollectionErrorAction,
  thrownItself,
);

/**
 * Runs for every request, so the reply that arrives last wins. If categories 1 and 4 are asked for
 * in turn and the reply for 1 is slow, the menu of 1 is what stays.
 */
export const getSubCategoryFlow = requestFlow(
  T.GET_SUB_CATEGORY_REQUEST,
  ShoppingApi.getSubCategory,
  A.getSubCategorySuccessAction,
  A.getSubCategoryErrorAction,
  thrownItself,
);

export const getProductListFlow = requestFlow(
  T.GET_PRODUCT_LIST_REQUEST,
  ShoppingApi.getProductList,
  A.getProductListSuccessAction,
  A.getProductListErrorAction,
  thrownItself,
);

/**
 * A newer request cancels the flow still waiting here. The cancelled one dispatches neither
 * success nor error, so any loading flag is left for the newer one to clear.
 */
export const getProductImageByCollectionFlow = requestFlow(
  T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST,
  ShoppingApi.getProductImageByCollection,
  pictures(A.getProductImageByCollectionSuccessAction),
  A.getProductImageByCollectionErrorAction,
  thrownItself,
);

/**
 * Only the latest request counts, so moving quickly from sub-category 101 to 201 can't end with
 * the products of 101 on the page for 201.
 */
export const getProductListBySubCategoryFlow = requestFlow(
  T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST,
  ShoppingApi.getProductListBySubCategory,
  A.getProductListBySubcategorySuccessAction,
  A.getProductListBySubcategoryErrorAction,
  thrownItself,
);

/**
 * Unlike the list it belongs to, this takes every request, so a page still under way isn't dropped
 * when the next is asked for. A reply with index 8 calls the success action as `success(images,
 * 8)`, and 8 is where the next page starts.
 */
export const getProductImageBySubCategoryFlow = requestFlow(
  T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST,
  ShoppingApi.getProductImageBySubCategory,
  pictures(A.getProductImageBySubCategorySuccessAction),
  A.getProductImageBySubCategoryErrorAction,
  thrownItself,
);

/**
 * A reply marked as successful can still end in the error action: a list holding a null entry
 * counts as a fault and gives the general error text.
 */
export const getProductListSearchFlow = requestFlow(
  T.GET_PRODUCT_LIST_SEARCH_REQUEST,
  ShoppingApi.getProductListSearch,
  A.getProductListSearchSuccessAction,
  A.getProductListSearchErrorAction,
  thrownItself,
);

/**
 * Each filter request runs to its end, so when two overlap, the slower reply dispatches its
 * success last, whichever was asked for first.
 */
export const getProductListFilterFlow = requestFlow(
  T.GET_PRODUCT_LIST_FILTER_REQUEST,
  ShoppingApi.getProductListFilter,
  A.getProductListFilterSuccessAction,
  A.getProductListFilterErrorAction,
  thrownItself,
);

export const getRecommendationFlow = requestFlow(
  T.GET_RECOMMEND_REQUEST,
  ShoppingApi.getProductRecommendation,
  A.getRecommendationSuccessAction,
  A.getRecommendationErrorAction,
  thrownItself,
);

export const getProductDetailFlow = requestFlow(
  T.GET_PRODUCT_DETAIL_REQUEST,
  ShoppingApi.getProductDetail,
  A.getProductDetailSuccessAction,
  A.getProductDetailErrorAction,
  thrownItself,
);

export const getProductInfoFlow = requestFlow(
  T.GET_PRODUCT_INFO_REQUEST,
  ShoppingApi.getProductInfo,
  A.getProductInfoSuccessAction,
  A.getProductInfoErrorAction,
  thrownItself,
);

/**
 * The review content must hold its rows. With `review_data` null the flow ends in the error
 * action, even if the average part is present.
 */
export const getReviewFlow = requestFlow(
  T.GET_REVIEW_REQUEST,
  ShoppingApi.getCustomerReview,
  A.getReviewSuccessAction,
  A.getReviewErrorAction,
  thrownItself,
);

export const insertReviewFlow = requestFlow(
  T.INSERT_REVIEW_REQUEST,
  ShoppingApi.insertCustomerReview,
  A.insertReviewSuccessAction,
  A.insertReviewErrorAction,
  thrownItself,
);

/**
 * Not to be confused with `getProductByBarcodeFlow` below: the two use different service methods
 * and have separate actions.
 */
export const getProductDetailBarcodeFlow = requestFlow(
  T.GET_PRODUCT_DETAIL_BARCODE_REQUEST,
  ShoppingApi.getProductDetailBarcode,
  A.getProductDetailBarcodeSuccessAction,
  A.getProductDetailBarcodeErrorAction,
  thrownItself,
);

export const getWishlistFlow = requestFlow(
  T.GET_WISHLIST_REQUEST,
  ShoppingApi.getWishlist,
  A.getWishlistSuccessAction,
  A.getWishlistErrorAction,
  thrownItself,
);

/**
 * The service checks the member id against the login: an insert for 1001 while 1002 is signed in
 * is refused with `E0004003`, which the error action receives. On success the reply itself
 * refreshes the wishlist, so no load has to follow.
 */
export const insertWishlistFlow = requestFlow(
  T.INSERT_WISHLIST_REQUEST,
  ShoppingApi.insertWishlist,
  A.insertWishlistSuccessAction,
  A.insertWishlistErrorAction,
  thrownItself,
);

/**
 * The body names the entry by item, colour, size and shop together, whereas an insert sends only
 * the member and the item.
 */
export const deleteWishlistFlow = requestFlow(
  T.DELETE_WISHLIST_REQUEST,
  ShoppingApi.deleteWishlist,
  A.deleteWishlistSuccessAction,
  A.deleteWishlistErrorAction,
  thrownItself,
);

export const getCartFlow = requestFlow(
  T.GET_CART_REQUEST,
  ShoppingApi.getCart,
  A.getCartSuccessAction,
  A.getCartErrorAction,
  thrownItself,
);

/**
 * The reply's content carries the changed cart, so screens needn't ask for it again after an
 * insert.
 */
export const insertCartFlow = requestFlow(
  T.INSERT_CART_REQUEST,
  ShoppingApi.insertCart,
  A.insertCartSuccessAction,
  A.insertCartErrorAction,
  thrownItself,
);

/**
 * Also the way to delete a line: a quantity of 0 removes it. Updates aren't cancelled by later
 * ones, so two quick changes to a line are both posted, and their replies are applied as they
 * arrive.
 */
export const updateCartFlow = requestFlow(
  T.UPDATE_CART_REQUEST,
  ShoppingApi.updateCart,
  A.updateCartSuccessAction,
  A.updateCartErrorAction,
  thrownItself,
);

/** The coupon check's error action takes the whole failing reply, with its `errmsg`. */
export function* checkCouponFlow({
  payload,
}: ActionOf<typeof T.CHECK_COUPON_REQUEST>): SagaIterator {
  // The `try` spans the call and both `put`s, so an error thrown while the success action is being
  // reduced also ends in the error action. If it escaped, it would end the watcher and with it
  // every other loop.
  try {
    // `yield` gives back an untyped value in a `SagaIterator`, so the reply's type is written out
    // from the service method. `call` passes the method without its object, so the method can't
    // depend on `this`.
    const reply: Awaited<ReturnType<typeof ShoppingApi.checkCoupon>> = yield call(
      ShoppingApi.checkCoupon,
      payload,
    );
    // Success passes on the content alone, but a refusal goes over whole. This is why the flow is
    // written by hand: `requestFlow` would hand the error action only the refusal's content.
    if (isSuccess(reply)) yield put(A.checkCouponSuccessAction(reply.content));
    else yield put(A.checkCouponErrorAction(reply));
  } catch (thrown) {
    // The fault goes in where a reply otherwise would, so the error action must read both. For
    // discount lines that are no list, it arrives as status `Failed` with the general error text
    // as content.
    yield put(A.checkCouponErrorAction(thrown));
  }
}

/**
 * Every dispatch is posted and none replaces another, so the caller must dispatch once per order.
 */
export const submitOrderFlow = requestFlow(
  T.SUBMIT_ORDER_REQUEST,
  ShoppingApi.submitOrder,
  A.submitOrderSuccessAction,
  A.submitOrderErrorAction,
  thrownItself,
);

/**
 * The content maps each city to a list of its stores. A single empty store in one city fails the
 * whole reply, not just that city.
 */
export const getListShopCityFlow = requestFlow(
  T.GET_LIST_SHOP_CITY_REQUEST,
  ShoppingApi.getListShopCity,
  A.getListShopCitySuccessAction,
  A.getListShopCityErrorAction,
  thrownItself,
);

/** After a fault the error action gets the fault's `content`, which is absent. */
export const getGWPFlow = requestFlow(
  T.GET_GWP_REQUEST,
  ShoppingApi.getGWPList,
  A.getGWPSuccessAction,
  A.getGWPErrorAction,
);

/**
 * Serves the list page, whose request posts an empty body. The home row uses the same service
 * method with a limit, but has its own request type and actions, so the two lists don't overwrite
 * each other.
 */
export const getProdListByNewArrivalsFlow = requestFlow(
  T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST,
  ShoppingApi.getProdListByNewArrivals,
  A.getProdListByNewArrivalsSuccessAction,
  A.getProdListByNewArrivalsErrorAction,
  thrownItself,
);

export const getProdListByBestSellersFlow = requestFlow(
  T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST,
  ShoppingApi.getProdListByBestSellers,
  A.getProdListByBestSellersSuccessAction,
  A.getProdListByBestSellersErrorAction,
  thrownItself,
);

export const getProductImageByNewArrivalsFlow = requestFlow(
  T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST,
  ShoppingApi.getProductImageByNewArrivals,
  pictures(A.getProductImageByNewArrivalsSuccessAction),
  A.getProductImageByNewArrivalsErrorAction,
  thrownItself,
);

/**
 * Shares its service method with the home row's picture flow below; which products receive the
 * pictures is decided by the success action alone.
 */
export const getProductImageByBestSellersFlow = requestFlow(
  T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST,
  ShoppingApi.getProductImageByBestSellers,
  pictures(A.getProductImageByBestSellersSuccessAction),
  A.getProductImageByBestSellersErrorAction,
  thrownItself,
);

/**
 * The content must be a set-up record. A bare code such as `S0001` is treated as a fault, even
 * under a successful status.
 */
export const payerSetupFlow = requestFlow(
  T.PAYER_SETUP_REQUEST,
  ShoppingApi.payerSetup,
  A.payerSetupSuccessAction,
  A.payerSetupErrorAction,
  thrownItself,
);

export const getProductByBarcodeFlow = requestFlow(
  T.GET_PRODUCT_BY_BARCODE_REQUEST,
  ShoppingApi.getProductByBarcode,
  A.getProductByBarcodeSuccessAction,
  A.getProductByBarcodeErrorAction,
  thrownItself,
);

export const addScanItemFlow = requestFlow(
  T.ADD_SCAN_ITEM_REQUEST,
  ShoppingApi.addScanItem,
  A.addScanItemSuccessAction,
  A.addScanItemErrorAction,
  thrownItself,
);

/**
 * Posts the QR cart's id, as in `{ qrCodeId: 5001 }`, to mark that cart as handed over.
 */
export const updateScanItemFlow = requestFlow(
  T.UPDATE_SCAN_ITEM_REQUEST,
  ShoppingApi.updateScanItem,
  A.updateScanItemSuccessAction,
  A.updateScanItemErrorAction,
  thrownItself,
);

/** The home row posts the payload's `data` ({limit}), not the payload. */
export function* getListProductByNewArrivalsFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST>) {
  // `yield*` runs the shared flow inside this one rather than as a separate task, so its errors
  // and any cancellation pass straight through. For a payload of `{ data: { limit: 8 } }` the body
  // is `{ limit: 8 }`.
  yield* serviceFlow({
    post: ShoppingApi.getProdListByNewArrivals,
    body: payload.data,
    success: A.getListProductByNewArrivalsSuccessAction,
    failure: A.getListProductByNewArrivalsErrorAction,
    fromThrown: thrownItself,
  });
}

/** The home row posts the payload's `data` ({limit}), not the payload. */
export function* getListProductByBestSellerFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByBestSellers,
    body: payload.data,
    success: A.getListProductByBestSellerSuccessAction,
    failure: A.getListProductByBestSellerErrorAction,
    fromThrown: thrownItself,
  });
}

export const getListProductImageByNewArrivalsFlow = requestFlow(
  T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST,
  ShoppingApi.getProductImageByNewArrivals,
  pictures(A.getListProductImageByNewArrivalsSuccessAction),
  A.getListProductImageByNewArrivalsErrorAction,
  thrownItself,
);

export const getListProductImageByBestSellerFlow = requestFlow(
  T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST,
  ShoppingApi.getProductImageByBestSellers,
  pictures(A.getListProductImageByBestSellerSuccessAction),
  A.getListProductImageByBestSellerErrorAction,
  thrownItself,
);

/**
 * Written out because the success action needs the collection id, which the list it receives
 * doesn't supply; `requestFlow` passes the success action nothing from the request.
 */
export function* getListProductByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByCollection,
    body: payload,
    // The id comes from this run's own payload, so when several rows load at once, each list is
    // filed under its own collection whatever order the replies take.
    success: (list) => A.getListProductByCollectionSuccessAction(list, payload.collectionId),
    failure: A.getListProductByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

/**
 * Takes only the latest request, counted over all collections: asking for the pictures of
 * collection 3 cancels a waiting request for collection 2, though the two fill different rows.
 */
export function* getListProductImageByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByCollection,
    body: payload,
    // Passes on the pictures and the collection id but not the page's next index, so a row has no
    // stored position from which to ask for more. This is also why `pictures` isn't used here.
    success: (page: ImagePage) =>
      A.getListProductImageByCollectionSuccessAction(page.content, payload.collectionId),
    failure: A.getListProductImageByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

/**
 * With only the latest look-up applied, a slow reply for one card can't replace the buyer of a
 * card entered after it. The error action puts its value under `data`, not `error`, in the
 * payload.
 */
export const getMemberInfoByMemberCardFlow = requestFlow(
  T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST,
  ShoppingApi.getMemberInfoByMemberCard,
  A.getMemberInfoByMemberCardSuccessAction,
  A.getMemberInfoByMemberCardErrorAction,
  thrownItself,
);

/** The shop's watcher: one take-loop per request type, every request or only the latest. */
export function* watchRequestShopping() {
  // Each entry forks a loop and returns at once, so `all` finishes immediately while the attached
  // loops keep the watcher running. A flow does nothing until it is listed here, under the same
  // type it was built for. The `takeLatest` entries cancel the older flow but not its post, which
  // the service still handles, so they suit reads and not inserts or orders.
  yield all([
    takeEvery(T.GET_SHOPPING_MAIN_REQUEST, getShoppingMainFlow),
    takeEvery(T.GET_COLLECTION_REQUEST, getCollectionFlow),
    takeEvery(T.GET_PROD_LIST_BY_COLLECTION_REQUEST, getProdListByCollectionFlow),
    takeEvery(T.GET_SUB_CATEGORY_REQUEST, getSubCategoryFlow),
    takeEvery(T.GET_PRODUCT_LIST_REQUEST, getProductListFlow),
    takeLatest(T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST, getProductImageByCollectionFlow),
    takeLatest(T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST, getProductListBySubCategoryFlow),
    takeEvery(T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST, getProductImageBySubCategoryFlow),
    takeEvery(T.GET_PRODUCT_LIST_SEARCH_REQUEST, getProductListSearchFlow),
    takeEvery(T.GET_PRODUCT_LIST_FILTER_REQUEST, getProductListFilterFlow),
    takeEvery(T.GET_RECOMMEND_REQUEST, getRecommendationFlow),
    takeEvery(T.GET_PRODUCT_DETAIL_REQUEST, getProductDetailFlow),
    takeEvery(T.GET_PRODUCT_INFO_REQUEST, getProductInfoFlow),
    takeEvery(T.GET_REVIEW_REQUEST, getReviewFlow),
    takeEvery(T.INSERT_REVIEW_REQUEST, insertReviewFlow),
    takeEvery(T.GET_PRODUCT_DETAIL_BARCODE_REQUEST, getProductDetailBarcodeFlow),
    takeEvery(T.GET_WISHLIST_REQUEST, getWishlistFlow),
    takeEvery(T.INSERT_WISHLIST_REQUEST, insertWishlistFlow),
    takeEvery(T.DELETE_WISHLIST_REQUEST, deleteWishlistFlow),
    takeEvery(T.GET_CART_REQUEST, getCartFlow),
    takeEvery(T.INSERT_CART_REQUEST, insertCartFlow),
    takeEvery(T.UPDATE_CART_REQUEST, updateCartFlow),
    takeEvery(T.CHECK_COUPON_REQUEST, checkCouponFlow),
    takeEvery(T.SUBMIT_ORDER_REQUEST, submitOrderFlow),
    takeEvery(T.GET_LIST_SHOP_CITY_REQUEST, getListShopCityFlow),
    takeEvery(T.GET_GWP_REQUEST, getGWPFlow),
    takeEvery(T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST, getProdListByNewArrivalsFlow),
    takeEvery(T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST, getProdListByBestSellersFlow),
    takeEvery(T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, getProductImageByNewArrivalsFlow),
    takeEvery(T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST, getProductImageByBestSellersFlow),
    takeEvery(T.PAYER_SETUP_REQUEST, payerSetupFlow),
    takeEvery(T.GET_PRODUCT_BY_BARCODE_REQUEST, getProductByBarcodeFlow),
    takeEvery(T.ADD_SCAN_ITEM_REQUEST, addScanItemFlow),
    takeEvery(T.UPDATE_SCAN_ITEM_REQUEST, updateScanItemFlow),
    takeEvery(T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST, getListProductByNewArrivalsFlow),
    takeEvery(T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST, getListProductByBestSellerFlow),
    takeEvery(T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, getListProductImageByNewArrivalsFlow),
    takeEvery(T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST, getListProductImageByBestSellerFlow),
    takeEvery(T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST, getListProductByCollectionFlow),
    takeLatest(T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST, getListProductImageByCollectionFlow),
    takeLatest(T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST, getMemberInfoByMemberCardFlow),
  ]);
}
