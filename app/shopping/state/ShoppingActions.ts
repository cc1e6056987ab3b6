/*
 * Defines the shop's actions: the payload that goes with each type and the functions that build
 * them. The payload map is merged into the store's own types, and the creators are checked against
 * it, so a change of shape starts there. A usual family is a request, a success and an error.
 * Creators come in three styles: one argument put under a named field, a whole payload handed over
 * as it is, and written-out functions for several arguments or defaults. They only build the
 * action; what follows from it is decided elsewhere.
 */
import type { PayerSetupResult } from '@/checkout/creditCard/CreditCardRecord';
import { type SubCategoryRecord } from '@/core/common/CommonRecords';
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { type ActionType, ActionTypes as T } from '@/core/store/ActionTypes';
import type { ActionOf, PayloadOf } from '@/core/store/StoreAction';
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
  ShopCityListResult,
  ShopMainContent,
  WishlistRecord,
} from './ShoppingRecords';

/** Request bodies that the checkout builds; they pass through the shop unchanged. */
export type CheckoutBody = Record<string, unknown>;

/**
 * Passed to `insertCartRequest` as one object, so the fields are named where it is called and
 * cannot be mixed up by position.
 */
export type CartInsert = {
  memberid: Id;
  productId: Id;
  /** Style, colour and size codes joined. */
  styleCode: string;
  /**
   * Given separately even though `styleCode` already has a size code in it.
   */
  size: Id;
};

/**
 * Sets a quantity rather than stepping it: to go from 3 to 4, send 4. The scan list works the
 * other way, by steps of plus and minus.
 */
export type CartUpdate = {
  memberid: Id;
  cartId: Id;
  /** The new quantity; 0 removes the line. */
  quantity: number;
};

/**
 * Country and brand go along because a code is looked up for the shop that was read.
 */
export type ProductLookup = {
  /**
   * An item code may stand here too: the scan list sends whatever was typed in its search field.
   */
  barcode: string;
  country: string;
  brand: string;
};

/**
 * The upper price comes before the lower one, and `getProductListFilterRequest` takes them in that
 * same order.
 */
export type ProductFilter = {
  subCategoryId: Id;
  colors: string[];
  sizes: string[];
  upperPrice: number;
  lowerPrice: number;
  sort: number;
};

/** A page of pictures and the start index of the next page. */
export type ImagePagePayload = {
  productImage: ProductImageRecord[];
  /**
   * The counterpart in the requests is `latestIndex`, which the creators set to 0 for the first
   * page.
   */
  productImageIndexLoaded: number;
};

/**
 * `unknown` makes the reader of an error narrow it before use, since a thrown value can be of any
 * type.
 */
type Failure = { error: unknown };
/** The in-store families' error actions carry their argument as `data`. */
type DataFailure = { data: unknown };
/**
 * Accepts `{}` but no object with a property of its own, so a field passed by mistake to an action
 * without fields does not compile.
 */
type NoFields = Record<string, never>;
/**
 * Shared by the success actions of the product lists, so a field added here is demanded from each
 * of them.
 */
type ProductListPayload = { productList: ProductListItem[] };
/**
 * Reading, inserting and deleting answer in this one shape, so the three successes can be handled
 * alike; the cart type below does the same for its family.
 */
type WishlistPayload = { wishlist: WishlistRecord[] };
type CartPayload = { cart: CartLine[] };

