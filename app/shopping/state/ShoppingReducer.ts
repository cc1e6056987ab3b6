import type { SubCategoryRecord } from '@/core/common/CommonRecords';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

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

export const emptyGiftInfo = (): GiftInfo => ({ header: [], detail: [] });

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
  couponCode: '' as unknown,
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
  payerAuthEnrollReply_acsURL: '' as unknown,
  payerAuthEnrollReply_paReq: '' as unknown,
  payerAuthEnrollReply_xid: '' as unknown,
  payerAuthEnrollReply_accessToken: '' as unknown,
  payerAuthEnrollReply_stepUpUrl: '' as unknown,
  redirectUrl: '' as unknown,
  is3DS: false as unknown,
  productListNew: {} as unknown,
  payerSetupSuccess: false,
  payerSetupError: false as unknown,
  payerAuthSetupReply_deviceDataCollectionURL: '' as unknown,
  payerAuthSetupReply_accessToken: '' as unknown,
  payerAuthSetupReply_referenceID: '' as unknown,
  payerSetupSaleNumber: '' as unknown,

  barCode: '' as unknown,
  listProductByBarCode: [] as ScanItemRecord[],
  getProductByBarCodeSuccess: false,
  getProductByBarCodeError: false,
  qrCodeCartItem: {} as QrCodeCartRecord,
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
  sizeOption?: SizeOptionRecord[];
  colorOption?: ColorOptionRecord[];
  getShoppingMainSuccess?: boolean;
  getShoppingMainError?: unknown;
  collectionId?: Id;
  getProductListError?: unknown;
  getProductListBySubCategorySuccess?: boolean;
  getProductListBySubCategoryError?: unknown;
  getProductImageBySubCategorySuccess?: boolean;
  getProductImageBySubCategoryError?: unknown;
  getReviewSuccess?: boolean;
  getReviewError?: unknown;
  insertReviewSuccess?: boolean;
  insertReviewError?: unknown;
  insertCartError?: unknown;
  updateCartError?: unknown;
  barcodeDetail?: BarcodeProductRecord[] | ScanItemRecord[];
}

export type ShoppingState = typeof initialState & LaterFields;

// The payload's shape depends on the action type; each case reads the fields its type carries.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = any;
type Case = (state: ShoppingState, payload: Payload) => Partial<ShoppingState>;

/** One case for several action types. */
const each = (types: string[], apply: Case): Record<string, Case> =>
  Object.fromEntries(types.map((type) => [type, apply]));

const stopLoading: Case = () => ({ loading: false });

const takeProductList: Case = (_state, { productList }) => ({ loading: false, productList });

const takeWishlist: Case = (_state, { wishlist }) => ({ loading: false, wishlist });

const requestImagePage: Case = (_state, { collectionId, latestIndex }) => ({
  isSearch: false,
  productImageIndexLoaded: latestIndex,
  isUpdateProdList: false,
  collectionId,
});

const mergeImagePage: Case = (state, { productImage, productImageIndexLoaded }) => ({
  productImageIndexLoaded,
  isUpdateProdList: true,
  productList: TransformProductImageIntoList(state.productList, productImage),
});

interface FamilyCases {
  onRequest?: Case;
  onSuccess?: Case;
  /** The in-store families keep no error value: their error sets the flag true. */
  failsAsFlag?: boolean;
}

/**
 * A family whose request raises `loading` and sets `<name>Success` and `<name>Error` false,
 * whose success sets the first true and whose error stores its error in the second.
 */
function family(
  [request, success, error]: [string, string, string],
  name: string,
  { onRequest = () => ({}), onSuccess = () => ({}), failsAsFlag = false }: FamilyCases = {},
): Record<string, Case> {
  return {
    [request]: (state, payload) => ({
      loading: true,
      ...onRequest(state, payload),
      [`${name}Success`]: false,
      [`${name}Error`]: false,
    }),
    [success]: (state, payload) => ({
      loading: false,
      ...onSuccess(state, payload),
      [`${name}Success`]: true,
    }),
    [error]: (_state, payload) =>
      failsAsFlag
        ? { loading: false, [`${name}Success`]: false, [`${name}Error`]: true }
        : { loading: false, [`${name}Error`]: payload.error },
  };
}

/**
 * A shop home row: its request empties it, its error too; its picture pages merge into it and
 * leave the page index alone.
 */
