import type { PayerSetupResult } from '@/checkout/creditCard/CreditCardRecord';
import type { SubCategoryRecord } from '@/core/common/CommonRecords';
import { errorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import type { StoreRecord } from '@/services/retail/StoreRecord';

import type {
  BarcodeProductRecord,
  CartLine,
  CollectionRecord,
  CouponCheckResult,
  GiftInfo,
  Id,
  MemberCardInfo,
  OrderSubmitResult,
  ProductDetailRecord,
  ProductImageRecord,
  ProductListItem,
  QrCodeCartRecord,
  RecommendationData,
  ReviewData,
  ScanItemAddRequest,
  ScanItemRecord,
  ShopMainContent,
  WishlistRecord,
} from './ShoppingRecords';

/** Request bodies that the checkout builds; they pass through the shop unchanged. */
export type CheckoutBody = Record<string, unknown>;

export interface CartInsert {
  memberid: Id;
  productId: Id;
  /** Style, colour and size codes joined. */
  styleCode: string;
  size: Id;
}

export interface CartUpdate {
  memberid: Id;
  cartId: Id;
  /** The new quantity; 0 removes the line. */
  quantity: number;
}

export interface ProductLookup {
  barcode: string;
  country: string;
  brand: string;
}

const action = (type: string, payload?: unknown): StoreAction =>
  payload === undefined ? { type } : { type, payload };

/** The in-store families' error creators put their argument in the payload as `data`. */
const dataFailure =
  (type: string) =>
  (data: unknown): StoreAction =>
    action(type, { data });

// Shop home, collections and sub-categories
export const getShoppingMainRequest = (memberid: Id) =>
  action(T.GET_SHOPPING_MAIN_REQUEST, { memberid });
export const getShoppingMainSuccessAction = (shoppingContent: ShopMainContent) =>
  action(T.GET_SHOPPING_MAIN_SUCCESS, { shoppingContent });
export const getShoppingMainErrorAction = errorCreator(T.GET_SHOPPING_MAIN_ERROR);

export const getCollectionRequest = () => action(T.GET_COLLECTION_REQUEST, {});
export const getCollectionSuccessAction = (collection: CollectionRecord[]) =>
  action(T.GET_COLLECTION_SUCCESS, { collection });
export const getCollectionErrorAction = errorCreator(T.GET_COLLECTION_ERROR);

export const getSubCategoryRequest = (categoryId: Id) =>
  action(T.GET_SUB_CATEGORY_REQUEST, { categoryId });
export const getSubCategorySuccessAction = (subCategory: SubCategoryRecord[]) =>
  action(T.GET_SUB_CATEGORY_SUCCESS, { subCategory });
export const getSubCategoryErrorAction = errorCreator(T.GET_SUB_CATEGORY_ERROR);

// Product list page
export const getProdListByCollectionRequest = (collectionId: Id) =>
  action(T.GET_PROD_LIST_BY_COLLECTION_REQUEST, { collectionId });
export const getProdListByCollectionSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PROD_LIST_BY_COLLECTION_SUCCESS, { productList });
export const getProdListByCollectionErrorAction = errorCreator(T.GET_PROD_LIST_BY_COLLECTION_ERROR);

export const getProdListByNewArrivalsRequest = () =>
  action(T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST, {});
export const getProdListByNewArrivalsSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PROD_LIST_BY_NEW_ARRIVALS_SUCCESS, { productList });
export const getProdListByNewArrivalsErrorAction = errorCreator(
  T.GET_PROD_LIST_BY_NEW_ARRIVALS_ERROR,
);

export const getProdListByBestSellersRequest = () =>
  action(T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST, {});
export const getProdListByBestSellersSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PROD_LIST_BY_BEST_SELLERS_SUCCESS, { productList });
export const getProdListByBestSellersErrorAction = errorCreator(
  T.GET_PROD_LIST_BY_BEST_SELLERS_ERROR,
);

export const getProductListRequest = (subCategoryId: Id) =>
  action(T.GET_PRODUCT_LIST_REQUEST, { subCategoryId });
export const getProductListSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PRODUCT_LIST_SUCCESS, { productList });
export const getProductListErrorAction = errorCreator(T.GET_PRODUCT_LIST_ERROR);

export const getProductListBySubcategoryRequest = (subCategoryId: Id) =>
  action(T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST, { subCategoryId });
export const getProductListBySubcategorySuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PRODUCT_LIST_BY_SUBCATEGORY_SUCCESS, { productList });
export const getProductListBySubcategoryErrorAction = errorCreator(
  T.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR,
);