/**
 * Declaration merging: these entries join the `PayloadMap` of the store module and leave nothing
 * at run time. The keys are the constants themselves, so an action type missing there cannot get
 * an entry here.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [T.GET_SHOPPING_MAIN_REQUEST]: { memberid: Id };
    [T.GET_SHOPPING_MAIN_SUCCESS]: { shoppingContent: ShopMainContent };
    [T.GET_SHOPPING_MAIN_ERROR]: Failure;
    /**
     * Still has a payload, an empty object, so the action has the same form as those that carry
     * fields.
     */
    [T.GET_COLLECTION_REQUEST]: NoFields;
    [T.GET_COLLECTION_SUCCESS]: { collection: CollectionRecord[] };
    [T.GET_COLLECTION_ERROR]: Failure;
    [T.GET_SUB_CATEGORY_REQUEST]: { categoryId: Id };
    [T.GET_SUB_CATEGORY_SUCCESS]: { subCategory: SubCategoryRecord[] };
    [T.GET_SUB_CATEGORY_ERROR]: Failure;

    /**
     * Collection, new arrivals, best sellers, sub-category, search and filter each have their own
     * types although they succeed with the same payload; the type tells which request was
     * answered.
     */
    [T.GET_PROD_LIST_BY_COLLECTION_REQUEST]: { collectionId: Id };
    [T.GET_PROD_LIST_BY_COLLECTION_SUCCESS]: ProductListPayload;
    [T.GET_PROD_LIST_BY_COLLECTION_ERROR]: Failure;
    [T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST]: NoFields;
    [T.GET_PROD_LIST_BY_NEW_ARRIVALS_SUCCESS]: ProductListPayload;
    [T.GET_PROD_LIST_BY_NEW_ARRIVALS_ERROR]: Failure;
    [T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST]: NoFields;
    [T.GET_PROD_LIST_BY_BEST_SELLERS_SUCCESS]: ProductListPayload;
    [T.GET_PROD_LIST_BY_BEST_SELLERS_ERROR]: Failure;
    [T.GET_PRODUCT_LIST_REQUEST]: { subCategoryId: Id };
    [T.GET_PRODUCT_LIST_SUCCESS]: ProductListPayload;
    [T.GET_PRODUCT_LIST_ERROR]: Failure;
    [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST]: { subCategoryId: Id };
    [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_SUCCESS]: ProductListPayload;
    [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR]: Failure;
    [T.GET_PRODUCT_LIST_SEARCH_REQUEST]: { keyword: string };
    [T.GET_PRODUCT_LIST_SEARCH_SUCCESS]: ProductListPayload;
    [T.GET_PRODUCT_LIST_SEARCH_ERROR]: Failure;
    [T.GET_PRODUCT_LIST_FILTER_REQUEST]: ProductFilter;
    [T.GET_PRODUCT_LIST_FILTER_SUCCESS]: ProductListPayload;
    [T.GET_PRODUCT_LIST_FILTER_ERROR]: Failure;

    /**
     * Picture requests carry a position as well as the id, unlike the product requests above.
     */
    [T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST]: { collectionId: Id; latestIndex: number };
    [T.GET_PROD_IMAGE_BY_COLLECTION_SUCCESS]: ImagePagePayload;
    [T.GET_PROD_IMAGE_BY_COLLECTION_ERROR]: Failure;
    [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST]: { subCategoryId: Id; latestIndex: number };
    [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_SUCCESS]: ImagePagePayload;
    [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_ERROR]: Failure;
    [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST]: { latestIndex: number };
    [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS]: ImagePagePayload;
    [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR]: Failure;
    [T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST]: { latestIndex: number };
    [T.GET_PROD_IMAGE_BY_BEST_SELLERS_SUCCESS]: ImagePagePayload;
    [T.GET_PROD_IMAGE_BY_BEST_SELLERS_ERROR]: Failure;

    /**
     * The limit lies one level down: the creator given `{ limit: 10 }` makes the payload `{ data:
     * { limit: 10 } }`.
     */
    [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST]: { data: { limit: number } };
    [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_SUCCESS]: ProductListPayload;
    [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_ERROR]: Failure;
    [T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST]: { data: { limit: number } };
    [T.GET_LIST_PRODUCT_BY_BEST_SELLER_SUCCESS]: ProductListPayload;
    [T.GET_LIST_PRODUCT_BY_BEST_SELLER_ERROR]: Failure;
    [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST]: { latestIndex: number };
    [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS]: ImagePagePayload;
    [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR]: Failure;
    [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST]: { latestIndex: number };
    [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_SUCCESS]: ImagePagePayload;
    [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_ERROR]: Failure;
    [T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST]: { collectionId: Id };
    /**
     * The collection id comes back with the products, so an answer can be matched to its
     * collection; the product list page's collection success has no such field.
     */
    [T.GET_LIST_PRODUCT_BY_COLLECTION_SUCCESS]: ProductListPayload & { collectionId: Id };
    [T.GET_LIST_PRODUCT_BY_COLLECTION_ERROR]: Failure;
    [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST]: { collectionId: Id; latestIndex: number };
    /**
     * Carries the collection id where the other picture pages carry the next index, so it cannot
     * use `ImagePagePayload`.
     */
    [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_SUCCESS]: {
      productImage: ProductImageRecord[];
      collectionId: Id;
    };
    [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_ERROR]: Failure;

    [T.GET_PRODUCT_DETAIL_REQUEST]: { productId: Id };
    [T.GET_PRODUCT_DETAIL_SUCCESS]: { productDetail: ProductDetailRecord };
    [T.GET_PRODUCT_DETAIL_ERROR]: Failure;
    /**
     * `productId` is optional, so a recommendation can be asked for without starting from a
     * product.
     */
    [T.GET_RECOMMEND_REQUEST]: { memberId: Id; count: number; random: number; productId?: Id };
    [T.GET_RECOMMEND_SUCCESS]: { recommendation: RecommendationData };
    [T.GET_RECOMMEND_ERROR]: Failure;
    [T.GET_PRODUCT_INFO_REQUEST]: { productStyleCode: string };
    /**
     * The content is left untyped, so whoever reads it has to check its form first.
     */
    [T.GET_PRODUCT_INFO_SUCCESS]: { productInfo: unknown };
    [T.GET_PRODUCT_INFO_ERROR]: Failure;
    [T.GET_REVIEW_REQUEST]: { productId: Id };
    [T.GET_REVIEW_SUCCESS]: { review: ReviewData };
    [T.GET_REVIEW_ERROR]: Failure;
    /**
     * A review is written for a `style` string but read by `productId` in the request above, so
     * the two values are not interchangeable.
     */
    [T.INSERT_REVIEW_REQUEST]: { style: string; rate: number; comment: string; memberId: Id };
    [T.INSERT_REVIEW_SUCCESS]: { reviewInsert: unknown };
    [T.INSERT_REVIEW_ERROR]: Failure;

    [T.GET_WISHLIST_REQUEST]: { memberid: Id };
    [T.GET_WISHLIST_SUCCESS]: WishlistPayload;
    [T.GET_WISHLIST_ERROR]: Failure;
    [T.INSERT_WISHLIST_REQUEST]: { memberid: Id; itemCode: string; color?: string };
    [T.INSERT_WISHLIST_SUCCESS]: WishlistPayload;
    [T.INSERT_WISHLIST_ERROR]: Failure;
    /**
     * Deleting needs colour, size and shop as well, whereas inserting takes an item code and at
     * most a colour.
     */
    [T.DELETE_WISHLIST_REQUEST]: {
      memberid: Id;
      itemCode: string;
      color: string;
      size: string;
      shop: string;
    };
    [T.DELETE_WISHLIST_SUCCESS]: WishlistPayload;
    [T.DELETE_WISHLIST_ERROR]: Failure;

    [T.GET_CART_REQUEST]: { memberid: Id };
    [T.GET_CART_SUCCESS]: CartPayload;
    [T.GET_CART_ERROR]: Failure;
    [T.INSERT_CART_REQUEST]: CartInsert;
    [T.INSERT_CART_SUCCESS]: CartPayload;
    [T.INSERT_CART_ERROR]: Failure;
    [T.UPDATE_CART_REQUEST]: CartUpdate;
    [T.UPDATE_CART_SUCCESS]: CartPayload;
    [T.UPDATE_CART_ERROR]: Failure;
    [T.GET_PRODUCT_DETAIL_BARCODE_REQUEST]: { barcode: string };
    /**
     * An array despite the singular name, so an answer without any product can be an empty list.
     */
    [T.GET_PRODUCT_DETAIL_BARCODE_SUCCESS]: { productDetail: BarcodeProductRecord[] };
    [T.GET_PRODUCT_DETAIL_BARCODE_ERROR]: Failure;
    /**
     * Takes the cart lines along with the member, so the answer belongs to the cart as it was at
     * the time of the request.
     */
    [T.GET_GWP_REQUEST]: { memberid: Id; cart: CartLine[] };
    [T.GET_GWP_SUCCESS]: { gwpInfo: GiftInfo };
    [T.GET_GWP_ERROR]: Failure;

    [T.GET_LIST_SHOP_CITY_REQUEST]: NoFields;
    [T.GET_LIST_SHOP_CITY_SUCCESS]: { shopList: ShopCityListResult };
    [T.GET_LIST_SHOP_CITY_ERROR]: Failure;
    /**
     * The whole store record is the payload. It has no success or error entry beside it.
     */
    [T.UPDATE_SHOP_INFO_PICKUP_REQUEST]: StoreRecord;
    [T.CHECK_COUPON_REQUEST]: CheckoutBody;
    [T.CHECK_COUPON_SUCCESS]: { data: CouponCheckResult };
    /** The whole failing reply, or the fault value when the flow failed. */
    [T.CHECK_COUPON_ERROR]: Failure;
    [T.READ_COUPON_QRCODE]: { couponCode: string };
    [T.SUBMIT_ORDER_REQUEST]: CheckoutBody;
    /**
     * The result itself is the payload, with no field around it, unlike the coupon success above,
     * which puts its result under `data`.
     */
    [T.SUBMIT_ORDER_SUCCESS]: OrderSubmitResult;
    [T.SUBMIT_ORDER_ERROR]: Failure;
    [T.PAYER_SETUP_REQUEST]: CheckoutBody;
    [T.PAYER_SETUP_SUCCESS]: PayerSetupResult;
    [T.PAYER_SETUP_ERROR]: Failure;

    [T.GET_PRODUCT_BY_BARCODE_REQUEST]: ProductLookup;
    /**
     * Separate from the other barcode look-up: that one answers under `productDetail`, this one
     * under `data` with records for the scan list.
     */
    [T.GET_PRODUCT_BY_BARCODE_SUCCESS]: { data: ScanItemRecord[] };
    [T.GET_PRODUCT_BY_BARCODE_ERROR]: Failure;
    /**
     * Both flags are required here, while the creator fills in `isDelete` when it is left out. The
     * scan list passes an item code as `barCode`.
     */
    [T.UPDATE_QTY_PRODUCT_BY_BARCODE_REQUEST]: {
      barCode: Id;
      isAdded: boolean;
      isDelete: boolean;
    };
    [T.RESET_PRODUCT_BY_BARCODE_REQUEST]: NoFields;
    [T.ADD_SCAN_ITEM_REQUEST]: ScanItemAddRequest;
    [T.ADD_SCAN_ITEM_SUCCESS]: { data: QrCodeCartRecord };
    /**
     * This action, the scan-item update and the member-card look-up report failure under `data`; a
     * reader that looks for `error` finds nothing in them.
     */
    [T.ADD_SCAN_ITEM_ERROR]: DataFailure;
    [T.UPDATE_SCAN_ITEM_REQUEST]: { qrCodeId: Id };
    [T.UPDATE_SCAN_ITEM_SUCCESS]: { data: unknown };
    [T.UPDATE_SCAN_ITEM_ERROR]: DataFailure;
    [T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST]: { memberCard: string };
    [T.GET_MEMBER_INFO_BY_MEMBER_CARD_SUCCESS]: { data: MemberCardInfo };
    [T.GET_MEMBER_INFO_BY_MEMBER_CARD_ERROR]: DataFailure;
  }
}

