import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { isSuccess } from '@/core/api/ApiClient';
import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import * as A from './ShoppingActions';
import { ShoppingApi } from './ShoppingApi';
import type { ImagePage } from './ShoppingRecords';

// Every flow but the gifts' hands a step's fault itself to its error action.

export function* getShoppingMainFlow({ payload }: ActionOf<typeof T.GET_SHOPPING_MAIN_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getShoppingMain,
    body: payload,
    success: A.getShoppingMainSuccessAction,
    failure: A.getShoppingMainErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getCollectionFlow({ payload }: ActionOf<typeof T.GET_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getCollection,
    body: payload,
    success: A.getCollectionSuccessAction,
    failure: A.getCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProdListByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_LIST_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByCollection,
    body: payload,
    success: A.getProdListByCollectionSuccessAction,
    failure: A.getProdListByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getSubCategoryFlow({ payload }: ActionOf<typeof T.GET_SUB_CATEGORY_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getSubCategory,
    body: payload,
    success: A.getSubCategorySuccessAction,
    failure: A.getSubCategoryErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductListFlow({ payload }: ActionOf<typeof T.GET_PRODUCT_LIST_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductList,
    body: payload,
    success: A.getProductListSuccessAction,
    failure: A.getProductListErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductImageByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByCollection,
    body: payload,
    success: (page: ImagePage) =>
      A.getProductImageByCollectionSuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getProductImageByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductListBySubCategoryFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductListBySubCategory,
    body: payload,
    success: A.getProductListBySubcategorySuccessAction,
    failure: A.getProductListBySubcategoryErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductImageBySubCategoryFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageBySubCategory,
    body: payload,
    success: (page: ImagePage) =>
      A.getProductImageBySubCategorySuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getProductImageBySubCategoryErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductListSearchFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_LIST_SEARCH_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductListSearch,
    body: payload,
    success: A.getProductListSearchSuccessAction,
    failure: A.getProductListSearchErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductListFilterFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_LIST_FILTER_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductListFilter,
    body: payload,
    success: A.getProductListFilterSuccessAction,
    failure: A.getProductListFilterErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getRecommendationFlow({ payload }: ActionOf<typeof T.GET_RECOMMEND_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductRecommendation,
    body: payload,
    success: A.getRecommendationSuccessAction,
    failure: A.getRecommendationErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductDetailFlow({ payload }: ActionOf<typeof T.GET_PRODUCT_DETAIL_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductDetail,
    body: payload,
    success: A.getProductDetailSuccessAction,
    failure: A.getProductDetailErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductInfoFlow({ payload }: ActionOf<typeof T.GET_PRODUCT_INFO_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductInfo,
    body: payload,
    success: A.getProductInfoSuccessAction,
    failure: A.getProductInfoErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getReviewFlow({ payload }: ActionOf<typeof T.GET_REVIEW_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getCustomerReview,
    body: payload,
    success: A.getReviewSuccessAction,
    failure: A.getReviewErrorAction,
    fromThrown: thrownItself,
  });
}

export function* insertReviewFlow({ payload }: ActionOf<typeof T.INSERT_REVIEW_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.insertCustomerReview,
    body: payload,
    success: A.insertReviewSuccessAction,
    failure: A.insertReviewErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductDetailBarcodeFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_DETAIL_BARCODE_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductDetailBarcode,
    body: payload,
    success: A.getProductDetailBarcodeSuccessAction,
    failure: A.getProductDetailBarcodeErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getWishlistFlow({ payload }: ActionOf<typeof T.GET_WISHLIST_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getWishlist,
    body: payload,
    success: A.getWishlistSuccessAction,
    failure: A.getWishlistErrorAction,
    fromThrown: thrownItself,
  });
}

export function* insertWishlistFlow({ payload }: ActionOf<typeof T.INSERT_WISHLIST_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.insertWishlist,
    body: payload,
    success: A.insertWishlistSuccessAction,
    failure: A.insertWishlistErrorAction,
    fromThrown: thrownItself,
  });
}

export function* deleteWishlistFlow({ payload }: ActionOf<typeof T.DELETE_WISHLIST_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.deleteWishlist,
    body: payload,
    success: A.deleteWishlistSuccessAction,
    failure: A.deleteWishlistErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getCartFlow({ payload }: ActionOf<typeof T.GET_CART_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getCart,
    body: payload,
    success: A.getCartSuccessAction,
    failure: A.getCartErrorAction,
    fromThrown: thrownItself,
  });
}

export function* insertCartFlow({ payload }: ActionOf<typeof T.INSERT_CART_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.insertCart,
    body: payload,
    success: A.insertCartSuccessAction,
    failure: A.insertCartErrorAction,
    fromThrown: thrownItself,
  });
}

export function* updateCartFlow({ payload }: ActionOf<typeof T.UPDATE_CART_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.updateCart,
    body: payload,
    success: A.updateCartSuccessAction,
    failure: A.updateCartErrorAction,
    fromThrown: thrownItself,
  });
}