export const getProductListSearchRequest = (keyword: string) =>
  action(T.GET_PRODUCT_LIST_SEARCH_REQUEST, { keyword });
export const getProductListSearchSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PRODUCT_LIST_SEARCH_SUCCESS, { productList });
export const getProductListSearchErrorAction = errorCreator(T.GET_PRODUCT_LIST_SEARCH_ERROR);

export const getProductListFilterRequest = (
  subCategoryId: Id,
  colors: string[],
  sizes: string[],
  upperPrice: number,
  lowerPrice: number,
  sort: number,
) =>
  action(T.GET_PRODUCT_LIST_FILTER_REQUEST, {
    subCategoryId,
    colors,
    sizes,
    upperPrice,
    lowerPrice,
    sort,
  });
export const getProductListFilterSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_PRODUCT_LIST_FILTER_SUCCESS, { productList });
export const getProductListFilterErrorAction = errorCreator(T.GET_PRODUCT_LIST_FILTER_ERROR);

// Picture pages of the product list page
const imagePage = (type: string) => (productImage: ProductImageRecord[], next: unknown) =>
  action(type, { productImage, productImageIndexLoaded: next });

export const getProductImageByCollectionRequest = (collectionId: Id, latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST, { collectionId, latestIndex });
export const getProductImageByCollectionSuccessAction = imagePage(
  T.GET_PROD_IMAGE_BY_COLLECTION_SUCCESS,
);
export const getProductImageByCollectionErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_COLLECTION_ERROR,
);

export const getProductImageBySubCategoryRequest = (subCategoryId: Id, latestIndex = 0) =>
  action(T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST, { subCategoryId, latestIndex });
export const getProductImageBySubCategorySuccessAction = imagePage(
  T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_SUCCESS,
);
export const getProductImageBySubCategoryErrorAction = errorCreator(
  T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_ERROR,
);

export const getProductImageByNewArrivalsRequest = (latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, { latestIndex });
export const getProductImageByNewArrivalsSuccessAction = imagePage(
  T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS,
);
export const getProductImageByNewArrivalsErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
);

export const getProductImageByBestSellersRequest = (latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST, { latestIndex });
export const getProductImageByBestSellersSuccessAction = imagePage(
  T.GET_PROD_IMAGE_BY_BEST_SELLERS_SUCCESS,
);
export const getProductImageByBestSellersErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_BEST_SELLERS_ERROR,
);

// Shop home rows
export const getListProductByNewArrivalsRequest = (data: { limit: number }) =>
  action(T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST, { data });
export const getListProductByNewArrivalsSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_SUCCESS, { productList });
export const getListProductByNewArrivalsErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_ERROR,
);

export const getListProductByBestSellerRequest = (data: { limit: number }) =>
  action(T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST, { data });
export const getListProductByBestSellerSuccessAction = (productList: ProductListItem[]) =>
  action(T.GET_LIST_PRODUCT_BY_BEST_SELLER_SUCCESS, { productList });
export const getListProductByBestSellerErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_BEST_SELLER_ERROR,
);

export const getListProductImageByNewArrivalsRequest = (latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, { latestIndex });
export const getListProductImageByNewArrivalsSuccessAction = imagePage(
  T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS,
);
export const getListProductImageByNewArrivalsErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
);

export const getListProductImageByBestSellerRequest = (latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST, { latestIndex });
export const getListProductImageByBestSellerSuccessAction = imagePage(
  T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_SUCCESS,
);
export const getListProductImageByBestSellerErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_ERROR,
);

export const getListProductByCollectionRequest = (collectionId: Id) =>
  action(T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST, { collectionId });
export const getListProductByCollectionSuccessAction = (
  productList: ProductListItem[],
  collectionId: Id,
) => action(T.GET_LIST_PRODUCT_BY_COLLECTION_SUCCESS, { productList, collectionId });
export const getListProductByCollectionErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_COLLECTION_ERROR,
);

export const getListProductImageByCollectionRequest = (collectionId: Id, latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST, { collectionId, latestIndex });
export const getListProductImageByCollectionSuccessAction = (
  productImage: ProductImageRecord[],
  collectionId: Id,
) => action(T.GET_LIST_PROD_IMAGE_BY_COLLECTION_SUCCESS, { productImage, collectionId });
export const getListProductImageByCollectionErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_COLLECTION_ERROR,
);

// Product detail, recommendation, product info and reviews
export const getProductDetailRequest = (productId: Id) =>
  action(T.GET_PRODUCT_DETAIL_REQUEST, { productId });