/** One action of `type` with its payload. */
const action = <K extends ActionType>(type: K, payload: PayloadOf<K>): ActionOf<K> =>
  payloadCreator(type)(payload);

/** The success creator of a picture page takes the pictures and the next page's index. */
const imagePage =
  <A>(create: (page: ImagePagePayload) => A) =>
  (productImage: ProductImageRecord[], productImageIndexLoaded: number) =>
    create({ productImage, productImageIndexLoaded });

// Shop home, collections and sub-categories
export const getShoppingMainRequest = fieldCreator(T.GET_SHOPPING_MAIN_REQUEST, 'memberid');
/**
 * Takes the content itself as its argument and puts it under the field named here; the field name
 * is part of the payload's shape and has to match the map.
 */
export const getShoppingMainSuccessAction = fieldCreator(
  T.GET_SHOPPING_MAIN_SUCCESS,
  'shoppingContent',
);
export const getShoppingMainErrorAction = errorCreator(T.GET_SHOPPING_MAIN_ERROR);

/**
 * A function without arguments that passes `{}` itself, so callers need not know that a payload is
 * required.
 */
export const getCollectionRequest = () => action(T.GET_COLLECTION_REQUEST, {});
export const getCollectionSuccessAction = fieldCreator(T.GET_COLLECTION_SUCCESS, 'collection');
export const getCollectionErrorAction = errorCreator(T.GET_COLLECTION_ERROR);

