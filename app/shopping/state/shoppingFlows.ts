import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { serviceFlow, thrownItself, wholeReply } from '@/core/api/serviceFlow';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import * as A from './ShoppingActions';
import { ShoppingApi, type ShoppingCall } from './ShoppingApi';

type Flow = (action: StoreAction) => Generator;
type Success = (reply: ApiResponse, request: StoreAction) => StoreAction;

// Success actions built from the reply.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creator = (...values: any[]) => StoreAction;
const content =
  (creator: Creator): Success =>
  (reply) =>
    creator(reply.content);
const page =
  (creator: Creator): Success =>
  (reply) =>
    creator(reply.content, reply.productImageIndexLoaded);
const whole =
  (creator: Creator): Success =>
  (reply) =>
    creator(reply);
const forCollection =
  (creator: Creator): Success =>
  (reply, request) =>
    creator(reply.content, request.payload.collectionId);

interface FlowOptions {
  /** The body posted; the request's payload unless given. */
  body?: (request: StoreAction) => Record<string, unknown> | undefined;
  /** What the error action gets when a step fails; the thrown value itself unless given. */
  fromThrown?: (thrown: unknown) => unknown;
}

/**
 * One request's flow: the success action, or the error action with the refusal's content, or
 * with the fault when a step fails (a reply without status, a success the slice cannot apply).
 */
const requestFlow =
  (
    service: ShoppingCall,
    success: Success,
    error: (reason: unknown) => StoreAction,
    { body = (request) => request.payload, fromThrown = thrownItself }: FlowOptions = {},
  ): Flow =>
  (request) =>
    serviceFlow(
      service,
      body(request),
      (reply: ApiResponse) => success(reply, request),
      error,
      fromThrown,
      wholeReply,
    );

const homeRowBody = (request: StoreAction) => request.payload?.data;