export const getProductDetailSuccessAction = (productDetail: ProductDetailRecord) =>
  action(T.GET_PRODUCT_DETAIL_SUCCESS, { productDetail });
export const getProductDetailErrorAction = errorCreator(T.GET_PRODUCT_DETAIL_ERROR);

export const getRecommendationRequest = (
  memberId: Id,
  count: number,
  random: number,
  productId?: Id,
) => action(T.GET_RECOMMEND_REQUEST, { memberId, count, random, productId });
export const getRecommendationSuccessAction = (recommendation: RecommendationData) =>
  action(T.GET_RECOMMEND_SUCCESS, { recommendation });
export const getRecommendationErrorAction = errorCreator(T.GET_RECOMMEND_ERROR);

export const getProductInfoRequest = (productStyleCode: string) =>
  action(T.GET_PRODUCT_INFO_REQUEST, { productStyleCode });
export const getProductInfoSuccessAction = (productInfo: unknown) =>
  action(T.GET_PRODUCT_INFO_SUCCESS, { productInfo });
export const getProductInfoErrorAction = errorCreator(T.GET_PRODUCT_INFO_ERROR);

export const getReviewRequest = (productId: Id) => action(T.GET_REVIEW_REQUEST, { productId });
export const getReviewSuccessAction = (review: ReviewData) =>
  action(T.GET_REVIEW_SUCCESS, { review });
export const getReviewErrorAction = errorCreator(T.GET_REVIEW_ERROR);

export const insertReviewRequest = (style: string, rate: number, comment: string, memberId: Id) =>
  action(T.INSERT_REVIEW_REQUEST, { style, rate, comment, memberId });
export const insertReviewSuccessAction = (reviewInsert: unknown) =>
  action(T.INSERT_REVIEW_SUCCESS, { reviewInsert });
export const insertReviewErrorAction = errorCreator(T.INSERT_REVIEW_ERROR);

// Wishlist
export const getWishlistRequest = (memberid: Id) => action(T.GET_WISHLIST_REQUEST, { memberid });
export const getWishlistSuccessAction = (wishlist: WishlistRecord[]) =>
  action(T.GET_WISHLIST_SUCCESS, { wishlist });
export const getWishlistErrorAction = errorCreator(T.GET_WISHLIST_ERROR);

export const insertWishlistRequest = (memberid: Id, itemCode: string, color?: string) =>
  action(T.INSERT_WISHLIST_REQUEST, { memberid, itemCode, color });
export const insertWishlistSuccessAction = (wishlist: WishlistRecord[]) =>
  action(T.INSERT_WISHLIST_SUCCESS, { wishlist });
export const insertWishlistErrorAction = errorCreator(T.INSERT_WISHLIST_ERROR);

export const deleteWishlistRequest = (
  memberid: Id,
  itemCode: string,
  color: string,
  size: string,
  shop: string,
) => action(T.DELETE_WISHLIST_REQUEST, { memberid, itemCode, color, size, shop });
export const deleteWishlistSuccessAction = (wishlist: WishlistRecord[]) =>
  action(T.DELETE_WISHLIST_SUCCESS, { wishlist });
export const deleteWishlistErrorAction = errorCreator(T.DELETE_WISHLIST_ERROR);

// Cart and the product look-up by barcode
export const getCartRequest = (memberid: Id) => action(T.GET_CART_REQUEST, { memberid });
export const getCartSuccessAction = (cart: CartLine[]) => action(T.GET_CART_SUCCESS, { cart });
export const getCartErrorAction = errorCreator(T.GET_CART_ERROR);

export const insertCartRequest = payloadCreator<CartInsert>(T.INSERT_CART_REQUEST);
export const insertCartSuccessAction = (cart: CartLine[]) =>
  action(T.INSERT_CART_SUCCESS, { cart });
export const insertCartErrorAction = errorCreator(T.INSERT_CART_ERROR);

export const updateCartRequest = payloadCreator<CartUpdate>(T.UPDATE_CART_REQUEST);
export const updateCartSuccessAction = (cart: CartLine[]) =>
  action(T.UPDATE_CART_SUCCESS, { cart });
export const updateCartErrorAction = errorCreator(T.UPDATE_CART_ERROR);

export const getProductDetailBarcodeRequest = (barcode: string) =>
  action(T.GET_PRODUCT_DETAIL_BARCODE_REQUEST, { barcode });
export const getProductDetailBarcodeSuccessAction = (productDetail: BarcodeProductRecord[]) =>
  action(T.GET_PRODUCT_DETAIL_BARCODE_SUCCESS, { productDetail });
