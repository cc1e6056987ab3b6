/*
 * Computes the shopping part of the store. `ShoppingReducer` looks an action's type up in the
 * `cases` table, calls the case with the current state and the payload, and shallowly merges the
 * partial change it returns. Most entries form request, success and error triples; `family` and
 * `homeRow` build the regular ones, and the rest are written out where a triple clears, keeps or
 * names things differently. Merging pictures and scanned items into lists is left to
 * `ShoppingListTransforms`. Many triples share `loading`, and picture pages share
 * `isUpdateProdList`, so those fields describe the latest action and not one particular request.
 */
import type { SubCategoryRecord } from '@/core/common/CommonRecords';
import { type ActionType, ActionTypes as T } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { PayloadOf, StoreAction } from '@/core/store/StoreAction';

import type { ImagePagePayload } from './ShoppingActions';
import { ShoppingListTransforms } from './ShoppingListTransforms';
import type {
  BannerRecord,
  BarcodeProductRecord,
  CampaignBannerRecord,
  CartLine,
  CollectionRecord,
  ColorOptionRecord,
  CouponCheckResult,
  GiftInfo,
  Id,
  MemberCardInfo,
  ProductDetailRecord,
  ProductListItem,
  QrCodeCartRecord,
  RecommendationData,
  ReviewData,
  ScanItemRecord,
  ShopCityList,
  SizeOptionRecord,
  WishlistRecord,
} from './ShoppingRecords';

/**
 * Taken off their object, these two are called without a receiver, so they must not depend on
 * `this`.
 */
const { TransformProductImageIntoList, TransformProductByBarCodeIntoList } = ShoppingListTransforms;

/** The product detail shown while none has arrived, and while one is loading. */
export const emptyProductDetail = (): ProductDetailRecord => ({
  PRODUCT_ID: '',
  PRODUCT_STYLECODE: '',
  PRODUCTDETAIL_NAME: '',
  PRODUCTDETAIL_DESCRIPTION: '',
  PRODUCTDETAIL_YEAR: '',
  PRODUCTDETAIL_SEASON: '',
  IMAGEURL: [],
  SIZE: [],
  COLOR: [],
  CUST_REVIEW: [],
  RELATED_PROD: [],
  PROMO_LIST: [],
  PROD_SPEC: {},
  SIZE_SPEC: {},
});

/**
 * Builds a new object per call; it serves both the initial state and the action that empties the
 * gift information.
 */
export const emptyGiftInfo = (): GiftInfo => ({ header: [], detail: [] });

/**
 * The casts widen what inference would fix too narrowly, such as an empty array or the literal in
 * `false as unknown`, which later holds an error value. Error fields left as plain booleans record
 * just that something failed. This one object is also what a logout returns, so no code may change
 * it in place.
 */
const initialState = {
  loading: false,

  banner: [] as BannerRecord[],
  category: [] as unknown[],
  wishlist: [] as WishlistRecord[],
  campaignBannerList: [] as CampaignBannerRecord[],

  collection: [] as CollectionRecord[],
  getCollectionSuccess: false,
  getCollectionError: false,

  productList: [] as ProductListItem[],
  isSearch: false,
  subCategoryId: '' as Id,
  productImageIndexLoaded: 0,
  isUpdateProdList: false,
  getProductListSuccess: false,

  subCategory: [] as SubCategoryRecord[],

  listProductByNewArrival: [] as ProductListItem[],
  listProductByBestSeller: [] as ProductListItem[],
  listProductByCollection: {} as Record<string, ProductListItem[]>,
  isLoadListProductByNewArrival: false,
  isLoadListProductByBestSeller: false,
  isLoadListProductImageByNewArrival: false,
  isLoadListProductImageByBestSeller: false,
  isLoadingProductImageCollection: false,
  prodListByCollection: [] as ProductListItem[],
  getListProductByNewArrivalSuccess: false,
  getListProductByNewArrivalError: false,

  productDetail: emptyProductDetail(),
  getProductDetailSuccess: false,
  getProductDetailError: false as unknown,
  recommendation: [] as RecommendationData | never[],
  getRecommendationSuccess: false,
  getRecommendationError: false as unknown,
  productInfo: [] as unknown,
  getProductInfoSuccess: false,
  getProductInfoError: false as unknown,
  review: [] as ReviewData['review_data'] | never[],
  rating: [] as ReviewData['review_data_AVG'] | never[],

  cart: [] as CartLine[],
  addToCartSuccess: false,
  getProductDetailBarcodeSuccess: false,
  getProductDetailBarcodeError: false as unknown,
  gwpInfo: emptyGiftInfo(),
  getGWPSuccess: false,
  getGWPError: false as unknown,

  couponData: [] as CouponCheckResult | never[],
  couponCode: '',
  checkCouponSuccess: false,
  checkCouponError: false as unknown,
  checkCouponErrorMessage: '' as unknown,
  listShopCity: {} as ShopCityList,
  getListShopCitySuccess: false,
  getListShopCityError: '' as unknown,
  shopCityInfo: '',
  shopNameInfo: '',

  loadingSubmitOrder: false,
  submitOrderSuccess: false,
  submitOrderError: false as unknown,
  order: [] as unknown,
  payerAuthEnrollReply_acsURL: '' as string | undefined,
  payerAuthEnrollReply_paReq: '' as string | undefined,
  payerAuthEnrollReply_xid: '' as string | undefined,
  payerAuthEnrollReply_accessToken: '' as string | undefined,
  payerAuthEnrollReply_stepUpUrl: '' as string | undefined,
  redirectUrl: '' as string | undefined,
  is3DS: false as Id | false | undefined,
  productListNew: {} as unknown,
  payerSetupSuccess: false,
  payerSetupError: false as unknown,
  payerAuthSetupReply_deviceDataCollectionURL: '',
  payerAuthSetupReply_accessToken: '',
  payerAuthSetupReply_referenceID: '',
  payerSetupSaleNumber: '',

  barCode: '' as Id,
  listProductByBarCode: [] as ScanItemRecord[],
  getProductByBarCodeSuccess: false,
  getProductByBarCodeError: false,
  qrCodeCartItem: {} as Partial<QrCodeCartRecord>,
  addScanItemSuccess: false,
  addScanItemError: false,
  updateScanItemSuccess: false,
  updateScanItemError: false,
  memberInfoByMemberCard: {} as MemberCardInfo,
  getMemberInfoByMemberCardSuccess: false,
  getMemberInfoByMemberCardError: false,
};

