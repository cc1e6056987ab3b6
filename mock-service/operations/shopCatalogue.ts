// The shop's own data, read from the `shopping` seed section, and the records the shop's
// operations answer with. Prices, stock and pictures always come from here.
import { readSettings } from '../../config/settings';
import { sameId } from '../fields';
import type { Db } from '../types';

type Price = number | string;

export interface ColorEntry {
  COLOR_ID: number;
  COLOR_CODE: string;
  COLOR_HTMLCODE: string;
  COLORDETAIL_NAME: string;
}

export interface SizeEntry {
  SIZE_ID: number;
  SIZE_CODE: string;
  SIZEDETAIL_NAME: string;
}

export interface SeedProduct {
  PRODUCT_ID: number;
  PRODUCT_STYLECODE: string;
  PRODUCTDETAIL_NAME: string;
  SUBCATEGORY_ID: number;
  TAG_PRICE: Price;
  CURRENT_PRICE: Price;
  ISNEW: boolean;
  /** Arrival date, newest first among the new arrivals. */
  arrived: string;
  /** Units sold, for the best sellers. */
  sold: number;
  PRODUCTDETAIL_YEAR: string;
  PRODUCTDETAIL_SEASON: string;
  material: string;
  made: string;
  description: string;
  /** Pictures per colour. */
  pictures: number;
  /** Colours whose detail lists no pictures of their own. */
  bareColours?: string[];
  promos: number[];
  /** Units in stock by colour code, then size code; a size a colour lacks has no entry. */
  stock: Record<string, Record<string, number>>;
}

export interface CartEntry {
  SHOPPINGCART_ID: number;
  SKU_ITEMCODE: string;
  SHOPPINGCART_QTY: number;
}

export interface WishEntry {
  ITEMCODE: string;
  COLOR: string;
  SIZE: string;
  SHOP: string;
}

export interface ReviewEntry {
  RATE: number;
  COMMENT: string;
  CREATEDATE: string;
  FULLNAME: string;
  MEMBERID: number;
}

export interface GiftEntry {
  BARCODE: string;
  PRODUCTDETAIL_NAME: string;
  COLOR_CODE: string;
  SIZE_CODE: string;
  TAG_PRICE: number;
  IMAGEURL: string;
  /** A gift out of stock is listed without its product record. */
  available: boolean;
}

export interface Promotion {
  PROMOTIONID: string;
  name: string;
  /** One gift of each kind per this much spent. */
  threshold: number;
  LIMITCOUNT: number;
  gifts: GiftEntry[];
}

export interface ScanCart {
  QRCodeCartId: number;
  QRCode: string;
  OrderNo: string;
  country: string;
  brand: string;
  shop: string;
  buyer: { name?: string; cardNum?: string; phone?: string };
  lines: { SKU_ITEMCODE: string; SHOPPINGCART_QTY: number; CURRENT_PRICE: Price }[];
  total: number;
  IsSent: boolean;
  created: string;
}

export interface CategoryEntry {
  CATEGORY_ID: number;
  CATEGORYDETAIL_NAME: string;
  SubCats: { SUBCATEGORY_ID: number; SUBCATEGORYDETAIL_NAME: string; IMAGEURL?: string }[];
}

export interface ShopData {
  inStore: { country: string; brand: string };
  pageSize: number;
  colors: ColorEntry[];
  sizes: SizeEntry[];
  banners: { IMAGEURL: string; LINKURL: string; TARGET: string }[];
  campaignBanners: { ImageURL: string; LinkURL: string; Description: string }[];
  collections: {
    COLLECTION_ID: number;
    COLLECTIONDETAIL_NAME: string;
    COLLECTIONDETAIL_IMAGE_MOBILE: string;
    products: number[];
  }[];
  promoNotes: Record<string, string>;
  products: SeedProduct[];
  reviews: Record<string, ReviewEntry[]>;
  promotions: Promotion[];
  carts: Record<string, CartEntry[]>;
  nextCartId: number;
  wishlists: Record<string, WishEntry[]>;
  scanCarts: ScanCart[];
  nextScanCartId: number;
  nextScanLineId: number;
}