export const getShoppingMainFlow = requestFlow(
  ShoppingApi.getShoppingMain,
  content(A.getShoppingMainSuccessAction),
  A.getShoppingMainErrorAction,
);
export const getCollectionFlow = requestFlow(
  ShoppingApi.getCollection,
  content(A.getCollectionSuccessAction),
  A.getCollectionErrorAction,
);
export const getProdListByCollectionFlow = requestFlow(
  ShoppingApi.getProdListByCollection,
  content(A.getProdListByCollectionSuccessAction),
  A.getProdListByCollectionErrorAction,
);
export const getSubCategoryFlow = requestFlow(
  ShoppingApi.getSubCategory,
  content(A.getSubCategorySuccessAction),
  A.getSubCategoryErrorAction,
);
export const getProductListFlow = requestFlow(
  ShoppingApi.getProductList,
  content(A.getProductListSuccessAction),
  A.getProductListErrorAction,
);
export const getProductImageByCollectionFlow = requestFlow(
  ShoppingApi.getProductImageByCollection,
  page(A.getProductImageByCollectionSuccessAction),
  A.getProductImageByCollectionErrorAction,
);
export const getProductListBySubCategoryFlow = requestFlow(
  ShoppingApi.getProductListBySubCategory,
  content(A.getProductListBySubcategorySuccessAction),
  A.getProductListBySubcategoryErrorAction,
);
export const getProductImageBySubCategoryFlow = requestFlow(
  ShoppingApi.getProductImageBySubCategory,
  page(A.getProductImageBySubCategorySuccessAction),
  A.getProductImageBySubCategoryErrorAction,
);
export const getProductListSearchFlow = requestFlow(
  ShoppingApi.getProductListSearch,
  content(A.getProductListSearchSuccessAction),
  A.getProductListSearchErrorAction,
);
export const getProductListFilterFlow = requestFlow(
  ShoppingApi.getProductListFilter,
  content(A.getProductListFilterSuccessAction),
  A.getProductListFilterErrorAction,
);
export const getRecommendationFlow = requestFlow(
  ShoppingApi.getProductRecommendation,
  content(A.getRecommendationSuccessAction),
  A.getRecommendationErrorAction,
);
export const getProductDetailFlow = requestFlow(
  ShoppingApi.getProductDetail,
  content(A.getProductDetailSuccessAction),
  A.getProductDetailErrorAction,
);
export const getProductInfoFlow = requestFlow(
  ShoppingApi.getProductInfo,
  content(A.getProductInfoSuccessAction),
  A.getProductInfoErrorAction,
);
export const getReviewFlow = requestFlow(
  ShoppingApi.getCustomerReview,
  content(A.getReviewSuccessAction),
  A.getReviewErrorAction,
);
export const insertReviewFlow = requestFlow(
  ShoppingApi.insertCustomerReview,
  content(A.insertReviewSuccessAction),
  A.insertReviewErrorAction,
);
export const getProductDetailBarcodeFlow = requestFlow(
  ShoppingApi.getProductDetailBarcode,
  content(A.getProductDetailBarcodeSuccessAction),
  A.getProductDetailBarcodeErrorAction,
);
export const getWishlistFlow = requestFlow(
  ShoppingApi.getWishlist,
  content(A.getWishlistSuccessAction),
  A.getWishlistErrorAction,
);
export const insertWishlistFlow = requestFlow(
  ShoppingApi.insertWishlist,
  content(A.insertWishlistSuccessAction),
  A.insertWishlistErrorAction,
);
export const deleteWishlistFlow = requestFlow(
  ShoppingApi.deleteWishlist,
  content(A.deleteWishlistSuccessAction),
  A.deleteWishlistErrorAction,
);
export const getCartFlow = requestFlow(
  ShoppingApi.getCart,
  content(A.getCartSuccessAction),
  A.getCartErrorAction,
);
export const insertCartFlow = requestFlow(
  ShoppingApi.insertCart,
  content(A.insertCartSuccessAction),
  A.insertCartErrorAction,
);
export const updateCartFlow = requestFlow(
  ShoppingApi.updateCart,
  content(A.updateCartSuccessAction),
  A.updateCartErrorAction,
);
/** The coupon check's error action takes the whole failing reply, with its `errmsg`. */
export function* checkCouponFlow(request: StoreAction) {
  try {
    const reply: ApiResponse = yield call(ShoppingApi.checkCoupon, request.payload);
    if (isSuccess(reply)) yield put(A.checkCouponSuccessAction(reply.content));
    else yield put(A.checkCouponErrorAction(reply));
  } catch (thrown) {
    yield put(A.checkCouponErrorAction(thrown));
  }
}
export const submitOrderFlow = requestFlow(
  ShoppingApi.submitOrder,
  whole(A.submitOrderSuccessAction),
  A.submitOrderErrorAction,
);
export const getListShopCityFlow = requestFlow(
  ShoppingApi.getListShopCity,
  whole(A.getListShopCitySuccessAction),
  A.getListShopCityErrorAction,
);
export const getGWPFlow = requestFlow(
  ShoppingApi.getGWPList,
  content(A.getGWPSuccessAction),
  A.getGWPErrorAction,
  // Only this flow's error action gets the fault's content, which is absent.
  { fromThrown: (thrown) => (thrown as { content?: unknown } | null)?.content },
);
export const getProdListByNewArrivalsFlow = requestFlow(
  ShoppingApi.getProdListByNewArrivals,
  content(A.getProdListByNewArrivalsSuccessAction),
  A.getProdListByNewArrivalsErrorAction,
);
export const getProdListByBestSellersFlow = requestFlow(
  ShoppingApi.getProdListByBestSellers,
  content(A.getProdListByBestSellersSuccessAction),
  A.getProdListByBestSellersErrorAction,
);
export const getProductImageByNewArrivalsFlow = requestFlow(
  ShoppingApi.getProductImageByNewArrivals,
  page(A.getProductImageByNewArrivalsSuccessAction),
  A.getProductImageByNewArrivalsErrorAction,
);
export const getProductImageByBestSellersFlow = requestFlow(
  ShoppingApi.getProductImageByBestSellers,
  page(A.getProductImageByBestSellersSuccessAction),
  A.getProductImageByBestSellersErrorAction,
);
export const payerSetupFlow = requestFlow(
  ShoppingApi.payerSetup,
  whole(A.payerSetupSuccessAction),
  A.payerSetupErrorAction,
);
export const getProductByBarcodeFlow = requestFlow(
  ShoppingApi.getProductByBarcode,
  content(A.getProductByBarcodeSuccessAction),
  A.getProductByBarcodeErrorAction,
);
export const addScanItemFlow = requestFlow(
  ShoppingApi.addScanItem,
  content(A.addScanItemSuccessAction),
  A.addScanItemErrorAction,
);
export const updateScanItemFlow = requestFlow(
  ShoppingApi.updateScanItem,
  content(A.updateScanItemSuccessAction),
  A.updateScanItemErrorAction,
);
export const getListProductByNewArrivalsFlow = requestFlow(
  ShoppingApi.getProdListByNewArrivals,
  content(A.getListProductByNewArrivalsSuccessAction),
  A.getListProductByNewArrivalsErrorAction,
  { body: homeRowBody },
);
export const getListProductByBestSellerFlow = requestFlow(
  ShoppingApi.getProdListByBestSellers,
  content(A.getListProductByBestSellerSuccessAction),
  A.getListProductByBestSellerErrorAction,
  { body: homeRowBody },
);
export const getListProductImageByNewArrivalsFlow = requestFlow(
  ShoppingApi.getProductImageByNewArrivals,
  page(A.getListProductImageByNewArrivalsSuccessAction),
  A.getListProductImageByNewArrivalsErrorAction,
);
export const getListProductImageByBestSellerFlow = requestFlow(
  ShoppingApi.getProductImageByBestSellers,
  page(A.getListProductImageByBestSellerSuccessAction),
  A.getListProductImageByBestSellerErrorAction,
);
export const getListProductByCollectionFlow = requestFlow(
  ShoppingApi.getProdListByCollection,
  forCollection(A.getListProductByCollectionSuccessAction),
  A.getListProductByCollectionErrorAction,
);
export const getListProductImageByCollectionFlow = requestFlow(
  ShoppingApi.getProductImageByCollection,
  forCollection(A.getListProductImageByCollectionSuccessAction),
  A.getListProductImageByCollectionErrorAction,
);
export const getMemberInfoByMemberCardFlow = requestFlow(
  ShoppingApi.getMemberInfoByMemberCard,
  content(A.getMemberInfoByMemberCardSuccessAction),
  A.getMemberInfoByMemberCardErrorAction,
);

