// Records of the shop slice as the service sends them, as the shapes its replies are checked
// against. The app reads the fields named here and passes every other field through unchanged.
import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  record,
  string,
  union,
  unknown,
} from 'valibot';

import { CardEnrolReply } from '@/checkout/creditCard/CreditCardRecord';
import { NumberOrText } from '@/core/common/CommonRecords';
import { StoreReply } from '@/services/retail/StoreRecord';

export { NumberOrText };

/** An identifier or code; a number and its decimal text are the same identifier. */
export type Id = InferOutput<typeof NumberOrText>;

/** A price: a number, or a decimal text with a fraction part. */
export type Price = Id;

const PictureReply = looseObject({ IMAGEURL: string() });

export const BannerReply = looseObject({ IMAGEURL: string(), LINKURL: string(), TARGET: string() });
export type BannerRecord = InferOutput<typeof BannerReply>;

export const CampaignBannerReply = looseObject({
  ImageURL: string(),
  LinkURL: string(),
  Description: string(),
});
export type CampaignBannerRecord = InferOutput<typeof CampaignBannerReply>;

export const SizeOptionReply = looseObject({ SIZE_ID: NumberOrText, SIZE_CODE: string() });
export type SizeOptionRecord = InferOutput<typeof SizeOptionReply>;

export const ColorOptionReply = looseObject({
  COLOR_ID: NumberOrText,
  COLOR_CODE: string(),
  COLOR_HTMLCODE: string(),
});
export type ColorOptionRecord = InferOutput<typeof ColorOptionReply>;

export const CollectionReply = looseObject({
  COLLECTION_ID: NumberOrText,
  COLLECTIONDETAIL_NAME: string(),
  COLLECTIONDETAIL_IMAGE_MOBILE: string(),
});
export type CollectionRecord = InferOutput<typeof CollectionReply>;

export const WishlistReply = looseObject({
  ITEMCODE: string(),
  COLOR: string(),
  SIZE: string(),
  SHOP: string(),
  DETAIL: looseObject({
    PRODUCT_ID: NumberOrText,
    IMAGEURL: array(string()),
    SKU_QUANTITY: number(),
    ISNEW: boolean(),
    PRODUCTDETAIL_NAME: string(),
    TAG_PRICE: NumberOrText,
    CURRENT_PRICE: NumberOrText,
  }),
});
export type WishlistRecord = InferOutput<typeof WishlistReply>;

export const ShopMainReply = looseObject({
  banner: array(BannerReply),
  category: array(unknown()),
  wishlist: array(WishlistReply),
  sizeOption: array(SizeOptionReply),
  colorOption: array(ColorOptionReply),
  campaignBanner: array(CampaignBannerReply),
});
export type ShopMainContent = InferOutput<typeof ShopMainReply>;

/** One product of a list; the picture pages bring `IMAGEURL` and `QUANTITY` later. */
export const ProductListItemReply = looseObject({
  PRODUCT_ID: NumberOrText,
  PRODUCT_STYLECODE: string(),
  PRODUCTDETAIL_NAME: string(),
  CURRENT_PRICE: NumberOrText,
  TAG_PRICE: NumberOrText,
  ISNEW: boolean(),
  SUBCATEGORY_ID: NumberOrText,
  IMAGEURL: nullish(string()),
  QUANTITY: optional(number()),
});
export type ProductListItem = InferOutput<typeof ProductListItemReply>;

export const ProductImageReply = looseObject({
  prodID: NumberOrText,
  IMAGEURL: string(),
  QUANTITY: number(),
});
export type ProductImageRecord = InferOutput<typeof ProductImageReply>;

/** The whole reply of a picture page: the pictures and the start index of the next page. */
export const ImagePageReply = looseObject({
  content: array(ProductImageReply),
  productImageIndexLoaded: number(),
});
export type ImagePage = InferOutput<typeof ImagePageReply>;

export const ProductDetailReply = looseObject({
  PRODUCT_ID: NumberOrText,
  PRODUCT_STYLECODE: string(),
  PRODUCTDETAIL_NAME: string(),
  PRODUCTDETAIL_DESCRIPTION: string(),
  PRODUCTDETAIL_YEAR: string(),
  PRODUCTDETAIL_SEASON: string(),
  ISNEW: optional(boolean()),
  CURRENT_PRICE: optional(NumberOrText),
  TAG_PRICE: optional(NumberOrText),
  IMAGEURL: array(string()),
  SIZE: array(
    looseObject({ SIZE_ID: NumberOrText, SIZE_CODE: string(), SIZEDETAIL_NAME: string() }),
  ),
  COLOR: array(
    looseObject({
      COLOR_ID: NumberOrText,
      COLOR_CODE: string(),
      COLOR_HTMLCODE: string(),
      IMAGEURL: optional(array(string())),
    }),
  ),
  QUANTITY: optional(
    array(looseObject({ COLOR_ID: NumberOrText, SIZE_ID: NumberOrText, SKU_QUANTITY: number() })),
  ),
  PROD_SPEC: looseObject({
    PRODUCTDETAIL_MATERIAL: optional(string()),
    PRODUCTDETAIL_MANUFACTUREDCOUNTRY: optional(string()),
  }),
  SIZE_SPEC: looseObject({ SIZESPECIFICATIONDETAIL_CONTENT: optional(string()) }),
  PROMO_LIST: array(looseObject({ PROMOTYPE: number(), NOTE: string() })),
  CUST_REVIEW: array(unknown()),
  RELATED_PROD: array(unknown()),
});
export type ProductDetailRecord = InferOutput<typeof ProductDetailReply>;

