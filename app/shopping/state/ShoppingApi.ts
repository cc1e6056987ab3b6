import { ApiClient, type ApiResponse } from '@/core/api/ApiClient';

const api = new ApiClient();

export type ShoppingCall = (body?: Record<string, unknown>) => Promise<ApiResponse>;

/** A call that posts its one argument, with the login token, to one service operation. */
const post =
  (operation: string): ShoppingCall =>
  (body) =>
    api._postPromise(operation, body);

/** The shop's service operations, each named after its operation. */
export const ShoppingApi = {
  getShoppingMain: post('getShoppingMain'),
  getCollection: post('getCollection'),
  getProdListByCollection: post('getProdListByCollection'),
  getSubCategory: post('getSubCategory'),
  getProductList: post('getProductList'),
  getProductListBySubCategory: post('getProductListBySubCategory'),
  getListShopCity: post('getListCityShop'),
  getProductImageBySubCategory: post('getProductImageBySubCategory'),
  getProductImageByCollection: post('getProductImageByCollection'),
  getProductListSearch: post('getProductListSearch'),
  getProductListFilter: post('getProductListFilter'),
  getProductRecommendation: post('getProductRecommendation'),
  getProductInfo: post('getProductInfo'),
  getCustomerReview: post('getCustomerReview'),
  insertCustomerReview: post('insertCustomerReview'),
  getProductDetail: post('getProductDetail'),
  getProductDetailBarcode: post('getProductDetailBarcode'),
  getWishlist: post('getWishlist'),
  insertWishlist: post('insertWishlist'),
  deleteWishlist: post('deleteWishlist'),
  getCart: post('getCart'),
  insertCart: post('insertCart'),
  updateCart: post('updateCart'),
  checkCoupon: post('checkCoupon'),
  submitOrder: post('submitOrderV2'),
  getGWPList: post('getGWPList'),
  getProdListByNewArrivals: post('getProdListByNewArrivals'),
  getProdListByBestSellers: post('getProdListByBestSellers'),
  getProductImageByNewArrivals: post('getProductImageByNewArrivals'),
  getProductImageByBestSellers: post('getProductImageByBestSellers'),
  payerSetup: post('payerSetup'),
  getProductByBarcode: post('getProductDetailByMasterBarcode'),
  addScanItem: post('addScanItem'),
  updateScanItem: post('updateIsSentOfQrCodeById'),
  getMemberInfoByMemberCard: post('getMemberInfoByMemberCard'),
};
