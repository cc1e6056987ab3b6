// Records of the shop slice as the service sends them. The app reads the fields named here and
// passes every other field through unchanged.
import type { CardEnrolResult } from '@/checkout/creditCard/CreditCardRecord';
import type { StoreRecord } from '@/services/retail/StoreRecord';

/** An identifier or code as the service sends it: a number or a text. */
export type Id = number | string;

/** A price: a number, or a decimal text with a fraction part. */
export type Price = number | string;

interface ServiceRecord {
  [field: string]: unknown;
}

export interface BannerRecord extends ServiceRecord {
  IMAGEURL: string;
  LINKURL: string;
  TARGET: string;
}

export interface CampaignBannerRecord extends ServiceRecord {
  ImageURL: string;
  LinkURL: string;
  Description: string;
}

export interface SizeOptionRecord extends ServiceRecord {
  SIZE_ID: Id;
  SIZE_CODE: string;
}

export interface ColorOptionRecord extends ServiceRecord {
  COLOR_ID: Id;
  COLOR_CODE: string;
  COLOR_HTMLCODE: string;
}

export interface CollectionRecord extends ServiceRecord {
  COLLECTION_ID: Id;
  COLLECTIONDETAIL_NAME: string;
  COLLECTIONDETAIL_IMAGE_MOBILE: string;
}

export interface WishlistRecord extends ServiceRecord {
  ITEMCODE: string;
  COLOR: string;
  SIZE: string;
  SHOP: string;
  DETAIL: {
    PRODUCT_ID: Id;
    IMAGEURL: string[];
    SKU_QUANTITY: number;
    ISNEW: boolean;
    PRODUCTDETAIL_NAME: string;
    TAG_PRICE: Price;
    CURRENT_PRICE: Price;
  };
}

export interface ShopMainContent extends ServiceRecord {
  banner: BannerRecord[];
  category: unknown[];
  wishlist: WishlistRecord[];
  sizeOption: SizeOptionRecord[];
  colorOption: ColorOptionRecord[];
  campaignBanner: CampaignBannerRecord[];
}

export interface ProductListItem extends ServiceRecord {
  PRODUCT_ID: Id;
  PRODUCT_STYLECODE: string;
  PRODUCTDETAIL_NAME: string;
  CURRENT_PRICE: Price;
  TAG_PRICE: Price;
  ISNEW: boolean;
  SUBCATEGORY_ID: Id;
  IMAGEURL?: string | null;
  QUANTITY?: number;
}

export interface ProductImageRecord extends ServiceRecord {
  prodID: Id;
  IMAGEURL: string;
  QUANTITY: number;
}

export interface ProductDetailRecord extends ServiceRecord {
  PRODUCT_ID: Id;
  PRODUCT_STYLECODE: string;
  PRODUCTDETAIL_NAME: string;
  PRODUCTDETAIL_DESCRIPTION: string;
  PRODUCTDETAIL_YEAR: string;
  PRODUCTDETAIL_SEASON: string;
  ISNEW?: boolean;
  CURRENT_PRICE?: Price;
  TAG_PRICE?: Price;
  IMAGEURL: string[];
  SIZE: { SIZE_ID: Id; SIZE_CODE: string; SIZEDETAIL_NAME: string }[];
  COLOR: { COLOR_ID: Id; COLOR_CODE: string; COLOR_HTMLCODE: string; IMAGEURL?: string[] }[];
  QUANTITY?: { COLOR_ID: Id; SIZE_ID: Id; SKU_QUANTITY: number }[];
  PROD_SPEC: { PRODUCTDETAIL_MATERIAL?: string; PRODUCTDETAIL_MANUFACTUREDCOUNTRY?: string };
  SIZE_SPEC: { SIZESPECIFICATIONDETAIL_CONTENT?: string };
  PROMO_LIST: { PROMOTYPE: number; NOTE: string }[];
  CUST_REVIEW: unknown[];
  RELATED_PROD: unknown[];
}

export interface RecommendedProduct extends ServiceRecord {
  PRODUCT_ID: Id;
  IMAGEURL: { IMAGEURL: string }[];
  ISNEW: boolean;
  PRODUCTDETAIL_NAME: string;
  TAG_PRICE: Price;
  CURRENT_PRICE: Price;
}

export interface RecommendationData extends ServiceRecord {
  styles: RecommendedProduct[][];
}

export interface ReviewRow extends ServiceRecord {
  RATE: number;
  COMMENT: string;
  CREATEDATE: string;
  FULLNAME: string;
  MEMBERID: Id;
}

export interface ReviewData extends ServiceRecord {
  review_data: { RET_DATA: ReviewRow[] };
  review_data_AVG: { RET_DATA: { AVG_RATE: number }[] };
}

export interface CartLine extends ServiceRecord {
  SHOPPINGCART_ID: Id;
  SHOPPINGCART_QTY: number;
  SKU_ITEMCODE: string;
  PRODUCTDETAIL_NAME: string;
  IMAGEURL: string;
  SIZE_CODE: string;
  COLOR_CODE: string;
  COLOR_HTMLCODE: string;
  CURRENT_PRICE: Price;
  TAG_PRICE: Price;
}

export interface BarcodeProductRecord extends ServiceRecord {
  PRODUCT_ID: Id;
  SKU_ITEMCODE: string;
  SIZE_ID: Id;
  IMAGEURL: { IMAGEURL: string }[];
}

export interface GiftInfo extends ServiceRecord {
  header: { PROMOTIONID: Id; LIMITCOUNT: number }[];
  detail: {
    PROMOTIONID: Id;
    BARCODE: string;
    QTY: number;
    ProductInfo?: Partial<CartLine>;
    [field: string]: unknown;
  }[];
}

export interface CouponCheckResult extends ServiceRecord {
  header: { DESCRIPTION: string; AMOUNT: Price }[];
  detail: { ITEMCODE: string; ACT_PRICE: Price }[];
}

export type ShopCityList = Record<string, StoreRecord[]>;

/** The whole reply of `submitOrderV2`: the card step-up fields of a payment, and more. */
export interface OrderSubmitResult extends CardEnrolResult {
  is3DS?: number;
  productListNew?: unknown;
}

export interface ScanItemRecord extends ServiceRecord {
  SHOPPINGCART_ID: Id;
  SKU_ITEMCODE: string;
  IMAGE_URL: string;
  PRODUCTDETAIL_NAME: string;
  SIZE_CODE: string;
  COLOR_HTMLCODE: string;
  CURRENT_PRICE: Price;
  TAG_PRICE: Price;
  SHOPPINGCART_QTY?: number;
}

export interface QrCodeCartRecord extends ServiceRecord {
  QRCodeCartId?: Id;
  QRCode?: Id;
  OrderNo?: Id;
}

export interface MemberCardInfo extends ServiceRecord {
  FIRSTNAME?: string;
  LASTNAME?: string;
  CARDNUM?: string;
  MOBILETELNUM?: string;
}

/** The body of `addScanItem`, built by the member-card step. */
export interface ScanItemAddRequest extends ServiceRecord {
  item: ScanItemRecord[];
  name?: string;
  cardNum?: string;
  phone?: string;
  country: string;
  brand: string;
  shop: string;
}