/** Each request type with its take mode: every request runs, or only the latest one. */
const SHOPPING_REQUESTS: [type: string, runs: 'every' | 'latest', flow: Flow][] = [
  [T.GET_SHOPPING_MAIN_REQUEST, 'every', getShoppingMainFlow],
  [T.GET_COLLECTION_REQUEST, 'every', getCollectionFlow],
  [T.GET_PROD_LIST_BY_COLLECTION_REQUEST, 'every', getProdListByCollectionFlow],
  [T.GET_SUB_CATEGORY_REQUEST, 'every', getSubCategoryFlow],
  [T.GET_PRODUCT_LIST_REQUEST, 'every', getProductListFlow],
  [T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST, 'latest', getProductImageByCollectionFlow],
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST, 'latest', getProductListBySubCategoryFlow],
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST, 'every', getProductImageBySubCategoryFlow],
  [T.GET_PRODUCT_LIST_SEARCH_REQUEST, 'every', getProductListSearchFlow],
  [T.GET_PRODUCT_LIST_FILTER_REQUEST, 'every', getProductListFilterFlow],
  [T.GET_RECOMMEND_REQUEST, 'every', getRecommendationFlow],
  [T.GET_PRODUCT_DETAIL_REQUEST, 'every', getProductDetailFlow],
  [T.GET_PRODUCT_INFO_REQUEST, 'every', getProductInfoFlow],
  [T.GET_REVIEW_REQUEST, 'every', getReviewFlow],
  [T.INSERT_REVIEW_REQUEST, 'every', insertReviewFlow],
  [T.GET_PRODUCT_DETAIL_BARCODE_REQUEST, 'every', getProductDetailBarcodeFlow],
  [T.GET_WISHLIST_REQUEST, 'every', getWishlistFlow],
  [T.INSERT_WISHLIST_REQUEST, 'every', insertWishlistFlow],
  [T.DELETE_WISHLIST_REQUEST, 'every', deleteWishlistFlow],
  [T.GET_CART_REQUEST, 'every', getCartFlow],
  [T.INSERT_CART_REQUEST, 'every', insertCartFlow],
  [T.UPDATE_CART_REQUEST, 'every', updateCartFlow],
  [T.CHECK_COUPON_REQUEST, 'every', checkCouponFlow],
  [T.SUBMIT_ORDER_REQUEST, 'every', submitOrderFlow],
  [T.GET_LIST_SHOP_CITY_REQUEST, 'every', getListShopCityFlow],
  [T.GET_GWP_REQUEST, 'every', getGWPFlow],
  [T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST, 'every', getProdListByNewArrivalsFlow],
  [T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST, 'every', getProdListByBestSellersFlow],
  [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, 'every', getProductImageByNewArrivalsFlow],
  [T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST, 'every', getProductImageByBestSellersFlow],
  [T.PAYER_SETUP_REQUEST, 'every', payerSetupFlow],
  [T.GET_PRODUCT_BY_BARCODE_REQUEST, 'every', getProductByBarcodeFlow],
  [T.ADD_SCAN_ITEM_REQUEST, 'every', addScanItemFlow],
  [T.UPDATE_SCAN_ITEM_REQUEST, 'every', updateScanItemFlow],
  [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST, 'every', getListProductByNewArrivalsFlow],
  [T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST, 'every', getListProductByBestSellerFlow],
  [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, 'every', getListProductImageByNewArrivalsFlow],
  [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST, 'every', getListProductImageByBestSellerFlow],
  [T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST, 'every', getListProductByCollectionFlow],
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST, 'latest', getListProductImageByCollectionFlow],
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST, 'latest', getMemberInfoByMemberCardFlow],
];

/** The shop's watcher: one take-loop per request type, for the life of the app. */
export function* watchRequestShopping() {
  yield all(
    SHOPPING_REQUESTS.map(([type, runs, flow]) =>
      runs === 'latest' ? takeLatest(type, flow) : takeEvery(type, flow),
    ),
  );
}