export const getSubCategoryRequest = fieldCreator(T.GET_SUB_CATEGORY_REQUEST, 'categoryId');
export const getSubCategorySuccessAction = fieldCreator(T.GET_SUB_CATEGORY_SUCCESS, 'subCategory');
export const getSubCategoryErrorAction = errorCreator(T.GET_SUB_CATEGORY_ERROR);

// Product list page
export const getProdListByCollectionRequest = fieldCreator(
  T.GET_PROD_LIST_BY_COLLECTION_REQUEST,
  'collectionId',
);
export const getProdListByCollectionSuccessAction = fieldCreator(
  T.GET_PROD_LIST_BY_COLLECTION_SUCCESS,
  'productList',
);
export const getProdListByCollectionErrorAction = errorCreator(T.GET_PROD_LIST_BY_COLLECTION_ERROR);

/**
 * New arrivals and best sellers need no id, so these requests carry an empty payload as the
 * collections request does.
 */
export const getProdListByNewArrivalsRequest = () =>
  action(T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST, {});
export const getProdListByNewArrivalsSuccessAction = fieldCreator(
  T.GET_PROD_LIST_BY_NEW_ARRIVALS_SUCCESS,
  'productList',
);
export const getProdListByNewArrivalsErrorAction = errorCreator(
  T.GET_PROD_LIST_BY_NEW_ARRIVALS_ERROR,
);