/** One colour and size of a product. */
export interface Sku {
  product: SeedProduct;
  color: ColorEntry;
  size: SizeEntry;
  /** Style, colour and size codes joined. */
  code: string;
  barcode: string;
  stock: number;
}

export const shopData = (db: Db) => db.shopping as ShopData;

/** The shop's category tree is the one the start-up category list gives. */
export const categoryTree = (db: Db) => (db.core as { categories: CategoryEntry[] }).categories;

/** A picture address on the image host. */
export const pictureUrl = (path: string) => `${readSettings().imageOrigin}/${path}`;

/** A link of the seed, with `{site}` standing for the brand site's origin. */
export const siteUrl = (link: string) => link.replace('{site}', readSettings().siteOrigin);

const COMPANY_PREFIX = '4712345';

/** EAN-13: the company prefix, a five-digit item reference and the check digit. */
function ean13(itemReference: string): string {
  const digits = COMPANY_PREFIX + itemReference;
  const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return digits + ((10 - (sum % 10)) % 10);
}

const skuCache = new WeakMap<ShopData, Sku[]>();

/** Every colour and size of every product, in catalogue order. */
export function skus(shop: ShopData): Sku[] {
  let list = skuCache.get(shop);
  if (!list) {
    list = shop.products.flatMap((product, p) =>
      Object.entries(product.stock).flatMap(([colorCode, bySize], c) => {
        const color = shop.colors.find((entry) => entry.COLOR_CODE === colorCode)!;
        return Object.entries(bySize).map(([sizeCode, stock]) => {
          const size = shop.sizes.find((entry) => entry.SIZE_CODE === sizeCode)!;
          const reference = `${String(p + 1).padStart(2, '0')}${c}${String(size.SIZE_ID).padStart(2, '0')}`;
          return {
            product,
            color,
            size,
            code: product.PRODUCT_STYLECODE + colorCode + sizeCode,
            barcode: ean13(reference),
            stock,
          };
        });
      }),
    );
    skuCache.set(shop, list);
  }
  return list;
}

export const findSku = (shop: ShopData, code: unknown) =>
  skus(shop).find((sku) => sku.code === code);

/** The colour and size a shop's scanner reads: by its barcode or by its item code. */
export const scanSku = (shop: ShopData, code: unknown) =>
  skus(shop).find((sku) => sku.barcode === code || sku.code === code);

export const findProduct = (shop: ShopData, productId: unknown) =>
  shop.products.find((product) => sameId(product.PRODUCT_ID, productId));

export const findStyle = (shop: ShopData, style: unknown) =>
  shop.products.find((product) => product.PRODUCT_STYLECODE === style);

export const colorOf = (shop: ShopData, code: string) =>
  shop.colors.find((color) => color.COLOR_CODE === code);

export const categoryOf = (tree: CategoryEntry[], product: SeedProduct) =>
  tree.find((category) =>
    category.SubCats.some((sub) => sub.SUBCATEGORY_ID === product.SUBCATEGORY_ID),
  )!;

export const colorCodes = (product: SeedProduct) => Object.keys(product.stock);

/** Units in stock of a product, of one of its colours, or of one colour and size. */
export function stockOf(product: SeedProduct, colorCode?: string, sizeCode?: string): number {
  return Object.entries(product.stock)
    .filter(([code]) => !colorCode || code === colorCode)
    .flatMap(([, bySize]) => Object.entries(bySize))
    .filter(([code]) => !sizeCode || code === sizeCode)
    .reduce((total, [, units]) => total + units, 0);
}

/** The pictures of one colour of a product; its first colour when none is given. */
export function pictures(product: SeedProduct, colorCode = colorCodes(product)[0]): string[] {
  return Array.from({ length: product.pictures }, (_, i) =>
    pictureUrl(`products/${product.PRODUCT_STYLECODE}-${colorCode}-${i + 1}.png`),
  );
}