export const getProductDetailBarcodeErrorAction = errorCreator(T.GET_PRODUCT_DETAIL_BARCODE_ERROR);

// Gifts with purchase
export const getGWPRequest = (memberid: Id, cart: CartLine[]) =>
  action(T.GET_GWP_REQUEST, { memberid, cart });
export const getGWPSuccessAction = (gwpInfo: GiftInfo) => action(T.GET_GWP_SUCCESS, { gwpInfo });
export const getGWPErrorAction = errorCreator(T.GET_GWP_ERROR);
export const forceUpdateGWPEmpty = () => action(T.FORCE_UPDATE_GWP_EMPTY);

// Checkout: pick-up stores, coupons, payer set-up and the order
export const getListShopCityRequest = () => action(T.GET_LIST_SHOP_CITY_REQUEST, {});
export const getListShopCitySuccessAction = (shopList: unknown) =>
  action(T.GET_LIST_SHOP_CITY_SUCCESS, { shopList });
export const getListShopCityErrorAction = errorCreator(T.GET_LIST_SHOP_CITY_ERROR);
export const updateShopInfoPickupRequest = payloadCreator<StoreRecord>(
  T.UPDATE_SHOP_INFO_PICKUP_REQUEST,
);

export const checkCouponRequest = payloadCreator<CheckoutBody>(T.CHECK_COUPON_REQUEST);
export const checkCouponSuccessAction = (data: CouponCheckResult) =>
  action(T.CHECK_COUPON_SUCCESS, { data });
export const checkCouponErrorAction = errorCreator(T.CHECK_COUPON_ERROR);
export const readCouponQRcode = (code: unknown) =>
  action(T.READ_COUPON_QRCODE, { couponCode: code });

export const submitOrderRequest = payloadCreator<CheckoutBody>(T.SUBMIT_ORDER_REQUEST);
export const submitOrderSuccessAction = payloadCreator<OrderSubmitResult>(T.SUBMIT_ORDER_SUCCESS);
export const submitOrderErrorAction = errorCreator(T.SUBMIT_ORDER_ERROR);

export const payerSetupRequest = payloadCreator<CheckoutBody>(T.PAYER_SETUP_REQUEST);
export const payerSetupSuccessAction = payloadCreator<PayerSetupResult>(T.PAYER_SETUP_SUCCESS);
export const payerSetupErrorAction = errorCreator(T.PAYER_SETUP_ERROR);

// In-store scan-to-buy
export const getProductByBarcodeRequest = payloadCreator<ProductLookup>(
  T.GET_PRODUCT_BY_BARCODE_REQUEST,
);
export const getProductByBarcodeSuccessAction = (data: ScanItemRecord[]) =>
  action(T.GET_PRODUCT_BY_BARCODE_SUCCESS, { data });
export const getProductByBarcodeErrorAction = errorCreator(T.GET_PRODUCT_BY_BARCODE_ERROR);
export const updateQtyProductListByBarCodeRequest = (
  barCode: string,
  isAdded: boolean,
  isDelete = false,
) => action(T.UPDATE_QTY_PRODUCT_BY_BARCODE_REQUEST, { barCode, isAdded, isDelete });
export const resetProductListByBarCodeRequest = () =>
  action(T.RESET_PRODUCT_BY_BARCODE_REQUEST, {});

export const addScanItemRequest = payloadCreator<ScanItemAddRequest>(T.ADD_SCAN_ITEM_REQUEST);
export const addScanItemSuccessAction = (data: QrCodeCartRecord) =>
  action(T.ADD_SCAN_ITEM_SUCCESS, { data });
export const addScanItemErrorAction = dataFailure(T.ADD_SCAN_ITEM_ERROR);

export const updateScanItemRequest = payloadCreator<{ qrCodeId: Id }>(T.UPDATE_SCAN_ITEM_REQUEST);
export const updateScanItemSuccessAction = (data: unknown) =>
  action(T.UPDATE_SCAN_ITEM_SUCCESS, { data });
export const updateScanItemErrorAction = dataFailure(T.UPDATE_SCAN_ITEM_ERROR);

export const getMemberInfoByMemberCard = payloadCreator<{ memberCard: string }>(
  T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST,
);
export const getMemberInfoByMemberCardSuccessAction = (data: MemberCardInfo) =>
  action(T.GET_MEMBER_INFO_BY_MEMBER_CARD_SUCCESS, { data });
export const getMemberInfoByMemberCardErrorAction = dataFailure(
  T.GET_MEMBER_INFO_BY_MEMBER_CARD_ERROR,
);