export const getProdListByBestSellersRequest = () =>
  action(T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST, {});
export const getProdListByBestSellersSuccessAction = fieldCreator(
  T.GET_PROD_LIST_BY_BEST_SELLERS_SUCCESS,
  'productList',
);
export const getProdListByBestSellersErrorAction = errorCreator(
  T.GET_PROD_LIST_BY_BEST_SELLERS_ERROR,
);

export const getProductListRequest = fieldCreator(T.GET_PRODUCT_LIST_REQUEST, 'subCategoryId');
export const getProductListSuccessAction = fieldCreator(T.GET_PRODUCT_LIST_SUCCESS, 'productList');
export const getProductListErrorAction = errorCreator(T.GET_PRODUCT_LIST_ERROR);

/**
 * Same field and same answer as the product list request just above, but another action type: code
 * waiting for one of them does not see the other.
 */
export const getProductListBySubcategoryRequest = fieldCreator(
  T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST,
  'subCategoryId',
);
export const getProductListBySubcategorySuccessAction = fieldCreator(
  T.GET_PRODUCT_LIST_BY_SUBCATEGORY_SUCCESS,
  'productList',
);
export const getProductListBySubcategoryErrorAction = errorCreator(
  T.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR,
);

export const getProductListSearchRequest = fieldCreator(
  T.GET_PRODUCT_LIST_SEARCH_REQUEST,
  'keyword',
);
export const getProductListSearchSuccessAction = fieldCreator(
  T.GET_PRODUCT_LIST_SEARCH_SUCCESS,
  'productList',
);
export const getProductListSearchErrorAction = errorCreator(T.GET_PRODUCT_LIST_SEARCH_ERROR);

/**
 * Six arguments by position, of which the two prices are both numbers and would swap unnoticed:
 * (id, colors, sizes, 2000, 500, sort) means from 500 up to 2000.
 */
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
export const getProductListFilterSuccessAction = fieldCreator(
  T.GET_PRODUCT_LIST_FILTER_SUCCESS,
  'productList',
);
export const getProductListFilterErrorAction = errorCreator(T.GET_PRODUCT_LIST_FILTER_ERROR);

// Picture pages of the product list page
export const getProductImageByCollectionRequest = (collectionId: Id, latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST, { collectionId, latestIndex });
/**
 * `imagePage` turns the one-object creator into one of two arguments: given the pictures and 20,
 * it yields `{ productImage: pictures, productImageIndexLoaded: 20 }`.
 */
export const getProductImageByCollectionSuccessAction = imagePage(
  payloadCreator(T.GET_PROD_IMAGE_BY_COLLECTION_SUCCESS),
);
export const getProductImageByCollectionErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_COLLECTION_ERROR,
);

/**
 * The default of 0 applies when the index is left out or undefined, so the first page needs only
 * the id.
 */
export const getProductImageBySubCategoryRequest = (subCategoryId: Id, latestIndex = 0) =>
  action(T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST, { subCategoryId, latestIndex });
export const getProductImageBySubCategorySuccessAction = imagePage(
  payloadCreator(T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_SUCCESS),
);
export const getProductImageBySubCategoryErrorAction = errorCreator(
  T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_ERROR,
);

/**
 * The index is the first argument here, as there is no id before it; a call with none asks for the
 * first page.
 */
export const getProductImageByNewArrivalsRequest = (latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, { latestIndex });
export const getProductImageByNewArrivalsSuccessAction = imagePage(
  payloadCreator(T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS),
);
export const getProductImageByNewArrivalsErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
);

export const getProductImageByBestSellersRequest = (latestIndex = 0) =>
  action(T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST, { latestIndex });
export const getProductImageByBestSellersSuccessAction = imagePage(
  payloadCreator(T.GET_PROD_IMAGE_BY_BEST_SELLERS_SUCCESS),
);
export const getProductImageByBestSellersErrorAction = errorCreator(
  T.GET_PROD_IMAGE_BY_BEST_SELLERS_ERROR,
);

// Shop home rows
export const getListProductByNewArrivalsRequest = fieldCreator(
  T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST,
  'data',
);
export const getListProductByNewArrivalsSuccessAction = fieldCreator(
  T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_SUCCESS,
  'productList',
);
export const getListProductByNewArrivalsErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_ERROR,
);