export const priceValue = (price: Price) => Number(price);

/** A product as the lists give it; the pictures come by pages unless `withPicture`. */
export function listItem(product: SeedProduct, withPicture = false) {
  const item = {
    PRODUCT_ID: product.PRODUCT_ID,
    PRODUCT_STYLECODE: product.PRODUCT_STYLECODE,
    PRODUCTDETAIL_NAME: product.PRODUCTDETAIL_NAME,
    CURRENT_PRICE: product.CURRENT_PRICE,
    TAG_PRICE: product.TAG_PRICE,
    ISNEW: product.ISNEW,
    SUBCATEGORY_ID: product.SUBCATEGORY_ID,
  };
  return withPicture ? { ...item, ...pictureFields(product) } : item;
}

const pictureFields = (product: SeedProduct) => ({
  IMAGEURL: pictures(product)[0],
  QUANTITY: stockOf(product),
});

/** One entry of a picture page; the page names products by their id as text. */
export const imageRecord = (product: SeedProduct) => ({
  prodID: String(product.PRODUCT_ID),
  ...pictureFields(product),
});

export function productDetail(db: Db, product: SeedProduct) {
  const shop = shopData(db);
  const codes = colorCodes(product);
  const sizeCodes = new Set(codes.flatMap((code) => Object.keys(product.stock[code])));
  const sizes = shop.sizes.filter((size) => sizeCodes.has(size.SIZE_CODE));
  return {
    PRODUCT_ID: product.PRODUCT_ID,
    PRODUCT_STYLECODE: product.PRODUCT_STYLECODE,
    PRODUCTDETAIL_NAME: product.PRODUCTDETAIL_NAME,
    PRODUCTDETAIL_DESCRIPTION: product.description,
    PRODUCTDETAIL_YEAR: product.PRODUCTDETAIL_YEAR,
    PRODUCTDETAIL_SEASON: product.PRODUCTDETAIL_SEASON,
    ISNEW: product.ISNEW,
    CURRENT_PRICE: product.CURRENT_PRICE,
    TAG_PRICE: product.TAG_PRICE,
    IMAGEURL: pictures(product),
    SIZE: sizes.map(({ SIZE_ID, SIZE_CODE, SIZEDETAIL_NAME }) => ({
      SIZE_ID,
      SIZE_CODE,
      SIZEDETAIL_NAME,
    })),
    COLOR: codes.map((code) => {
      const { COLOR_ID, COLOR_CODE, COLOR_HTMLCODE } = colorOf(shop, code)!;
      const own = product.bareColours?.includes(code) ? [] : pictures(product, code);
      return { COLOR_ID, COLOR_CODE, COLOR_HTMLCODE, IMAGEURL: own };
    }),
    QUANTITY: codes.flatMap((code) =>
      sizes
        .filter((size) => size.SIZE_CODE in product.stock[code])
        .map((size) => ({
          COLOR_ID: colorOf(shop, code)!.COLOR_ID,
          SIZE_ID: size.SIZE_ID,
          SKU_QUANTITY: product.stock[code][size.SIZE_CODE],
        })),
    ),
    PROD_SPEC: {
      PRODUCTDETAIL_MATERIAL: product.material,
      PRODUCTDETAIL_MANUFACTUREDCOUNTRY: product.made,
    },
    SIZE_SPEC: {
      SIZESPECIFICATIONDETAIL_CONTENT: pictureUrl(
        `sizecharts/category-${categoryOf(categoryTree(db), product).CATEGORY_ID}.png`,
      ),
    },
    PROMO_LIST: product.promos.map((type) => ({
      PROMOTYPE: type,
      NOTE: shop.promoNotes[String(type)],
    })),
    CUST_REVIEW: [],
    RELATED_PROD: [],
  };
}

