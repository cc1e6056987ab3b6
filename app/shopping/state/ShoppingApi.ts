import { array, unknown } from 'valibot';

import { PayerSetupReply } from '@/checkout/creditCard/CreditCardRecord';
import { ApiClient, type ReplySchema } from '@/core/api/ApiClient';
import { SubCategoryReply } from '@/core/common/CommonRecords';

import {
  BarcodeProductReply,
  CartLineReply,
  CollectionReply,
  CouponCheckReply,
  GiftInfoReply,
  ImagePageReply,
  MemberCardInfoReply,
  OrderSubmitReply,
  ProductDetailReply,
  ProductListItemReply,
  QrCodeCartReply,
  RecommendationReply,
  ReviewReply,
  ScanItemReply,
  ShopCityListReply,
  ShopMainReply,
  WishlistReply,
} from './ShoppingRecords';

const api = new ApiClient();

type Body = Record<string, unknown>;

/** A call that posts its one argument, with the login token, to one service operation. */
const post =
  <C>(operation: string, reply: ReplySchema<C>) =>
  (body: Body) =>
    api.post(operation, body, reply);

/** The same for an operation whose fields beside `content` are read: the whole reply is checked. */
const postWhole =
  <R>(operation: string, reply: ReplySchema<R>) =>
  (body: Body) =>
    api.postWhole(operation, body, reply);

const ProductList = array(ProductListItemReply);
const Wishlist = array(WishlistReply);
const Cart = array(CartLineReply);

/** The shop's service operations, each named after its operation. */
export const ShoppingApi = {
  getShoppingMain: post('getShoppingMain', ShopMainReply),
  getCollection: post('getCollection', array(CollectionReply)),
  getProdListByCollection: post('getProdListByCollection', ProductList),
  getSubCategory: post('getSubCategory', array(SubCategoryReply)),
  getProductList: post('getProductList', ProductList),
  getProductListBySubCategory: post('getProductListBySubCategory', ProductList),
  getListShopCity: postWhole('getListCityShop', ShopCityListReply),
  getProductImageBySubCategory: postWhole('getProductImageBySubCategory', ImagePageReply),
  getProductImageByCollection: postWhole('getProductImageByCollection', ImagePageReply),
  getProductListSearch: post('getProductListSearch', ProductList),
  getProductListFilter: post('getProductListFilter', ProductList),
  getProductRecommendation: post('getProductRecommendation', RecommendationReply),
  getProductInfo: post('getProductInfo', unknown()),
  getCustomerReview: post('getCustomerReview', ReviewReply),
  insertCustomerReview: post('insertCustomerReview', unknown()),
  getProductDetail: post('getProductDetail', ProductDetailReply),
  getProductDetailBarcode: post('getProductDetailBarcode', array(BarcodeProductReply)),
  getWishlist: post('getWishlist', Wishlist),
  insertWishlist: post('insertWishlist', Wishlist),
  deleteWishlist: post('deleteWishlist', Wishlist),
  getCart: post('getCart', Cart),
  insertCart: post('insertCart', Cart),
  updateCart: post('updateCart', Cart),
  checkCoupon: post('checkCoupon', CouponCheckReply),
  submitOrder: postWhole('submitOrderV2', OrderSubmitReply),
  getGWPList: post('getGWPList', GiftInfoReply),
  getProdListByNewArrivals: post('getProdListByNewArrivals', ProductList),
  getProdListByBestSellers: post('getProdListByBestSellers', ProductList),
  getProductImageByNewArrivals: postWhole('getProductImageByNewArrivals', ImagePageReply),
  getProductImageByBestSellers: postWhole('getProductImageByBestSellers', ImagePageReply),
  payerSetup: postWhole('payerSetup', PayerSetupReply),
  getProductByBarcode: post('getProductDetailByMasterBarcode', array(ScanItemReply)),
  addScanItem: post('addScanItem', QrCodeCartReply),
  updateScanItem: post('updateIsSentOfQrCodeById', unknown()),
  getMemberInfoByMemberCard: post('getMemberInfoByMemberCard', MemberCardInfoReply),
};