/**
 * The caller passes the inner object with the limit, not the bare number.
 */
export const getListProductByBestSellerRequest = fieldCreator(
  T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST,
  'data',
);
export const getListProductByBestSellerSuccessAction = fieldCreator(
  T.GET_LIST_PRODUCT_BY_BEST_SELLER_SUCCESS,
  'productList',
);
export const getListProductByBestSellerErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_BEST_SELLER_ERROR,
);

/**
 * The shop home's rows have picture actions of their own, so loading them is kept apart from the
 * pages of the product list.
 */
export const getListProductImageByNewArrivalsRequest = (latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST, { latestIndex });
export const getListProductImageByNewArrivalsSuccessAction = imagePage(
  payloadCreator(T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS),
);
export const getListProductImageByNewArrivalsErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
);

export const getListProductImageByBestSellerRequest = (latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST, { latestIndex });
export const getListProductImageByBestSellerSuccessAction = imagePage(
  payloadCreator(T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_SUCCESS),
);
export const getListProductImageByBestSellerErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_ERROR,
);

export const getListProductByCollectionRequest = fieldCreator(
  T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST,
  'collectionId',
);
/**
 * Written out because `fieldCreator` fills a single field and this answer needs the collection id
 * as well.
 */
export const getListProductByCollectionSuccessAction = (
  productList: ProductListItem[],
  collectionId: Id,
) => action(T.GET_LIST_PRODUCT_BY_COLLECTION_SUCCESS, { productList, collectionId });
export const getListProductByCollectionErrorAction = errorCreator(
  T.GET_LIST_PRODUCT_BY_COLLECTION_ERROR,
);

export const getListProductImageByCollectionRequest = (collectionId: Id, latestIndex = 0) =>
  action(T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST, { collectionId, latestIndex });
/**
 * The second argument is the collection id, not the next index that the creators built with
 * `imagePage` take in that place.
 */
export const getListProductImageByCollectionSuccessAction = (
  productImage: ProductImageRecord[],
  collectionId: Id,
) => action(T.GET_LIST_PROD_IMAGE_BY_COLLECTION_SUCCESS, { productImage, collectionId });
export const getListProductImageByCollectionErrorAction = errorCreator(
  T.GET_LIST_PROD_IMAGE_BY_COLLECTION_ERROR,
);

// Product detail, recommendation, product info and reviews
export const getProductDetailRequest = fieldCreator(T.GET_PRODUCT_DETAIL_REQUEST, 'productId');
export const getProductDetailSuccessAction = fieldCreator(
  T.GET_PRODUCT_DETAIL_SUCCESS,
  'productDetail',
);
export const getProductDetailErrorAction = errorCreator(T.GET_PRODUCT_DETAIL_ERROR);

/**
 * When `productId` is left out the key is still in the payload with the value undefined, so test
 * the value, not whether the key exists.
 */
export const getRecommendationRequest = (
  memberId: Id,
  count: number,
  random: number,
  productId?: Id,
) => action(T.GET_RECOMMEND_REQUEST, { memberId, count, random, productId });
export const getRecommendationSuccessAction = fieldCreator(
  T.GET_RECOMMEND_SUCCESS,
  'recommendation',
);
export const getRecommendationErrorAction = errorCreator(T.GET_RECOMMEND_ERROR);

export const getProductInfoRequest = fieldCreator(T.GET_PRODUCT_INFO_REQUEST, 'productStyleCode');
export const getProductInfoSuccessAction = fieldCreator(T.GET_PRODUCT_INFO_SUCCESS, 'productInfo');
export const getProductInfoErrorAction = errorCreator(T.GET_PRODUCT_INFO_ERROR);

export const getReviewRequest = fieldCreator(T.GET_REVIEW_REQUEST, 'productId');
export const getReviewSuccessAction = fieldCreator(T.GET_REVIEW_SUCCESS, 'review');
export const getReviewErrorAction = errorCreator(T.GET_REVIEW_ERROR);

/**
 * The style comes first and the member last, with rating and comment between; style and comment
 * are both strings, so the compiler does not notice when they are swapped.
 */
export const insertReviewRequest = (style: string, rate: number, comment: string, memberId: Id) =>
  action(T.INSERT_REVIEW_REQUEST, { style, rate, comment, memberId });
export const insertReviewSuccessAction = fieldCreator(T.INSERT_REVIEW_SUCCESS, 'reviewInsert');
export const insertReviewErrorAction = errorCreator(T.INSERT_REVIEW_ERROR);