function homeRow(
  [request, success, error, pageRequest, pageSuccess, pageError]: string[],
  row: 'listProductByNewArrival' | 'listProductByBestSeller',
  rowLoading: string,
  picturesLoading: string,
): Record<string, Case> {
  return {
    [request]: () => ({ [row]: [], [rowLoading]: true }),
    [success]: (_state, { productList }) => ({ [row]: productList, [rowLoading]: false }),
    [error]: () => ({ [row]: [], [rowLoading]: false }),
    [pageRequest]: () => ({ isUpdateProdList: false, [picturesLoading]: true }),
    [pageSuccess]: (state, { productImage }) => ({
      isUpdateProdList: true,
      [row]: TransformProductImageIntoList(state[row], productImage),
      [picturesLoading]: false,
    }),
    [pageError]: () => ({ isUpdateProdList: true, [picturesLoading]: false }),
  };
}

const cases: Record<string, Case> = {
  ...family(
    [T.GET_SHOPPING_MAIN_REQUEST, T.GET_SHOPPING_MAIN_SUCCESS, T.GET_SHOPPING_MAIN_ERROR],
    'getShoppingMain',
    {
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
  [T.GET_COLLECTION_ERROR]: () => ({ loading: false, getCollectionError: true }),

  [T.GET_SUB_CATEGORY_REQUEST]: () => ({ loading: true, subCategory: [] }),
  [T.GET_SUB_CATEGORY_SUCCESS]: (_state, { subCategory }) => ({ loading: false, subCategory }),
  [T.GET_SUB_CATEGORY_ERROR]: stopLoading,

  [T.GET_PROD_LIST_BY_COLLECTION_REQUEST]: (_state, { collectionId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    collectionId,
  }),
  ...each(
    [T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST, T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST],
    () => ({ loading: true, isSearch: false, productList: [] }),
  ),
  ...each(
    [
      T.GET_PROD_LIST_BY_COLLECTION_SUCCESS,
      T.GET_PROD_LIST_BY_NEW_ARRIVALS_SUCCESS,
      T.GET_PROD_LIST_BY_BEST_SELLERS_SUCCESS,
    ],
    takeProductList,
  ),
  ...each(
    [
      T.GET_PROD_LIST_BY_COLLECTION_ERROR,
      T.GET_PROD_LIST_BY_NEW_ARRIVALS_ERROR,
      T.GET_PROD_LIST_BY_BEST_SELLERS_ERROR,
    ],
    stopLoading,
  ),
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST]: (_state, { subCategoryId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    isUpdateProdList: false,
    productImageIndexLoaded: 0,
    subCategoryId,
    getProductListBySubCategoryError: false,
    getProductListBySubCategorySuccess: false,
  }),
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_SUCCESS]: (_state, { productList }) => ({
    loading: false,
    isUpdateProdList: true,
    getProductListBySubCategorySuccess: true,
    productList,
  }),
  [T.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR]: (_state, { error }) => ({
    loading: false,
    isUpdateProdList: true,
    getProductListBySubCategoryError: error,
  }),
  [T.GET_PRODUCT_LIST_REQUEST]: (_state, { subCategoryId }) => ({
    loading: true,
    isSearch: false,
    productList: [],
    subCategoryId,
    getProductListError: false,
    getProductListSuccess: false,
  }),
  [T.GET_PRODUCT_LIST_SEARCH_REQUEST]: () => ({
    loading: true,
    isSearch: true,
    productList: [],
    getProductListError: false,
    getProductListSuccess: false,
  }),
  [T.GET_PRODUCT_LIST_FILTER_REQUEST]: () => ({
    loading: true,
    getProductListError: false,
    getProductListSuccess: false,
  }),
  ...each(
    [
      T.GET_PRODUCT_LIST_SUCCESS,
      T.GET_PRODUCT_LIST_SEARCH_SUCCESS,
      T.GET_PRODUCT_LIST_FILTER_SUCCESS,
    ],
    (_state, { productList }) => ({ loading: false, getProductListSuccess: true, productList }),
  ),
  ...each(
    [T.GET_PRODUCT_LIST_ERROR, T.GET_PRODUCT_LIST_SEARCH_ERROR, T.GET_PRODUCT_LIST_FILTER_ERROR],
    (_state, { error }) => ({ loading: false, getProductListError: error }),
  ),

  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST]: (_state, { latestIndex }) => ({
    isSearch: false,
    productImageIndexLoaded: latestIndex,
    isUpdateProdList: false,
    getProductImageBySubCategoryError: false,
    getProductImageBySubCategorySuccess: false,
  }),
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_SUCCESS]: (state, payload) => ({
    ...mergeImagePage(state, payload),
    getProductImageBySubCategorySuccess: true,
  }),
  [T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_ERROR]: (_state, { error }) => ({
    isUpdateProdList: true,
    getProductImageBySubCategoryError: error,
  }),
  ...each(
    [
      T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST,
      T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST,
      T.GET_PROD_IMAGE_BY_BEST_SELLERS_REQUEST,
    ],
    requestImagePage,
  ),
  ...each(
    [
      T.GET_PROD_IMAGE_BY_COLLECTION_SUCCESS,
      T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS,
      T.GET_PROD_IMAGE_BY_BEST_SELLERS_SUCCESS,
    ],
    mergeImagePage,
  ),
  ...each(
    [
      T.GET_PROD_IMAGE_BY_COLLECTION_ERROR,
      T.GET_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
      T.GET_PROD_IMAGE_BY_BEST_SELLERS_ERROR,
    ],
    () => ({ isUpdateProdList: true }),
  ),

  ...homeRow(
    [
      T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST,
      T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_SUCCESS,
      T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_ERROR,
      T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_REQUEST,
      T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_SUCCESS,
      T.GET_LIST_PROD_IMAGE_BY_NEW_ARRIVALS_ERROR,
    ],
    'listProductByNewArrival',
    'isLoadListProductByNewArrival',
    'isLoadListProductImageByNewArrival',
  ),
  ...homeRow(
    [
      T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST,
      T.GET_LIST_PRODUCT_BY_BEST_SELLER_SUCCESS,
      T.GET_LIST_PRODUCT_BY_BEST_SELLER_ERROR,
      T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_REQUEST,
      T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_SUCCESS,
      T.GET_LIST_PROD_IMAGE_BY_BEST_SELLER_ERROR,
    ],
    'listProductByBestSeller',
    'isLoadListProductByBestSeller',
    'isLoadListProductImageByBestSeller',
  ),
  ...each(
    [T.GET_LIST_PRODUCT_BY_COLLECTION_REQUEST, T.GET_LIST_PRODUCT_BY_COLLECTION_ERROR],
    () => ({}),
  ),
  [T.GET_LIST_PRODUCT_BY_COLLECTION_SUCCESS]: (state, { productList, collectionId }) => ({
    listProductByCollection: { ...state.listProductByCollection, [collectionId]: productList },
  }),
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_REQUEST]: () => ({
    isLoadingProductImageCollection: true,
  }),
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_SUCCESS]: (state, { productImage, collectionId }) => ({
    isLoadingProductImageCollection: false,
    listProductByCollection: {
      ...state.listProductByCollection,
      [collectionId]: TransformProductImageIntoList(
        state.listProductByCollection[collectionId],
        productImage,
      ),
    },
  }),
  [T.GET_LIST_PROD_IMAGE_BY_COLLECTION_ERROR]: () => ({
    isLoadingProductImageCollection: false,
  }),

  ...family(
    [T.GET_PRODUCT_DETAIL_REQUEST, T.GET_PRODUCT_DETAIL_SUCCESS, T.GET_PRODUCT_DETAIL_ERROR],
    'getProductDetail',
    {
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
    onSuccess: (_state, { review }) => ({
      review: review.review_data,
      rating: review.review_data_AVG,
    }),
  }),
  ...family(
    [T.INSERT_REVIEW_REQUEST, T.INSERT_REVIEW_SUCCESS, T.INSERT_REVIEW_ERROR],
    'insertReview',
  ),

  ...each([T.GET_WISHLIST_REQUEST, T.INSERT_WISHLIST_REQUEST, T.DELETE_WISHLIST_REQUEST], () => ({
    loading: true,
  })),
  ...each(
    [T.GET_WISHLIST_SUCCESS, T.INSERT_WISHLIST_SUCCESS, T.DELETE_WISHLIST_SUCCESS],
    takeWishlist,
  ),
  ...each([T.GET_WISHLIST_ERROR, T.INSERT_WISHLIST_ERROR, T.DELETE_WISHLIST_ERROR], stopLoading),

  [T.LOGIN_SUCCESS]: (_state, { user }) => ({ cart: user.cart }),
  [T.GET_MEM_CART_SUCCESS]: (_state, { cart }) => ({ cart }),

  [T.GET_CART_REQUEST]: () => ({ loading: true }),
  [T.GET_CART_SUCCESS]: (_state, { cart }) => ({ loading: false, cart }),
  [T.GET_CART_ERROR]: stopLoading,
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
  [T.INSERT_CART_ERROR]: (_state, { error }) => ({ loading: false, insertCartError: error }),
  [T.UPDATE_CART_REQUEST]: () => ({ loading: true, updateCartError: false }),
  [T.UPDATE_CART_SUCCESS]: (_state, { cart }) => ({ loading: false, cart, updateCartError: false }),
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
  [T.FORCE_UPDATE_GWP_EMPTY]: () => ({ gwpInfo: emptyGiftInfo() }),

  [T.GET_LIST_SHOP_CITY_REQUEST]: () => ({ loading: true }),
  [T.GET_LIST_SHOP_CITY_SUCCESS]: (_state, { shopList }) => ({
    loading: false,
    listShopCity: shopList.content,
    getListShopCitySuccess: true,
  }),
  [T.GET_LIST_SHOP_CITY_ERROR]: (_state, { error }) => ({
    loading: false,
    getListShopCityError: error,
  }),
  [T.UPDATE_SHOP_INFO_PICKUP_REQUEST]: (_state, store) => ({
    shopCityInfo: store.CityT,
    shopNameInfo: store.ShopNameT,
  }),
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
    checkCouponError: error?.content,
    checkCouponErrorMessage: error?.errmsg,
  }),
  [T.READ_COUPON_QRCODE]: (_state, { couponCode }) => ({ couponCode }),

  [T.SUBMIT_ORDER_REQUEST]: () => ({
    loadingSubmitOrder: true,
    submitOrderSuccess: false,
    submitOrderError: false,
  }),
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
  [T.SUBMIT_ORDER_ERROR]: (_state, { error }) => ({
    loadingSubmitOrder: false,
    submitOrderError: error,
  }),
  [T.PAYER_SETUP_REQUEST]: () => ({
    loadingSubmitOrder: true,
    payerSetupSuccess: false,
    payerSetupError: false,
  }),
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
      onRequest: (_state, { barcode }) => ({ barCode: barcode }),
      onSuccess: (state, { data }) => ({
        listProductByBarCode: TransformProductByBarCodeIntoList(
          state.listProductByBarCode,
          state.barCode,
          data,
        ),
        getProductByBarCodeError: false,
        barcodeDetail: data,
      }),
      failsAsFlag: true,
    },
  ),
  [T.UPDATE_QTY_PRODUCT_BY_BARCODE_REQUEST]: (state, { barCode, isAdded, isDelete }) => ({
    listProductByBarCode: ShoppingListTransforms.UpdateQtyProductByBarCodeIntoList(
      state.listProductByBarCode,
      barCode,
      isAdded,
      isDelete,
    ),
  }),
  [T.RESET_PRODUCT_BY_BARCODE_REQUEST]: () => ({
    listProductByBarCode: [],
    barcodeDetail: undefined,
    memberInfoByMemberCard: {},
  }),
  ...family(
    [T.ADD_SCAN_ITEM_REQUEST, T.ADD_SCAN_ITEM_SUCCESS, T.ADD_SCAN_ITEM_ERROR],
    'addScanItem',
    {
      onSuccess: (_state, { data }) => ({ qrCodeCartItem: data }),
      failsAsFlag: true,
    },
  ),
  ...family(
    [T.UPDATE_SCAN_ITEM_REQUEST, T.UPDATE_SCAN_ITEM_SUCCESS, T.UPDATE_SCAN_ITEM_ERROR],
    'updateScanItem',
    { failsAsFlag: true },
  ),
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_REQUEST]: () => ({
    memberInfoByMemberCard: {},
    loading: true,
    getMemberInfoByMemberCardSuccess: false,
    getMemberInfoByMemberCardError: false,
  }),
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_SUCCESS]: (_state, { data }) => ({
    memberInfoByMemberCard: data,
    loading: false,
    getMemberInfoByMemberCardSuccess: true,
  }),
  [T.GET_MEMBER_INFO_BY_MEMBER_CARD_ERROR]: () => ({
    memberInfoByMemberCard: {},
    loading: false,
    getMemberInfoByMemberCardError: true,
  }),
};

/** The shop slice: catalogue, detail, wishlist, cart, checkout results and the in-store list. */
export function ShoppingReducer(
  state: ShoppingState = initialState,
  action: StoreAction,
): ShoppingState {
  if (action.type === T.LOGOUT) return initialState;
  const apply = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
  return apply ? { ...state, ...apply(state, action.payload ?? {}) } : state;
}

declare module '@/core/store/AppState' {
  interface AppState {
    ShoppingReducer: ShoppingState;
  }
}