/** Fields that the first case writing them creates; the initial slice does not hold them. */
interface LaterFields {
  /**
   * Undefined until the shop main content has arrived, so readers need to handle its absence.
   */
  sizeOption?: SizeOptionRecord[];
  colorOption?: ColorOptionRecord[];
  /**
   * Declaring both the `Success` and the `Error` key is what makes `getShoppingMain` a valid
   * `FamilyName`; dropping either one makes the `family` call fail to compile.
   */
  getShoppingMainSuccess?: boolean;
  getShoppingMainError?: unknown;
  /**
   * Set by the collection list request and by the collection's picture page request. A picture
   * page request for new arrivals or best sellers makes it undefined again.
   */
  collectionId?: Id;
  /**
   * Shared by the plain list, the search and the filter, so it holds the outcome of whichever was
   * dispatched last.
   */
  getProductListError?: unknown;
  getProductListBySubCategorySuccess?: boolean;
  getProductListBySubCategoryError?: unknown;
  getProductImageBySubCategorySuccess?: boolean;
  getProductImageBySubCategoryError?: unknown;
  getReviewSuccess?: boolean;
  getReviewError?: unknown;
  insertReviewSuccess?: boolean;
  insertReviewError?: unknown;
  /**
   * False after a request or a success, the error value after a failure. Its counterpart is
   * `addToCartSuccess`, whose different name keeps this triple out of `family`.
   */
  insertCartError?: unknown;
  updateCartError?: unknown;
  /**
   * Written by two look-ups, the product detail by barcode and the in-store scan, hence the two
   * record types. The in-store reset makes it undefined.
   */
  barcodeDetail?: BarcodeProductRecord[] | ScanItemRecord[];
}

/**
 * The initial object's type plus the optional fields, so a new field that has a starting value
 * needs no separate declaration.
 */
export type ShoppingState = typeof initialState & LaterFields;

/**
 * A key left out keeps its old value, while a key present with undefined overwrites it. Several
 * cases rely on that difference.
 */
type Change = Partial<ShoppingState>;
type Case<K extends ActionType> = (state: ShoppingState, payload: PayloadOf<K>) => Change;
/**
 * Mapping over the keys ties each case to the payload of its own action type. The entries are
 * optional because the slice ignores many of the store's actions.
 */
type Cases<K extends ActionType = ActionType> = { [P in K]?: Case<P> };

/** The names `N` of the request families whose slice holds `NSuccess` and `NError`. */
type FamilyName = {
  /**
   * `getGWPSuccess` infers `getGWP`, kept because `getGWPError` exists; `addToCartSuccess` infers
   * `addToCart`, dropped because there is no `addToCartError`. The `-?` strips optionality, which
   * would otherwise put undefined into the resulting union.
   */
  [K in keyof ShoppingState]-?: K extends `${infer N}Success`
    ? `${N}Error` extends keyof ShoppingState
      ? N
      : never
    : never;
}[keyof ShoppingState];

/**
 * For failures that leave no trace in the slice: data stays as the request left it and no error is
 * stored.
 */
const stopLoading = (): Change => ({ loading: false });

/**
 * Replaces the list as a whole and never appends. It also serves as the base of the plain, search
 * and filter successes, which add their flags to it.
 */
const takeProductList = (
  _state: ShoppingState,
  { productList }: { productList: ProductListItem[] },
) => ({
  loading: false,
  productList,
});