/** The promotions a cart (at this service's prices) earns, each with the count of gifts earned. */
export function earnedPromotions(shop: ShopData, cart: CartEntry[]) {
  const total = cart.reduce((sum, entry) => {
    const sku = findSku(shop, entry.SKU_ITEMCODE)!;
    return sum + priceValue(sku.product.CURRENT_PRICE) * entry.SHOPPINGCART_QTY;
  }, 0);
  return shop.promotions
    .filter((promotion) => total >= promotion.threshold)
    .map((promotion) => ({ ...promotion, count: Math.floor(total / promotion.threshold) }));
}

/** A cart line as the cart operations answer with it. */
export function cartLine(shop: ShopData, entry: CartEntry) {
  const sku = findSku(shop, entry.SKU_ITEMCODE)!;
  return {
    SHOPPINGCART_ID: entry.SHOPPINGCART_ID,
    SHOPPINGCART_QTY: entry.SHOPPINGCART_QTY,
    SKU_ITEMCODE: sku.code,
    PRODUCT_ID: sku.product.PRODUCT_ID,
    PRODUCTDETAIL_NAME: sku.product.PRODUCTDETAIL_NAME,
    IMAGEURL: pictures(sku.product, sku.color.COLOR_CODE)[0],
    SIZE_ID: sku.size.SIZE_ID,
    SIZE_CODE: sku.size.SIZE_CODE,
    COLOR_CODE: sku.color.COLOR_CODE,
    COLOR_HTMLCODE: sku.color.COLOR_HTMLCODE,
    CURRENT_PRICE: sku.product.CURRENT_PRICE,
    TAG_PRICE: sku.product.TAG_PRICE,
  };
}

export function wishlistRecord(shop: ShopData, entry: WishEntry) {
  const product = findStyle(shop, entry.ITEMCODE)!;
  const color = entry.COLOR && entry.COLOR in product.stock ? entry.COLOR : undefined;
  return {
    ...entry,
    DETAIL: {
      PRODUCT_ID: product.PRODUCT_ID,
      IMAGEURL: pictures(product, color),
      SKU_QUANTITY: stockOf(product, color, color && entry.SIZE ? entry.SIZE : undefined),
      ISNEW: product.ISNEW,
      PRODUCTDETAIL_NAME: product.PRODUCTDETAIL_NAME,
      TAG_PRICE: product.TAG_PRICE,
      CURRENT_PRICE: product.CURRENT_PRICE,
    },
  };
}

/** The in-store scanner's record of one colour and size; `lineId` keys it in the scan list. */
export const scanItem = (sku: Sku, lineId: number) => ({
  SHOPPINGCART_ID: lineId,
  SKU_ITEMCODE: sku.code,
  BARCODE: sku.barcode,
  IMAGE_URL: pictures(sku.product, sku.color.COLOR_CODE)[0],
  PRODUCTDETAIL_NAME: sku.product.PRODUCTDETAIL_NAME,
  SIZE_CODE: sku.size.SIZE_CODE,
  COLOR_CODE: sku.color.COLOR_CODE,
  COLOR_HTMLCODE: sku.color.COLOR_HTMLCODE,
  CURRENT_PRICE: sku.product.CURRENT_PRICE,
  TAG_PRICE: sku.product.TAG_PRICE,
});

export const newArrivals = (shop: ShopData) =>
  shop.products
    .filter((product) => product.ISNEW)
    .sort((a, b) => b.arrived.localeCompare(a.arrived));

const BEST_SELLERS = 20;

export const bestSellers = (shop: ShopData) =>
  [...shop.products].sort((a, b) => b.sold - a.sold).slice(0, BEST_SELLERS);

export const subCategoryProducts = (shop: ShopData, subCategoryId: unknown) =>
  shop.products.filter((product) => sameId(product.SUBCATEGORY_ID, subCategoryId));

export function collectionProducts(shop: ShopData, collectionId: unknown) {
  const collection = shop.collections.find((entry) => sameId(entry.COLLECTION_ID, collectionId));
  return (collection?.products ?? []).map((id) => findProduct(shop, id)!);
}