// Wishlist
export const getWishlistRequest = fieldCreator(T.GET_WISHLIST_REQUEST, 'memberid');
export const getWishlistSuccessAction = fieldCreator(T.GET_WISHLIST_SUCCESS, 'wishlist');
export const getWishlistErrorAction = errorCreator(T.GET_WISHLIST_ERROR);

/**
 * The colour may be left out and is then undefined in the payload.
 */
export const insertWishlistRequest = (memberid: Id, itemCode: string, color?: string) =>
  action(T.INSERT_WISHLIST_REQUEST, { memberid, itemCode, color });
export const insertWishlistSuccessAction = fieldCreator(T.INSERT_WISHLIST_SUCCESS, 'wishlist');
export const insertWishlistErrorAction = errorCreator(T.INSERT_WISHLIST_ERROR);

/**
 * Four strings follow the member id, so their order is not checked by the compiler: item code,
 * colour, size, shop.
 */
export const deleteWishlistRequest = (
  memberid: Id,
  itemCode: string,
  color: string,
  size: string,
  shop: string,
) => action(T.DELETE_WISHLIST_REQUEST, { memberid, itemCode, color, size, shop });
export const deleteWishlistSuccessAction = fieldCreator(T.DELETE_WISHLIST_SUCCESS, 'wishlist');
export const deleteWishlistErrorAction = errorCreator(T.DELETE_WISHLIST_ERROR);

// Cart and the product look-up by barcode
export const getCartRequest = fieldCreator(T.GET_CART_REQUEST, 'memberid');
export const getCartSuccessAction = fieldCreator(T.GET_CART_SUCCESS, 'cart');
export const getCartErrorAction = errorCreator(T.GET_CART_ERROR);

/**
 * Takes the finished object instead of single arguments; its fields are checked against
 * `CartInsert`.
 */
export const insertCartRequest = payloadCreator(T.INSERT_CART_REQUEST);
export const insertCartSuccessAction = fieldCreator(T.INSERT_CART_SUCCESS, 'cart');
export const insertCartErrorAction = errorCreator(T.INSERT_CART_ERROR);

/**
 * Also the way to remove a line, as the cart has no delete action here: send its `cartId` with
 * quantity 0.
 */
export const updateCartRequest = payloadCreator(T.UPDATE_CART_REQUEST);
export const updateCartSuccessAction = fieldCreator(T.UPDATE_CART_SUCCESS, 'cart');
export const updateCartErrorAction = errorCreator(T.UPDATE_CART_ERROR);

/**
 * Takes the bare barcode, without country and brand, unlike the in-store look-up further down,
 * which needs all three.
 */
export const getProductDetailBarcodeRequest = fieldCreator(
  T.GET_PRODUCT_DETAIL_BARCODE_REQUEST,
  'barcode',
);
export const getProductDetailBarcodeSuccessAction = fieldCreator(
  T.GET_PRODUCT_DETAIL_BARCODE_SUCCESS,
  'productDetail',
);
export const getProductDetailBarcodeErrorAction = errorCreator(T.GET_PRODUCT_DETAIL_BARCODE_ERROR);

// Gifts with purchase
export const getGWPRequest = (memberid: Id, cart: CartLine[]) =>
  action(T.GET_GWP_REQUEST, { memberid, cart });
/**
 * `gwpInfo` holds the gift information of one answer; `forceUpdateGWPEmpty` below is an action of
 * its own and carries none.
 */
export const getGWPSuccessAction = fieldCreator(T.GET_GWP_SUCCESS, 'gwpInfo');
export const getGWPErrorAction = errorCreator(T.GET_GWP_ERROR);
/**
 * Built by hand since it has no payload, and the `action` helper asks for one. The return type
 * keeps `type` as its exact constant, so it still fits the store's action types.
 */
export const forceUpdateGWPEmpty = (): ActionOf<typeof T.FORCE_UPDATE_GWP_EMPTY> => ({
  type: T.FORCE_UPDATE_GWP_EMPTY,
});

// Checkout: pick-up stores, coupons, payer set-up and the order
export const getListShopCityRequest = () => action(T.GET_LIST_SHOP_CITY_REQUEST, {});
export const getListShopCitySuccessAction = fieldCreator(T.GET_LIST_SHOP_CITY_SUCCESS, 'shopList');
export const getListShopCityErrorAction = errorCreator(T.GET_LIST_SHOP_CITY_ERROR);
/**
 * Hands over the chosen store as a whole, so its fields lie directly in the payload.
 */