/**
 * Loading, inserting and deleting all end here, so the list is replaced by the one in the reply
 * and no entry is added or removed locally.
 */
const takeWishlist = (_state: ShoppingState, { wishlist }: { wishlist: WishlistRecord[] }) => ({
  loading: false,
  wishlist,
});

/**
 * Leaves `productList` alone: after a failed filter the earlier products remain, after a failed
 * search the list is the empty one its request set.
 */
const takeListError = (_state: ShoppingState, { error }: { error: unknown }) => ({
  loading: false,
  getProductListError: error,
});

/** An image page request; only the collection's request names a collection. */
const requestImagePage = (
  _state: ShoppingState,
  request: { latestIndex: number } | { latestIndex: number; collectionId: Id },
): Change => ({
  isSearch: false,
  productImageIndexLoaded: request.latestIndex,
  isUpdateProdList: false,
  collectionId: 'collectionId' in request ? request.collectionId : undefined,
});

/**
 * The index comes from the reply and overwrites the one the request stored, even when the page
 * held no pictures.
 */
const mergeImagePage = (
  state: ShoppingState,
  { productImage, productImageIndexLoaded }: ImagePagePayload,
): Change => ({
  productImageIndexLoaded,
  isUpdateProdList: true,
  productList: TransformProductImageIntoList(state.productList, productImage),
});

/**
 * Raises the same flag as a successful page, so waiting ends either way. The index stays where the
 * request put it and the error is not kept.
 */
const failedImagePage = (): Change => ({ isUpdateProdList: true });

/** A field of a value that may be a record; absent for anything else. */
function fieldOf(value: unknown, field: string): unknown {
  // `typeof null` is 'object', so null needs its own test before the lookup. An Error passes as an
  // object and gives undefined for a field it lacks.
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;
}

interface FamilyCases<Rq extends ActionType, Sc extends ActionType> {
  /**
   * What this returns can override `loading`, but not the family's own flags, which are spread
   * after it.
   */
  onRequest?: Case<Rq>;
  onSuccess?: Case<Sc>;
  /** The in-store families keep no error value: their error sets the flag true. */
  failsAsFlag?: boolean;
}

/**
 * A family whose request raises `loading` and sets `<name>Success` and `<name>Error` false,
 * whose success sets the first true and whose error stores its error in the second.
 */
function family<
  Rq extends ActionType,
  Sc extends ActionType,
  Er extends ActionType,
  N extends FamilyName,
>(
  [request, success, error]: [Rq, Sc, Er],
  name: N,
  { onRequest, onSuccess, failsAsFlag = false }: FamilyCases<Rq, Sc> = {},
): Cases<Rq | Sc | Er> {
  // Keys computed from generic type parameters widen to plain strings, so the precise pairing is
  // lost here and restored by the cast on return.
  const cases: Record<string, Case<Rq> | Case<Sc> | Case<Er>> = {
    // Without an `onRequest` the optional call gives undefined, and spreading undefined adds
    // nothing.
    [request]: (state: ShoppingState, payload: PayloadOf<Rq>) => ({
      loading: true,
      ...onRequest?.(state, payload),
      ...requestStarted(name),
    }),
    // The success flag lands in the same change as the data from `onSuccess`, so no state shows
    // one without the other.
    [success]: (state: ShoppingState, payload: PayloadOf<Sc>) => ({
      loading: false,
      ...onSuccess?.(state, payload),
      ...requestSucceeded(name),
    }),
    // With `failsAsFlag` both flags are first set false and then the error one true; the reverse
    // order would wipe the failure. Otherwise the payload's `error` is stored, read through
    // `fieldOf` because the generic payload type does not promise that field.
    [error]: (_state: ShoppingState, payload: PayloadOf<Er>) =>
      failsAsFlag
        ? { loading: false, ...requestStarted(name), ...requestFailed(name, true) }
        : { loading: false, ...requestFailed(name, fieldOf(payload, 'error')) },
  };
  // The three entries are keyed by the types their cases are written for.
  return cases as unknown as Cases<Rq | Sc | Er>;
}

/**
 * Limits `homeRow` to the two rows that are flat product arrays; the collection rows are keyed by
 * id and have their own cases.
 */
type HomeRow = 'listProductByNewArrival' | 'listProductByBestSeller';
/**
 * These flags are true while a request is running, and not once its data has been loaded.
 */
type HomeRowFlag =
  | 'isLoadListProductByNewArrival'
  | 'isLoadListProductByBestSeller'
  | 'isLoadListProductImageByNewArrival'
  | 'isLoadListProductImageByBestSeller';

/**
 * A shop home row: its request empties it, its error too; its picture pages merge into it and
 * leave the page index alone.
 */