/** The coupon check's error action takes the whole failing reply, with its `errmsg`. */
export function* checkCouponFlow({
  payload,
}: ActionOf<typeof T.CHECK_COUPON_REQUEST>): SagaIterator {
  try {
    const reply: Awaited<ReturnType<typeof ShoppingApi.checkCoupon>> = yield call(
      ShoppingApi.checkCoupon,
      payload,
    );
    if (isSuccess(reply)) yield put(A.checkCouponSuccessAction(reply.content));
    else yield put(A.checkCouponErrorAction(reply));
  } catch (thrown) {
    yield put(A.checkCouponErrorAction(thrown));
  }
}

export function* submitOrderFlow({ payload }: ActionOf<typeof T.SUBMIT_ORDER_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.submitOrder,
    body: payload,
    success: A.submitOrderSuccessAction,
    failure: A.submitOrderErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getListShopCityFlow({ payload }: ActionOf<typeof T.GET_LIST_SHOP_CITY_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getListShopCity,
    body: payload,
    success: A.getListShopCitySuccessAction,
    failure: A.getListShopCityErrorAction,
    fromThrown: thrownItself,
  });
}

/** After a fault the error action gets the fault's `content`, which is absent. */
export function* getGWPFlow({ payload }: ActionOf<typeof T.GET_GWP_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getGWPList,
    body: payload,
    success: A.getGWPSuccessAction,
    failure: A.getGWPErrorAction,
  });
}

export function* getProdListByNewArrivalsFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByNewArrivals,
    body: payload,
    success: A.getProdListByNewArrivalsSuccessAction,
    failure: A.getProdListByNewArrivalsErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProdListByBestSellersFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByBestSellers,
    body: payload,
    success: A.getProdListByBestSellersSuccessAction,
    failure: A.getProdListByBestSellersErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductImageByNewArrivalsFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByNewArrivals,
    body: payload,
    success: (page: ImagePage) =>
      A.getProductImageByNewArrivalsSuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getProductImageByNewArrivalsErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductImageByBestSellersFlow({
  payload,
}: ActionOf<typeof T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByBestSellers,
    body: payload,
    success: (page: ImagePage) =>
      A.getProductImageByBestSellersSuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getProductImageByBestSellersErrorAction,
    fromThrown: thrownItself,
  });
}

export function* payerSetupFlow({ payload }: ActionOf<typeof T.PAYER_SETUP_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.payerSetup,
    body: payload,
    success: A.payerSetupSuccessAction,
    failure: A.payerSetupErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getProductByBarcodeFlow({
  payload,
}: ActionOf<typeof T.GET_PRODUCT_BY_BARCODE_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductByBarcode,
    body: payload,
    success: A.getProductByBarcodeSuccessAction,
    failure: A.getProductByBarcodeErrorAction,
    fromThrown: thrownItself,
  });
}

export function* addScanItemFlow({ payload }: ActionOf<typeof T.ADD_SCAN_ITEM_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.addScanItem,
    body: payload,
    success: A.addScanItemSuccessAction,
    failure: A.addScanItemErrorAction,
    fromThrown: thrownItself,
  });
}

export function* updateScanItemFlow({ payload }: ActionOf<typeof T.UPDATE_SCAN_ITEM_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.updateScanItem,
    body: payload,
    success: A.updateScanItemSuccessAction,
    failure: A.updateScanItemErrorAction,
    fromThrown: thrownItself,
  });
}

/** The home row posts the payload's `data` ({limit}), not the payload. */
export function* getListProductByNewArrivalsFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST>) {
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

export function* getListProductImageByNewArrivalsFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByNewArrivals,
    body: payload,
    success: (page: ImagePage) =>
      A.getListProductImageByNewArrivalsSuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getListProductImageByNewArrivalsErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getListProductImageByBestSellerFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByBestSellers,
    body: payload,
    success: (page: ImagePage) =>
      A.getListProductImageByBestSellerSuccessAction(page.content, page.productImageIndexLoaded),
    failure: A.getListProductImageByBestSellerErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getListProductByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProdListByCollection,
    body: payload,
    success: (list) => A.getListProductByCollectionSuccessAction(list, payload.collectionId),
    failure: A.getListProductByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getListProductImageByCollectionFlow({
  payload,
}: ActionOf<typeof T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getProductImageByCollection,
    body: payload,
    success: (page: ImagePage) =>
      A.getListProductImageByCollectionSuccessAction(page.content, payload.collectionId),
    failure: A.getListProductImageByCollectionErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getMemberInfoByMemberCardFlow({
  payload,
}: ActionOf<typeof T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST>) {
  yield* serviceFlow({
    post: ShoppingApi.getMemberInfoByMemberCard,
    body: payload,
    success: A.getMemberInfoByMemberCardSuccessAction,
    failure: A.getMemberInfoByMemberCardErrorAction,
    fromThrown: thrownItself,
  });
}

/** The shop's watcher: one take-loop per request type, every request or only the latest. */
export function* watchRequestShopping() {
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