export const RecommendationReply = looseObject({
  styles: array(
    array(
      looseObject({
        PRODUCT_ID: NumberOrText,
        IMAGEURL: array(PictureReply),
        ISNEW: boolean(),
        PRODUCTDETAIL_NAME: string(),
        TAG_PRICE: NumberOrText,
        CURRENT_PRICE: NumberOrText,
      }),
    ),
  ),
});
export type RecommendationData = InferOutput<typeof RecommendationReply>;

export const ReviewReply = looseObject({
  review_data: looseObject({
    RET_DATA: array(
      looseObject({
        RATE: number(),
        COMMENT: string(),
        CREATEDATE: string(),
        FULLNAME: string(),
        MEMBERID: NumberOrText,
      }),
    ),
  }),
  review_data_AVG: looseObject({ RET_DATA: array(looseObject({ AVG_RATE: number() })) }),
});
export type ReviewData = InferOutput<typeof ReviewReply>;

export const CartLineReply = looseObject({
  SHOPPINGCART_ID: NumberOrText,
  SHOPPINGCART_QTY: number(),
  SKU_ITEMCODE: string(),
  PRODUCTDETAIL_NAME: string(),
  IMAGEURL: string(),
  SIZE_CODE: string(),
  COLOR_CODE: string(),
  COLOR_HTMLCODE: string(),
  CURRENT_PRICE: NumberOrText,
  TAG_PRICE: NumberOrText,
});
export type CartLine = InferOutput<typeof CartLineReply>;

export const BarcodeProductReply = looseObject({
  PRODUCT_ID: NumberOrText,
  SKU_ITEMCODE: string(),
  SIZE_ID: NumberOrText,
  IMAGEURL: array(PictureReply),
});
export type BarcodeProductRecord = InferOutput<typeof BarcodeProductReply>;

/** A gift line without `ProductInfo` is not offered; a missing field of it is taken from the line. */
export const GiftInfoReply = looseObject({
  header: array(looseObject({ PROMOTIONID: NumberOrText, LIMITCOUNT: number() })),
  detail: array(
    looseObject({
      PROMOTIONID: NumberOrText,
      BARCODE: string(),
      QTY: NumberOrText,
      ProductInfo: optional(
        looseObject({
          SKU_ITEMCODE: optional(string()),
          PRODUCTDETAIL_NAME: optional(string()),
          IMAGEURL: optional(string()),
          SIZE_CODE: optional(string()),
          COLOR_CODE: optional(string()),
          COLOR_HTMLCODE: optional(string()),
          CURRENT_PRICE: optional(NumberOrText),
          TAG_PRICE: optional(NumberOrText),
        }),
      ),
      ITEMCODE: optional(string()),
      ITEMNAME: optional(string()),
      SIZE: optional(string()),
      COLOR: optional(string()),
      UNITPRICE: optional(NumberOrText),
      DISCOUNT: optional(NumberOrText),
    }),
  ),
});
export type GiftInfo = InferOutput<typeof GiftInfoReply>;

/** The discount lines and the item prices of a coupon check; either list may be left out. */
export const CouponCheckReply = looseObject({
  header: optional(array(looseObject({ DESCRIPTION: string(), AMOUNT: NumberOrText }))),
  detail: optional(array(looseObject({ ITEMCODE: string(), ACT_PRICE: NumberOrText }))),
});
export type CouponCheckResult = InferOutput<typeof CouponCheckReply>;

/** The whole reply of the pick-up store list: city name → the pick-up stores of that city. */
export const ShopCityListReply = looseObject({ content: record(string(), array(StoreReply)) });
export type ShopCityListResult = InferOutput<typeof ShopCityListReply>;
export type ShopCityList = ShopCityListResult['content'];

/**
 * The whole reply of `submitOrderV2`: the sales number (or a record holding it), the card
 * step-up fields of a payment, and `is3DS`, 0 (or "0") when no step-up follows.
 */
export const OrderSubmitReply = looseObject({
  ...CardEnrolReply.entries,
  content: union([NumberOrText, looseObject({ salesNumber: optional(NumberOrText) })]),
  is3DS: optional(NumberOrText),
  productListNew: optional(unknown()),
});
export type OrderSubmitResult = InferOutput<typeof OrderSubmitReply>;

/** One line of the in-store scan list; the app sets and changes `SHOPPINGCART_QTY`. */
export const ScanItemReply = looseObject({
  SHOPPINGCART_ID: NumberOrText,
  SKU_ITEMCODE: NumberOrText,
  IMAGE_URL: string(),
  PRODUCTDETAIL_NAME: string(),
  SIZE_CODE: string(),
  COLOR_HTMLCODE: string(),
  CURRENT_PRICE: NumberOrText,
  TAG_PRICE: NumberOrText,
  SHOPPINGCART_QTY: optional(number()),
});
export type ScanItemRecord = InferOutput<typeof ScanItemReply>;

export const QrCodeCartReply = looseObject({
  QRCodeCartId: NumberOrText,
  QRCode: NumberOrText,
  OrderNo: NumberOrText,
});
export type QrCodeCartRecord = InferOutput<typeof QrCodeCartReply>;

export const MemberCardInfoReply = looseObject({
  FIRSTNAME: optional(string()),
  LASTNAME: optional(string()),
  CARDNUM: optional(string()),
  MOBILETELNUM: optional(string()),
});
export type MemberCardInfo = InferOutput<typeof MemberCardInfoReply>;

/** The body of `addScanItem`, built by the member-card step. */
export type ScanItemAddRequest = {
  item: ScanItemRecord[];
  name?: string;
  cardNum?: string;
  phone?: string;
  country: string;
  brand: string;
  shop: string;
};