const homeRow = (row: HomeRow, rowLoading: HomeRowFlag, picturesLoading: HomeRowFlag) => ({
  // Uses the row's own flag and leaves `loading` alone, so the rows can load side by side without
  // ending each other's wait.
  request: (): Change => ({ [row]: [], [rowLoading]: true }),
  success: (
    _state: ShoppingState,
    { productList }: { productList: ProductListItem[] },
  ): Change => ({
    [row]: productList,
    [rowLoading]: false,
  }),
  // Empties the row again although the request did so, which also covers products that arrived in
  // between.
  error: (): Change => ({ [row]: [], [rowLoading]: false }),
  // Also lowers `isUpdateProdList`, the flag that the product list page's picture pages use.
  pageRequest: (): Change => ({ isUpdateProdList: false, [picturesLoading]: true }),
  // Takes just the pictures from the payload. The index in it is left unread because
  // `productImageIndexLoaded` belongs to the product list page.
  pageSuccess: (state: ShoppingState, { productImage }: ImagePagePayload): Change => ({
    isUpdateProdList: true,
    [row]: TransformProductImageIntoList(state[row], productImage),
    [picturesLoading]: false,
  }),
  pageError: (): Change => ({ isUpdateProdList: true, [picturesLoading]: false }),
});

/**
 * The last two arguments have the same type, so swapping them would compile; the order is row flag
 * first, picture flag second.
 */
const newArrivalRow = homeRow(
  'listProductByNewArrival',
  'isLoadListProductByNewArrival',
  'isLoadListProductImageByNewArrival',
);
const bestSellerRow = homeRow(
  'listProductByBestSeller',
  'isLoadListProductByBestSeller',
  'isLoadListProductImageByBestSeller',
);

/**
 * Families are spread in among the single entries. If a type appeared twice, the later entry would
 * silently replace the earlier one.
 */