export const updateShopInfoPickupRequest = payloadCreator(T.UPDATE_SHOP_INFO_PICKUP_REQUEST);

/**
 * The body passes through with whatever fields the checkout gave it; `CheckoutBody` does not check
 * their names.
 */
export const checkCouponRequest = payloadCreator(T.CHECK_COUPON_REQUEST);
export const checkCouponSuccessAction = fieldCreator(T.CHECK_COUPON_SUCCESS, 'data');
export const checkCouponErrorAction = errorCreator(T.CHECK_COUPON_ERROR);
/**
 * A single action without success or error: it only carries the code that was read, and checking
 * the coupon is a request of its own.
 */
export const readCouponQRcode = fieldCreator(T.READ_COUPON_QRCODE, 'couponCode');

export const submitOrderRequest = payloadCreator(T.SUBMIT_ORDER_REQUEST);
/**
 * Its argument becomes the payload as it stands, so fields of the order result are read straight
 * from the payload.
 */
export const submitOrderSuccessAction = payloadCreator(T.SUBMIT_ORDER_SUCCESS);
export const submitOrderErrorAction = errorCreator(T.SUBMIT_ORDER_ERROR);

export const payerSetupRequest = payloadCreator(T.PAYER_SETUP_REQUEST);
/**
 * Works like the order success; the type of its result comes from the credit-card code, so a
 * change there shows up here.
 */
export const payerSetupSuccessAction = payloadCreator(T.PAYER_SETUP_SUCCESS);
export const payerSetupErrorAction = errorCreator(T.PAYER_SETUP_ERROR);

// In-store scan-to-buy
export const getProductByBarcodeRequest = payloadCreator(T.GET_PRODUCT_BY_BARCODE_REQUEST);
/**
 * Wraps the array of records found under `data`.
 */
export const getProductByBarcodeSuccessAction = fieldCreator(
  T.GET_PRODUCT_BY_BARCODE_SUCCESS,
  'data',
);
/**
 * The one in-store failure that is carried under `error`; the three further down use `data`.
 */
export const getProductByBarcodeErrorAction = errorCreator(T.GET_PRODUCT_BY_BARCODE_ERROR);
/**
 * Three uses from a line of the scan list: (code, true) adds one, (code, false) takes one away,
 * and (code, false, true) removes the line whatever its quantity.
 */
export const updateQtyProductListByBarCodeRequest = (
  barCode: Id,
  isAdded: boolean,
  isDelete = false,
) => action(T.UPDATE_QTY_PRODUCT_BY_BARCODE_REQUEST, { barCode, isAdded, isDelete });
/**
 * Sent when a shop code has been accepted, before the scan list opens.
 */
export const resetProductListByBarCodeRequest = () =>
  action(T.RESET_PRODUCT_BY_BARCODE_REQUEST, {});

/**
 * Carries the lines, the buyer's fields and the shop together; the member-card screen builds them
 * and sends this once per submission.
 */
export const addScanItemRequest = payloadCreator(T.ADD_SCAN_ITEM_REQUEST);
export const addScanItemSuccessAction = fieldCreator(T.ADD_SCAN_ITEM_SUCCESS, 'data');
/**
 * Made with `fieldCreator` and not `errorCreator`, because this type's entry in the map wants the
 * failure under `data`.
 */
export const addScanItemErrorAction = fieldCreator(T.ADD_SCAN_ITEM_ERROR, 'data');

/**
 * Needs only the id of the QR code, so after a failure the same call can be repeated with the same
 * id.
 */
export const updateScanItemRequest = payloadCreator(T.UPDATE_SCAN_ITEM_REQUEST);
export const updateScanItemSuccessAction = fieldCreator(T.UPDATE_SCAN_ITEM_SUCCESS, 'data');
export const updateScanItemErrorAction = fieldCreator(T.UPDATE_SCAN_ITEM_ERROR, 'data');

/**
 * A request, although its name lacks the ending the others have. `memberCard` is the number alone,
 * already cut from the link in the QR code.
 */
export const getMemberInfoByMemberCard = payloadCreator(T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST);
/**
 * The member found here becomes the buyer of the scan list in place of the one signed in.
 */
export const getMemberInfoByMemberCardSuccessAction = fieldCreator(
  T.GET_MEMBER_INFO_BY_MEMBER_CARD_SUCCESS,
  'data',
);
/**
 * After this failure the member-card screen shows a toast and accepts reads again.
 */
export const getMemberInfoByMemberCardErrorAction = fieldCreator(
  T.GET_MEMBER_INFO_BY_MEMBER_CARD_ERROR,
  'data',
);