const cases: Cases = {
  ...family(
    [T.GET_SHOPPING_MAIN_REQUEST, T.GET_SHOPPING_MAIN_SUCCESS, T.GET_SHOPPING_MAIN_ERROR],
    'getShoppingMain',
    {
      // `campaignBanner` is stored as `campaignBannerList`. The wishlist is replaced here too, so
      // this reply and the wishlist cases write the same field.
      onSuccess: (_state, { shoppingContent }) => ({
        banner: shoppingContent.banner,
        category: shoppingContent.category,
        wishlist: shoppingContent.wishlist,
        sizeOption: shoppingContent.sizeOption,
        colorOption: shoppingContent.colorOption,
        campaignBannerList: shoppingContent.campaignBanner,
      }),
    },
  ),

  // The old collections go at once, so a failure leaves an empty list and not an outdated one.
  [T.GET_COLLECTION_REQUEST]: () => ({
    loading: true,
    collection: [],
    getCollectionError: false,
    getCollectionSuccess: false,
  }),
  [T.GET_COLLECTION_SUCCESS]: (_state, { collection }) => ({
    loading: false,
    collection,
    getCollectionSuccess: true,
  }),
  // Records just that the request failed; the payload's error is not read.
  [T.GET_COLLECTION_ERROR]: () => ({ loading: false, getCollectionError: true }),

  // Emptied before loading; since the error case merely lowers `loading`, a failed request leaves
  // the list empty.
  [T.GET_SUB_CATEGORY_REQUEST]: () => ({ loading: true, subCategory: [] }),
  [T.GET_SUB_CATEGORY_SUCCESS]: (_state, { subCategory }) => ({ loading: false, subCategory }),
  [T.GET_SUB_CATEGORY_ERROR]: stopLoading,

  // The id is stored with the request, so it is known before any product arrives.
  [T.GET_PROD_LIST_BY_COLLECTION_REQUEST]: (_state, { collectionId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    collectionId,
  }),
  // `collectionId` is not touched here; the first picture page request for this list makes it
  // undefined.
  [T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST]: () => ({
    loading: true,
    isSearch: false,
    productList: [],
  }),
  [T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST]: () => ({
    loading: true,
    isSearch: false,
    productList: [],
  }),
  [T.GET_PROD_LIST_BY_COLLECTION_SUCCESS]: takeProductList,
  [T.GET_PROD_LIST_BY_NEW_ARRIVALS_SUCCESS]: takeProductList,
  [T.GET_PROD_LIST_BY_BEST_SELLERS_SUCCESS]: takeProductList,
  [T.GET_PROD_LIST_BY_COLLECTION_ERROR]: stopLoading,
  [T.GET_PROD_LIST_BY_NEW_ARRIVALS_ERROR]: stopLoading,
  [T.GET_PROD_LIST_BY_BEST_SELLERS_ERROR]: stopLoading,
  // The index goes back to 0 together with the list, because an index from the previous
  // sub-category would not fit the new products.
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST]: (_state, { subCategoryId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    isUpdateProdList: false,
    productImageIndexLoaded: 0,
    subCategoryId,
    ...requestStarted('getProductListBySubCategory'),
  }),
  // Raises `isUpdateProdList` as a picture page does; the error case does the same, so both
  // outcomes end the wait begun by the request.
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_SUCCESS]: (_state, { productList }) => ({
    loading: false,
    isUpdateProdList: true,
    productList,
    ...requestSucceeded('getProductListBySubCategory'),
  }),
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR]: (_state, { error }) => ({
    loading: false,
    isUpdateProdList: true,
    ...requestFailed('getProductListBySubCategory', error),
  }),
  // Shares the `getProductList` flags with the search and the filter, so starting any of the three
  // clears the result of the one before.
  [T.GET_PRODUCT_LIST_REQUEST]: (_state, { subCategoryId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    subCategoryId,
    ...requestStarted('getProductList'),
  }),
  // The one case that sets `isSearch` true; the other list requests set it false, except the
  // filter, which leaves it alone.
  [T.GET_PRODUCT_LIST_SEARCH_REQUEST]: () => ({
    loading: true,
    isSearch: true,
    productList: [],
    ...requestStarted('getProductList'),
  }),
  // Leaves `productList` and `isSearch` out on purpose: a filter narrows what is on screen, so the
  // products stay until the reply replaces them. Two search results are still two while the filter
  // loads.
  [T.GET_PRODUCT_LIST_FILTER_REQUEST]: () => ({
    loading: true,
    ...requestStarted('getProductList'),
  }),
  [T.GET_PRODUCT_LIST_SUCCESS]: (state, payload) => ({
    ...takeProductList(state, payload),
    ...requestSucceeded('getProductList'),
  }),
  [T.GET_PRODUCT_LIST_SEARCH_SUCCESS]: (state, payload) => ({
    ...takeProductList(state, payload),
    ...requestSucceeded('getProductList'),
  }),
  [T.GET_PRODUCT_LIST_FILTER_SUCCESS]: (state, payload) => ({
    ...takeProductList(state, payload),
    ...requestSucceeded('getProductList'),
  }),
  [T.GET_PRODUCT_LIST_ERROR]: takeListError,
  [T.GET_PRODUCT_LIST_SEARCH_ERROR]: takeListError,
  [T.GET_PRODUCT_LIST_FILTER_ERROR]: takeListError,

  // Written apart from `requestImagePage` because the sub-category page has its own success and
  // error flags and does not touch `collectionId`.
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST]: (_state, { latestIndex }) => ({
    isSearch: false,
    productImageIndexLoaded: latestIndex,
    isUpdateProdList: false,
    ...requestStarted('getProductImageBySubCategory'),
  }),
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_SUCCESS]: (state, payload) => ({
    ...mergeImagePage(state, payload),
    ...requestSucceeded('getProductImageBySubCategory'),
  }),
  // Keeps the index the request stored and the products as they were, and adds the error value
  // that the other picture pages drop.
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_ERROR]: (_state, { error }) => ({
    isUpdateProdList: true,
    ...requestFailed('getProductImageBySubCategory', error),
  }),
  [T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST]: requestImagePage,
  [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST]: requestImagePage,
  [T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST]: requestImagePage,
  [T.GET_PROD_IMAGE_BY_COLLECTION_SUCCESS]: mergeImagePage,
  [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS]: mergeImagePage,
  [T.GET_PROD_IMAGE_BY_BEST_SELLERS_SUCCESS]: mergeImagePage,
  [T.GET_PROD_IMAGE_BY_COLLECTION_ERROR]: failedImagePage,
  [T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR]: failedImagePage,
  [T.GET_PROD_IMAGE_BY_BEST_SELLERS_ERROR]: failedImagePage,

  [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST]: newArrivalRow.request,
  [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_SUCCESS]: newArrivalRow.success,
  [T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_ERROR]: newArrivalRow.error,
  [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST]: newArrivalRow.pageRequest,
  [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS]: newArrivalRow.pageSuccess,
  [T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR]: newArrivalRow.pageError,
  [T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST]: bestSellerRow.request,
  [T.GET_LIST_PRODUCT_BY_BEST_SELLER_SUCCESS]: bestSellerRow.success,
  [T.GET_LIST_PRODUCT_BY_BEST_SELLER_ERROR]: bestSellerRow.error,
  [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST]: bestSellerRow.pageRequest,
  [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_SUCCESS]: bestSellerRow.pageSuccess,
  [T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_ERROR]: bestSellerRow.pageError,
  // Loading a collection row changes no field, so neither its start nor its failure can be read
  // from the slice.
  [T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST]: () => ({}),
  [T.GET_LIST_PRODUCT_BY_COLLECTION_ERROR]: () => ({}),
  // Copies the map and replaces one key, so the other rows keep their array references. With rows
  // 1 and 2 present, a reply for 1 leaves row 2 the same array.
  [T.GET_LIST_PRODUCT_BY_COLLECTION_SUCCESS]: (state, { productList, collectionId }) => ({
    listProductByCollection: { ...state.listProductByCollection, [collectionId]: productList },
  }),
  // One flag covers all collection rows; it is not kept per id.
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST]: () => ({
    isLoadingProductImageCollection: true,
  }),
  // A row that is gone (a logout while its pictures loaded) has nothing to merge into.
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_SUCCESS]: (state, { productImage, collectionId }) => {
    const rows = state.listProductByCollection;
    // The own-key test turns a numeric id into text, so 2 finds the row stored under '2'. The flag
    // is lowered on this path as well, or it would stay raised for a row that no longer exists.
    if (!Object.hasOwn(rows, collectionId)) return { isLoadingProductImageCollection: false };
    return {
      isLoadingProductImageCollection: false,
      listProductByCollection: {
        ...rows,
        [collectionId]: TransformProductImageIntoList(rows[collectionId], productImage),
      },
    };
  },
  // The row keeps its products when the pictures fail; just the waiting ends.
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_ERROR]: () => ({
    isLoadingProductImageCollection: false,
  }),

  ...family(
    [T.GET_PRODUCT_DETAIL_REQUEST, T.GET_PRODUCT_DETAIL_SUCCESS, T.GET_PRODUCT_DETAIL_ERROR],
    'getProductDetail',
    {
      // Blanks the previous product while the next one loads. The error case does not restore it,
      // so a failed request leaves the blank detail.
      onRequest: () => ({ productDetail: emptyProductDetail() }),
      onSuccess: (_state, { productDetail }) => ({ productDetail }),
    },
  ),
  ...family(
    [T.GET_RECOMMEND_REQUEST, T.GET_RECOMMEND_SUCCESS, T.GET_RECOMMEND_ERROR],
    'getRecommendation',
    { onSuccess: (_state, { recommendation }) => ({ recommendation }) },
  ),
  ...family(
    [T.GET_PRODUCT_INFO_REQUEST, T.GET_PRODUCT_INFO_SUCCESS, T.GET_PRODUCT_INFO_ERROR],
    'getProductInfo',
    { onSuccess: (_state, { productInfo }) => ({ productInfo }) },
  ),
  ...family([T.GET_REVIEW_REQUEST, T.GET_REVIEW_SUCCESS, T.GET_REVIEW_ERROR], 'getReview', {
    // One reply feeds two fields: the reviews themselves and their `review_data_AVG` part, stored
    // as `rating`.
    onSuccess: (_state, { review }) => ({
      review: review.review_data,
      rating: review.review_data_AVG,
    }),
  }),
  ...family(
    [T.INSERT_REVIEW_REQUEST, T.INSERT_REVIEW_SUCCESS, T.INSERT_REVIEW_ERROR],
    'insertReview',
  ),

  // The wishlist is not emptied by any of the three requests, so the current entries stay visible
  // until a reply replaces them.
  [T.GET_WISHLIST_REQUEST]: () => ({ loading: true }),
  [T.INSERT_WISHLIST_REQUEST]: () => ({ loading: true }),
  [T.DELETE_WISHLIST_REQUEST]: () => ({ loading: true }),
  [T.GET_WISHLIST_SUCCESS]: takeWishlist,
  [T.INSERT_WISHLIST_SUCCESS]: takeWishlist,
  [T.DELETE_WISHLIST_SUCCESS]: takeWishlist,
  [T.GET_WISHLIST_ERROR]: stopLoading,
  [T.INSERT_WISHLIST_ERROR]: stopLoading,
  [T.DELETE_WISHLIST_ERROR]: stopLoading,

  // The login reply already carries the cart, so it is taken over without a cart request and
  // without touching `loading`.
  [T.LOGIN_SUCCESS]: (_state, { user }) => ({ cart: user.cart }),
  [T.GET_MEM_CART_SUCCESS]: (_state, { cart }) => ({ cart }),

  [T.GET_CART_REQUEST]: () => ({ loading: true }),
  [T.GET_CART_SUCCESS]: (_state, { cart }) => ({ loading: false, cart }),
  [T.GET_CART_ERROR]: stopLoading,
  // Lowers `addToCartSuccess` first, so adding a second product gives a fresh change from false to
  // true. The current cart stays until the reply.
  [T.INSERT_CART_REQUEST]: () => ({
    loading: true,
    addToCartSuccess: false,
    insertCartError: false,
  }),
  [T.INSERT_CART_SUCCESS]: (_state, { cart }) => ({
    loading: false,
    addToCartSuccess: true,
    cart,
    insertCartError: false,
  }),
  // `addToCartSuccess` needs no write here, because the request has already made it false.
  [T.INSERT_CART_ERROR]: (_state, { error }) => ({ loading: false, insertCartError: error }),
  [T.UPDATE_CART_REQUEST]: () => ({ loading: true, updateCartError: false }),
  [T.UPDATE_CART_SUCCESS]: (_state, { cart }) => ({ loading: false, cart, updateCartError: false }),
  // The cart in the slice is still the one from before the update, since the request did not
  // change it.
  [T.UPDATE_CART_ERROR]: (_state, { error }) => ({ loading: false, updateCartError: error }),
  ...family(
    [
      T.GET_PRODUCT_DETAIL_BARCODE_REQUEST,
      T.GET_PRODUCT_DETAIL_BARCODE_SUCCESS,
      T.GET_PRODUCT_DETAIL_BARCODE_ERROR,
    ],
    'getProductDetailBarcode',
    { onSuccess: (_state, { productDetail }) => ({ barcodeDetail: productDetail }) },
  ),

  ...family([T.GET_GWP_REQUEST, T.GET_GWP_SUCCESS, T.GET_GWP_ERROR], 'getGWP', {
    onSuccess: (_state, { gwpInfo }) => ({ gwpInfo }),
  }),
  // Clears the gift data alone; the `getGWP` flags still tell how the last request ended.
  [T.FORCE_UPDATE_GWP_EMPTY]: () => ({ gwpInfo: emptyGiftInfo() }),

  [T.GET_LIST_SHOP_CITY_REQUEST]: () => ({ loading: true }),
  // Keeps the `content` of the reply and drops what surrounds it.
  [T.GET_LIST_SHOP_CITY_SUCCESS]: (_state, { shopList }) => ({
    loading: false,
    listShopCity: shopList.content,
    getListShopCitySuccess: true,
  }),
  [T.GET_LIST_SHOP_CITY_ERROR]: (_state, { error }) => ({
    loading: false,
    getListShopCityError: error,
  }),
  // The payload is a whole shop record, of which just the city and the shop name are stored.
  // Nothing is loaded, so `loading` is untouched.
  [T.UPDATE_SHOP_INFO_PICKUP_REQUEST]: (_state, store) => ({
    shopCityInfo: store.CityT,
    shopNameInfo: store.ShopNameT,
  }),
  // `false` means no error. The error case can store undefined when the failed value has no
  // `content`, so a check for failure has to compare with `false` and not rely on truthiness.
  [T.CHECK_COUPON_REQUEST]: () => ({
    loading: true,
    checkCouponSuccess: false,
    checkCouponError: false,
  }),
  [T.CHECK_COUPON_SUCCESS]: (_state, { data }) => ({
    loading: false,
    checkCouponSuccess: true,
    couponData: data,
  }),
  // The error is the whole failing reply, or the fault value when the flow failed.
  [T.CHECK_COUPON_ERROR]: (_state, { error }) => ({
    loading: false,
    checkCouponError: fieldOf(error, 'content'),
    checkCouponErrorMessage: fieldOf(error, 'errmsg'),
  }),
  // Just remembers the code that was read; the coupon flags and data are written by the check's
  // own cases.
  [T.READ_COUPON_QRCODE]: (_state, { couponCode }) => ({ couponCode }),

  // Orders use `loadingSubmitOrder` instead of `loading`, so other requests that finish meanwhile
  // cannot end the wait for the order.
  [T.SUBMIT_ORDER_REQUEST]: () => ({
    loadingSubmitOrder: true,
    submitOrderSuccess: false,
    submitOrderError: false,
  }),
  // Empties the cart in the same change that stores the order. The payment fields are listed one
  // by one so that a field absent from this reply becomes undefined; spreading the reply would
  // keep the value of an earlier order.
  [T.SUBMIT_ORDER_SUCCESS]: (_state, reply) => ({
    loadingSubmitOrder: false,
    submitOrderSuccess: true,
    order: reply.content,
    cart: [],
    payerAuthEnrollReply_acsURL: reply.payerAuthEnrollReply_acsURL,
    payerAuthEnrollReply_paReq: reply.payerAuthEnrollReply_paReq,
    payerAuthEnrollReply_xid: reply.payerAuthEnrollReply_xid,
    payerAuthEnrollReply_accessToken: reply.payerAuthEnrollReply_accessToken,
    payerAuthEnrollReply_stepUpUrl: reply.payerAuthEnrollReply_stepUpUrl,
    redirectUrl: reply.redirectUrl,
    is3DS: reply.is3DS,
    productListNew: reply.productListNew,
  }),
  // The cart is left as it was, so the order can be sent again.
  [T.SUBMIT_ORDER_ERROR]: (_state, { error }) => ({
    loadingSubmitOrder: false,
    submitOrderError: error,
  }),
  // Shares `loadingSubmitOrder` with the order itself, so one flag covers both steps, while
  // success and error are kept apart.
  [T.PAYER_SETUP_REQUEST]: () => ({
    loadingSubmitOrder: true,
    payerSetupSuccess: false,
    payerSetupError: false,
  }),
  // The values come from two levels: the sale number is the reply's `content`, the rest sits in
  // `payerSetupResponse`, where the token is called plain `accessToken`.
  [T.PAYER_SETUP_SUCCESS]: (_state, reply) => ({
    loadingSubmitOrder: false,
    payerSetupSuccess: true,
    payerAuthSetupReply_deviceDataCollectionURL:
      reply.payerSetupResponse.payerAuthSetupReply_deviceDataCollectionURL,
    payerAuthSetupReply_accessToken: reply.payerSetupResponse.accessToken,
    payerAuthSetupReply_referenceID: reply.payerSetupResponse.payerAuthSetupReply_referenceID,
    payerSetupSaleNumber: reply.content,
  }),
  [T.PAYER_SETUP_ERROR]: (_state, { error }) => ({
    loadingSubmitOrder: false,
    payerSetupError: error,
  }),

  ...family(
    [
      T.GET_PRODUCT_BY_BARCODE_REQUEST,
      T.GET_PRODUCT_BY_BARCODE_SUCCESS,
      T.GET_PRODUCT_BY_BARCODE_ERROR,
    ],
    'getProductByBarCode',
    {
      // The payload spells it `barcode`, the slice `barCode`. The stored code plays no part in the
      // merge below.
      onRequest: (_state, { barcode }) => ({ barCode: barcode }),
      // The found products go two ways: merged into the scan list and stored as they came. With A1
      // at 1, B2 at 2 and A1 at 3, finding A1 gives 2, 2 and 4.
      onSuccess: (state, { data }) => ({
        listProductByBarCode: TransformProductByBarCodeIntoList(state.listProductByBarCode, data),
        getProductByBarCodeError: false,
        barcodeDetail: data,
      }),
      failsAsFlag: true,
    },
  ),
  // Completes at once despite its request name: there is no success case and no `loading`.
  // `isDelete` removes the lines of the code; otherwise `isAdded` raises or lowers them by 1, and
  // a line that reaches 0 is dropped.
  [T.UPDATE_QTY_PRODUCT_BY_BARCODE_REQUEST]: (state, { barCode, isAdded, isDelete }) => ({
    listProductByBarCode: ShoppingListTransforms.UpdateQtyProductByBarCodeIntoList(
      state.listProductByBarCode,
      barCode,
      isAdded,
      isDelete,
    ),
  }),
  // Starts a new scan list. `qrCodeCartItem`, the cart, the last code and the family flags are
  // left alone, so the QR code of the list just submitted can still be shown.
  [T.RESET_PRODUCT_BY_BARCODE_REQUEST]: () => ({
    listProductByBarCode: [],
    barcodeDetail: undefined,
    memberInfoByMemberCard: {},
  }),
  ...family(
    [T.ADD_SCAN_ITEM_REQUEST, T.ADD_SCAN_ITEM_SUCCESS, T.ADD_SCAN_ITEM_ERROR],
    'addScanItem',
    {
      // The scan list itself is not cleared when it has been submitted; that takes the separate
      // reset.
      onSuccess: (_state, { data }) => ({ qrCodeCartItem: data }),
      failsAsFlag: true,
    },
  ),
  ...family(
    [T.UPDATE_SCAN_ITEM_REQUEST, T.UPDATE_SCAN_ITEM_SUCCESS, T.UPDATE_SCAN_ITEM_ERROR],
    'updateScanItem',
    { failsAsFlag: true },
  ),
  // The previous buyer is cleared before the look-up and again on error, so a card that fails
  // never leaves another member's data in place. That extra clearing on error is something
  // `family` has no option for.
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST]: () => ({
    memberInfoByMemberCard: {},
    loading: true,
    ...requestStarted('getMemberInfoByMemberCard'),
  }),
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_SUCCESS]: (_state, { data }) => ({
    memberInfoByMemberCard: data,
    loading: false,
    ...requestSucceeded('getMemberInfoByMemberCard'),
  }),
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_ERROR]: () => ({
    memberInfoByMemberCard: {},
    loading: false,
    ...requestFailed('getMemberInfoByMemberCard', true),
  }),
};

/** The shop slice: catalogue, detail, wishlist, cart, checkout results and the in-store list. */
export function ShoppingReducer(
  state: ShoppingState = initialState,
  action: StoreAction,
): ShoppingState {
  // Returns the initial object itself instead of merging it, since a merge would leave the
  // `LaterFields` keys behind.
  if (action.type === T.LOGOUT) return initialState;
  // Returning the same reference tells subscribers that nothing changed. The own-key test also
  // keeps a type that matches an inherited name, such as 'toString', from being taken for a case.
  if (!Object.hasOwn(cases, action.type)) return state;
  // The table pairs each type with the case written for its payload.
  const apply = cases[action.type as ActionType] as (
    state: ShoppingState,
    payload: unknown,
  ) => Change;
  // The merge is one level deep: nested records and arrays are replaced whole, so a case that
  // changes part of one must copy it first.
  return { ...state, ...apply(state, action.payload) };
}

/**
 * Adds this slice to the app-wide state interface by declaration merging. It affects types alone
 * and emits no code, so it does not register the reducer with the store.
 */
declare module '@/core/store/AppState' {
  interface AppState {
    ShoppingReducer: ShoppingState;
  }
}
