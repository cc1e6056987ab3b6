/*
 * Answers the shop requests of the mock service: catalogue lists, picture pages, search,
 * recommendations, reviews, carts, wishlists, gifts and in-store scan carts. The exported table
 * binds operation names to handlers, wrapped by guards from `auth` that settle who may call and
 * pass the member on where one is needed. A request is checked before a line, review or counter
 * changes, and a bad one is answered with `failed` and a code. Carts, wishlists, reviews, scan
 * carts and id counters live in the shared shop data and are changed in place, so later requests
 * see the result. Prices and stock come from the catalogue, not from the request.
 */
import { forAnyone, forLoggedIn, forMember, forMemberOrGuest, members } from '../auth';
import { idText, sameId } from '../fields';
import {
  type Db,
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  type Reply,
  type RequestBody,
} from '../types';
import { checkCoupon } from './couponCheck';
import {
  bestSellers,
  cartLine,
  type CategoryEntry,
  categoryOf,
  categoryTree,
  collectionProducts,
  colorCodes,
  earnedPromotions,
  findProduct,
  findSku,
  findStyle,
  imageRecord,
  listItem,
  newArrivals,
  pictures,
  pictureUrl,
  priceValue,
  productDetail,
  scanItem,
  scanSku,
  type SeedProduct,
  type ShopData,
  shopData,
  siteUrl,
  type Sku,
  skus,
  subCategoryProducts,
  wishlistRecord,
} from './shopCatalogue';

/** The request lacks something or names what does not exist. */
const INCOMPLETE = 'E0354020';
/** More units than the stock holds. */
const NOT_ENOUGH_STOCK = 'E0354023';

/**
 * Written into new wishlist entries as `SHOP`. Removal compares that field too, so a client has to
 * send the same code to delete an entry.
 */
const APP_SHOP = 'VTWWAP';
const MAX_COMMENT = 500;
/**
 * Upper bound on `count` in `recommend`: a request for 50 is cut to 12, not refused.
 */
const MAX_RECOMMENDATIONS = 12;

const shop = (ctx: OperationContext) => shopData(ctx.db);

/** A whole number of at least `least`, also when sent as text. */
function wholeNumber(value: unknown, least = 0): number | undefined {
  // Blank text becomes NaN explicitly, because `+''` would give 0 and pass as a number. Null,
  // booleans and arrays become NaN as well.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  // '3' gives 3, while '1.5', NaN and numbers below `least` give undefined, which callers turn
  // into a refusal. Compare the result with undefined and not by truthiness, since 0 is a valid
  // answer.
  return Number.isInteger(number) && number >= least ? number : undefined;
}

/**
 * Returns the stored array itself, creating it on first use. Callers push and splice on it
 * directly, so returning a copy here would lose their changes.
 */
const cartOf = (data: ShopData, member: Member) => (data.carts[member.MEMBERID] ??= []);
const wishlistOf = (data: ShopData, member: Member) => (data.wishlists[member.MEMBERID] ??= []);

/**
 * Reading and changing the cart end in this same reply, so a client receives the complete cart
 * after a change and need not ask again.
 */
const cartReply = (data: ShopData, member: Member) =>
  ok(cartOf(data, member).map((entry) => cartLine(data, entry)));
const wishlistReply = (data: ShopData, member: Member) =>
  ok(wishlistOf(data, member).map((entry) => wishlistRecord(data, entry)));

/** A product list; the picture pages follow it in the same order. */
const productList = (products: SeedProduct[], withPicture = false) =>
  ok(products.map((product) => listItem(product, withPicture)));

/** One page of pictures of a list, from `latestIndex`, with the index of the next page. */
function picturePage(data: ShopData, products: SeedProduct[], latestIndex: unknown): Reply {
  // `latestIndex` is required: a missing one is refused and not taken as 0.
  const start = wholeNumber(latestIndex);
  if (start === undefined) return failed(INCOMPLETE);
  const page = products.slice(start, start + data.pageSize).map(imageRecord);
  // The next index is counted from the records actually returned. With a page size of 8 and 9
  // products, 0 leads to 8 and 8 leads to 9. Past the end the slice is empty and the index comes
  // back unchanged.
  return ok(page, { productImageIndexLoaded: start + page.length });
}

/** A home row asks for the first few products, with their pictures; the list page for all. */
function listOrRow(products: SeedProduct[], limit: unknown): Reply {
  // Only a missing limit selects the full list without pictures. A null, 0 or fractional limit is
  // refused below.
  if (limit === undefined) return productList(products);
  const count = wholeNumber(limit, 1);
  return count === undefined ? failed(INCOMPLETE) : productList(products.slice(0, count), true);
}

/**
 * Builds the lower-case text that `search` looks through. The parts are joined by spaces, so a
 * search word, which holds no space itself, cannot match across two fields.
 */
const keywordText = (data: ShopData, tree: CategoryEntry[], product: SeedProduct) => {
  const category = categoryOf(tree, product);
  // Relies on the catalogue being consistent: a product whose sub-category is missing from its
  // category, or whose colour code is unknown, would make the search throw.
  const sub = category.SubCats.find((entry) => entry.SUBCATEGORY_ID === product.SUBCATEGORY_ID)!;
  const colors = colorCodes(product).map(
    (code) => data.colors.find((color) => color.COLOR_CODE === code)!.COLORDETAIL_NAME,
  );
  return [
    product.PRODUCTDETAIL_NAME,
    product.PRODUCT_STYLECODE,
    category.CATEGORYDETAIL_NAME,
    sub.SUBCATEGORYDETAIL_NAME,
    ...colors,
  ]
    .join(' ')
    .toLowerCase();
};

/** Products whose name, style, category or colours hold every word of the keyword. */
function search(db: Db, keyword: unknown): Reply {
  const data = shopData(db);
  const tree = categoryTree(db);
  if (typeof keyword !== 'string') return failed(INCOMPLETE);
  // Leading or trailing spaces leave empty pieces after the split; `filter(Boolean)` drops them.
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this exit a blank keyword would match the whole shop, since `every` is true for an
  // empty list.
  if (words.length === 0) return ok([]);
  const found = data.products.filter((product) => {
    const text = keywordText(data, tree, product);
    // Words match as parts of the text and in any order, so the start of a style code is enough to
    // find its products.
    return words.every((word) => text.includes(word));
  });
  return productList(found, true);
}

/**
 * Keys are the `sort` numbers a client sends: 1 newest first, 2 best sellers first, 3 cheapest
 * first, 4 dearest first. `arrived` is compared as text, so its format must put dates in order
 * when read that way.
 */
const SORTS: Record<number, (a: SeedProduct, b: SeedProduct) => number> = {
  1: (a, b) => b.arrived.localeCompare(a.arrived),
  2: (a, b) => b.sold - a.sold,
  3: (a, b) => priceValue(a.CURRENT_PRICE) - priceValue(b.CURRENT_PRICE),
  4: (a, b) => priceValue(b.CURRENT_PRICE) - priceValue(a.CURRENT_PRICE),
};

/**
 * An empty list passes and later means no restriction, whereas a missing list is refused.
 */
const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

/**
 * Products of a sub-category (all products for "") offered in one of the chosen colours and
 * sizes, priced within the range, in the chosen order; they come with their pictures.
 */
function filter(data: ShopData, body: RequestBody): Reply {
  const { subCategoryId, colors, sizes } = body;
  const lower = wholeNumber(body.lowerPrice);
  const upper = wholeNumber(body.upperPrice);
  // A missing or invalid sort falls back to 0, which has no entry in `SORTS`, so it is refused
  // below together with unknown numbers.
  const sort = SORTS[wholeNumber(body.sort) ?? 0];
  if (!isCodeList(colors) || !isCodeList(sizes) || lower === undefined || upper === undefined) {
    return failed(INCOMPLETE);
  }
  if (!sort) return failed(INCOMPLETE);
  const scope =
    subCategoryId === '' || subCategoryId === undefined
      ? data.products
      : subCategoryProducts(data, subCategoryId);
  // Both conditions are tested on the same item before it is reduced to its product. A dress sold
  // in pink M and black XS is therefore not found for pink and XS. The set holds product objects,
  // so the lookup below depends on items and catalogue sharing the same objects.
  const offered = new Set(
    skus(data)
      .filter((sku) => colors.length === 0 || colors.includes(sku.color.COLOR_CODE))
      .filter((sku) => sizes.length === 0 || sizes.includes(sku.size.SIZE_CODE))
      .map((sku) => sku.product),
  );
  const found = scope.filter((product) => {
    const price = priceValue(product.CURRENT_PRICE);
    // Both price limits are inclusive: an upper limit of 299 still admits a product at 299.
    return offered.has(product) && price >= lower && price <= upper;
  });
  return productList([...found].sort(sort), true);
}

/** A stable order that looks random, different for each product asked about. */
const shuffleKey = (seed: string, id: number) =>
  [...`${seed}:${id}`].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

/**
 * `count` products like the one asked about (its category, best sellers first), of which the
 * last `random` are drawn from the rest; each group lists the product in each of its colours.
 */
function recommend(db: Db, body: RequestBody): Reply {
  const data = shopData(db);
  const tree = categoryTree(db);
  // The defaults, 3 products and none drawn, apply only when the field is missing; an invalid
  // value is refused.
  const count = body.count === undefined ? 3 : wholeNumber(body.count, 1);
  const random = body.random === undefined ? 0 : wholeNumber(body.random);
  if (count === undefined || random === undefined) return failed(INCOMPLETE);
  const asked = body.productId === undefined ? undefined : findProduct(data, body.productId);
  // Leaving the product out is allowed and draws from the whole shop, but naming an unknown one is
  // an error.
  if (body.productId !== undefined && !asked) return failed(INCOMPLETE);
  // `filter` yields a new array, so sorting it leaves the catalogue order alone. Categories are
  // compared as objects, which is why both lookups use the one `tree` built above.
  const pool = data.products
    .filter((product) => product !== asked)
    .filter((product) => !asked || categoryOf(tree, product) === categoryOf(tree, asked))
    .sort((a, b) => b.sold - a.sold);
  const wanted = Math.min(count, MAX_RECOMMENDATIONS);
  // For a count of 20 with 4 random, `wanted` is 12, so 8 best sellers lead and 4 are drawn. If
  // `random` exceeds `wanted`, none lead and the whole answer is drawn.
  const leading = pool.slice(0, Math.max(0, wanted - random));
  const seed = String(body.productId ?? 'shop');
  // Draws from what the leading part left over, so no product appears twice. The order depends
  // only on the seed and the product ids, so repeating a request over an unchanged catalogue gives
  // the same answer. A small pool simply yields fewer products.
  const drawn = pool
    .slice(leading.length)
    .sort((a, b) => shuffleKey(seed, a.PRODUCT_ID) - shuffleKey(seed, b.PRODUCT_ID))
    .slice(0, wanted - leading.length);
  // One inner list for a product with one entry for each of its colours, so `count` limits
  // products and not entries.
  const styles = [...leading, ...drawn].map((product) =>
    colorCodes(product).map((code) => ({
      ...listItem(product),
      COLOR_CODE: code,
      IMAGEURL: pictures(product, code).map((address) => ({ IMAGEURL: address })),
    })),
  );
  return ok({ styles });
}

function reviews(data: ShopData, productId: unknown): Reply {
  const product = findProduct(data, productId);
  if (!product) return failed(INCOMPLETE);
  // Sorts a copy, newest first, so the stored reviews keep the order in which they were added.
  const rows = [...(data.reviews[product.PRODUCT_STYLECODE] ?? [])].sort((a, b) =>
    b.CREATEDATE.localeCompare(a.CREATEDATE),
  );
  // Without reviews this is 0 / 0, NaN, which is not sent because the average list below is then
  // empty. Otherwise it is rounded to one decimal: ratings 4, 4 and 5 give 4.3.
  const average = rows.reduce((sum, row) => sum + row.RATE, 0) / rows.length;
  return ok({
    review_data: { RET_DATA: rows },
    review_data_AVG: { RET_DATA: rows.length ? [{ AVG_RATE: Math.round(average * 10) / 10 }] : [] },
  });
}

/** A reviewer is shown by the first and last characters of the name. */
const maskedName = (name: unknown) => {
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  // ABCD becomes A*D and AB becomes A*B; shorter names are returned as they are.
  const chars = [...String(name ?? '')];
  return chars.length < 2 ? chars.join('') : `${chars[0]}*${chars[chars.length - 1]}`;
};

/**
 * `toISOString` prints UTC, so the offset is applied beforehand to make it print local time. At
 * UTC+8 the offset is -480 minutes, and subtracting it adds eight hours. The slice drops the
 * milliseconds and the Z, which would wrongly mark the result as UTC.
 */
const localTime = (date: Date) =>
  new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

function addReview(body: RequestBody, member: Member, data: ShopData): Reply {
  const product = findStyle(data, body.style);
  const rate = wholeNumber(body.rate, 1);
  const { comment } = body;
  // Ratings run from 1 to 5 in whole steps and may arrive as text.
  if (!product || rate === undefined || rate > 5) return failed(INCOMPLETE);
  // An empty comment is accepted, but a missing one is not. The limit counts UTF-16 units, and
  // exactly 500 still pass.
  if (typeof comment !== 'string' || comment.length > MAX_COMMENT) return failed(INCOMPLETE);
  // Name and id come from the member the guard supplies, not from the body, so a request cannot
  // choose how the reviewer is shown.
  const row = {
    RATE: rate,
    COMMENT: comment,
    CREATEDATE: localTime(new Date()),
    FULLNAME: maskedName(member.FULLNAME),
    MEMBERID: member.MEMBERID,
  };
  // Filed under the style code, the same key `reviews` reads, though that one is asked by product
  // id.
  (data.reviews[product.PRODUCT_STYLECODE] ??= []).push(row);
  return ok(row);
}

function addToCart(body: RequestBody, member: Member, data: ShopData): Reply {
  const product = findProduct(data, body.productId);
  const sku = findSku(data, body.styleCode);
  // The style code alone identifies the item; product and size must agree with it. An unknown code
  // is caught here too, since undefined differs from the product.
  if (!product || sku?.product !== product || !sameId(sku.size.SIZE_ID, body.size)) {
    return failed(INCOMPLETE);
  }
  const cart = cartOf(data, member);
  const line = cart.find((entry) => entry.SKU_ITEMCODE === sku.code);
  // A call adds one unit, and units already in the cart count against the stock. With 11 in stock
  // and 11 held, the next is refused; a sold-out item is refused even when the cart has no line
  // for it.
  if ((line?.SHOPPINGCART_QTY ?? 0) + 1 > sku.stock) return failed(NOT_ENOUGH_STOCK);
  // An item has one line here: adding it again raises the quantity, and a new line id is used up
  // only for a new line.
  if (line) line.SHOPPINGCART_QTY += 1;
  else
    cart.push({ SHOPPINGCART_ID: data.nextCartId++, SKU_ITEMCODE: sku.code, SHOPPINGCART_QTY: 1 });
  return cartReply(data, member);
}

function changeCartLine(body: RequestBody, member: Member, data: ShopData): Reply {
  const cart = cartOf(data, member);
  // The search covers the caller's own cart, so a line id from another member's cart is not found
  // there and is refused.
  const index = cart.findIndex((entry) => sameId(entry.SHOPPINGCART_ID, body.cartId));
  const quantity = wholeNumber(body.quantity);
  if (index < 0 || quantity === undefined) return failed(INCOMPLETE);
  // Zero is handled before the stock check and removes the line. Other quantities replace the old
  // one and are not added to it, so the new value itself is held against the stock.
  if (quantity === 0) cart.splice(index, 1);
  else if (quantity > findSku(data, cart[index].SKU_ITEMCODE)!.stock) {
    return failed(NOT_ENOUGH_STOCK);
  } else cart[index].SHOPPINGCART_QTY = quantity;
  return cartReply(data, member);
}

function addToWishlist(body: RequestBody, member: Member, data: ShopData): Reply {
  const product = findStyle(data, body.itemCode);
  const color = body.color ?? '';
  // The colour is optional and an empty one means none was chosen; otherwise it has to be a key of
  // the product's `stock`.
  if (!product || typeof color !== 'string' || (color && !(color in product.stock))) {
    return failed(INCOMPLETE);
  }
  const list = wishlistOf(data, member);
  const entry = { ITEMCODE: product.PRODUCT_STYLECODE, COLOR: color, SIZE: '', SHOP: APP_SHOP };
  // The four fields together identify an entry. Adding the same one again changes nothing and
  // still succeeds, while the same style in another colour becomes an entry of its own.
  const held = list.some((kept) =>
    (Object.keys(entry) as (keyof typeof entry)[]).every((field) => kept[field] === entry[field]),
  );
  if (!held) list.push(entry);
  return wishlistReply(data, member);
}

/** Removes the first entry with the style, colour, size and shop given; a missing one is gone. */
function removeFromWishlist(body: RequestBody, member: Member, data: ShopData): Reply {
  const list = wishlistOf(data, member);
  const index = list.findIndex(
    (entry) =>
      entry.ITEMCODE === idText(body.itemCode) &&
      entry.COLOR === idText(body.color) &&
      entry.SIZE === idText(body.size) &&
      entry.SHOP === idText(body.shop),
  );
  // The check matters because `findIndex` gives -1 for no match, and `splice(-1, 1)` would remove
  // the last entry.
  if (index >= 0) list.splice(index, 1);
  return wishlistReply(data, member);
}

/** The gifts the member's cart (as this service holds it, at its prices) earns. */
function gifts(member: Member, data: ShopData): Reply {
  // The request body is not even passed in, so a cart sent by the client cannot influence the
  // gifts.
  const earned = earnedPromotions(data, cartOf(data, member));
  return ok({
    header: earned.map(({ PROMOTIONID, LIMITCOUNT }) => ({ PROMOTIONID, LIMITCOUNT })),
    detail: earned.flatMap((promotion) =>
      promotion.gifts.map((gift) => {
        // A gift must use a colour known to the shop data, or reading its HTML code below throws.
        const color = data.colors.find((entry) => entry.COLOR_CODE === gift.COLOR_CODE)!;
        const productInfo = {
          SKU_ITEMCODE: gift.BARCODE,
          PRODUCTDETAIL_NAME: gift.PRODUCTDETAIL_NAME,
          IMAGEURL: pictureUrl(gift.IMAGEURL),
          SIZE_CODE: gift.SIZE_CODE,
          COLOR_CODE: gift.COLOR_CODE,
          COLOR_HTMLCODE: color.COLOR_HTMLCODE,
          CURRENT_PRICE: 0,
          TAG_PRICE: gift.TAG_PRICE,
        };
        // Unit price and discount cancel out: a tag price of 300 comes with a discount of -300.
        // The quantity is how often the promotion was earned. A gift that is not available stays
        // in the list but lacks `ProductInfo`.
        return {
          PROMOTIONID: promotion.PROMOTIONID,
          PROMOTIONNAME: promotion.name,
          BARCODE: gift.BARCODE,
          QTY: promotion.count,
          ITEMCODE: gift.BARCODE,
          ITEMNAME: gift.PRODUCTDETAIL_NAME,
          SIZE: gift.SIZE_CODE,
          COLOR: gift.COLOR_CODE,
          UNITPRICE: gift.TAG_PRICE,
          DISCOUNT: -gift.TAG_PRICE,
          ...(gift.available ? { ProductInfo: productInfo } : {}),
        };
      }),
    ),
  });
}

const inThisShop = (data: ShopData, body: RequestBody) =>
  body.country === data.inStore.country && body.brand === data.inStore.brand;

function lookUpInStore(data: ShopData, body: RequestBody): Reply {
  // A barcode that is not text is a bad request, while an unknown one, or another country or
  // brand, is a valid question with an empty answer.
  if (typeof body.barcode !== 'string') return failed(INCOMPLETE);
  const sku = inThisShop(data, body) ? scanSku(data, body.barcode) : undefined;
  // A hit takes a new line id, so scanning the same product twice gives two distinct lines; a miss
  // uses none.
  return ok(sku ? [scanItem(sku, data.nextScanLineId++)] : []);
}

/**
 * Five or six letters, digits or underscores, such as A1023. The anchors refuse longer text that
 * merely contains such a code.
 */
const SHOP_CODE = /^\w{5,6}$/;

/** Stores the in-store cart at this service's prices and answers with its checkout QR code. */
function storeScanCart(body: RequestBody, ctx: OperationContext): Reply {
  const data = shop(ctx);
  const { item, cardNum, shop: shopCode } = body;
  if (!inThisShop(data, body) || typeof shopCode !== 'string' || !SHOP_CODE.test(shopCode)) {
    return failed(INCOMPLETE);
  }
  if (!Array.isArray(item) || item.length === 0) return failed(INCOMPLETE);
  // Lines are collected before anything is stored, so one bad entry refuses the whole cart and
  // leaves neither a partial cart nor a used id. Prices in the entries are not read.
  const lines: { sku: Sku; quantity: number }[] = [];
  for (const entry of item) {
    const sku = findSku(data, entry?.SKU_ITEMCODE);
    const quantity = wholeNumber(entry?.SHOPPINGCART_QTY, 1);
    if (!sku || quantity === undefined) return failed(INCOMPLETE);
    lines.push({ sku, quantity });
  }
  const anonymous = cardNum === undefined || cardNum === '';
  const buyer = anonymous ? undefined : members(ctx).find((member) => member.CARDNUM === cardNum);
  // A card number that matches nobody is refused and not quietly treated as an anonymous purchase.
  if (!anonymous && !buyer) return failed(INCOMPLETE);
  const id = data.nextScanCartId++;
  // Counted before the new cart is stored, so the first cart of a shop gets 0001 and the second
  // 0002. This numbering needs earlier carts to stay in the list. Above 9999 the number simply
  // grows longer, as `padStart` does not cut.
  const forShop = data.scanCarts.filter((cart) => cart.shop === shopCode).length;
  const cart = {
    QRCodeCartId: id,
    QRCode: `${data.inStore.country}${data.inStore.brand}${shopCode}${id}`,
    OrderNo: String(forShop + 1).padStart(4, '0'),
    country: data.inStore.country,
    brand: data.inStore.brand,
    shop: shopCode,
    buyer: buyer
      ? {
          name: `${buyer.FIRSTNAME ?? ''}${buyer.LASTNAME ?? ''}`,
          cardNum: String(buyer.CARDNUM),
          phone: String(buyer.MOBILETELNUM),
        }
      : {},
    lines: lines.map(({ sku, quantity }) => ({
      SKU_ITEMCODE: sku.code,
      SHOPPINGCART_QTY: quantity,
      CURRENT_PRICE: sku.product.CURRENT_PRICE,
    })),
    total: lines.reduce(
      (sum, { sku, quantity }) => sum + priceValue(sku.product.CURRENT_PRICE) * quantity,
      0,
    ),
    IsSent: false,
    created: localTime(new Date()),
  };
  data.scanCarts.push(cart);
  // Leaves out the buyer's name, card number and phone, which stay in the stored cart.
  return ok({
    QRCodeCartId: cart.QRCodeCartId,
    QRCode: cart.QRCode,
    OrderNo: cart.OrderNo,
    TOTAL_QTY: cart.lines.reduce((sum, entry) => sum + entry.SHOPPINGCART_QTY, 0),
    TOTAL_AMOUNT: cart.total,
  });
}

function handOver(data: ShopData, qrCodeId: unknown): Reply {
  const cart = data.scanCarts.find((entry) => sameId(entry.QRCodeCartId, qrCodeId));
  if (!cart) return failed(INCOMPLETE);
  // Repeating the call is harmless: the flag stays true and the answer is the same.
  cart.IsSent = true;
  return ok({ QRCodeCartId: cart.QRCodeCartId, IsSent: true });
}

function memberByCard(ctx: OperationContext, memberCard: unknown): Reply {
  // The check for non-empty text comes first because a missing card number would otherwise equal
  // that of a member who has none.
  const member =
    typeof memberCard === 'string' && memberCard
      ? members(ctx).find((entry) => entry.CARDNUM === memberCard)
      : undefined;
  if (!member) return failed(INCOMPLETE);
  // Picks four fields, so the rest of the member record does not reach the caller.
  const { FIRSTNAME, LASTNAME, CARDNUM, MOBILETELNUM } = member;
  return ok({ FIRSTNAME, LASTNAME, CARDNUM, MOBILETELNUM });
}

function shopHome(_body: RequestBody, ctx: OperationContext, member: Member | null): Reply {
  const data = shop(ctx);
  // A guest arrives as null and gets an empty list; a member gets the same records as from
  // `getWishlist`.
  const wishlist = member ? (wishlistReply(data, member).content as unknown[]) : [];
  // Gathers the sizes that occur in some item. Below, the full size and colour lists are filtered
  // by these sets, which keeps the order of the shop data and drops options that would match
  // nothing.
  const used = new Set(skus(data).map((sku) => sku.size));
  const colors = new Set(skus(data).map((sku) => sku.color));
  return ok({
    banner: data.banners.map((banner) => ({
      ...banner,
      IMAGEURL: pictureUrl(banner.IMAGEURL),
      LINKURL: siteUrl(banner.LINKURL),
    })),
    category: categoryTree(ctx.db).map(({ CATEGORY_ID, CATEGORYDETAIL_NAME }) => ({
      CATEGORY_ID,
      CATEGORYDETAIL_NAME,
    })),
    wishlist,
    sizeOption: data.sizes
      .filter((size) => used.has(size))
      .map(({ SIZE_ID, SIZE_CODE }) => ({ SIZE_ID, SIZE_CODE })),
    colorOption: data.colors
      .filter((color) => colors.has(color))
      .map(({ COLOR_ID, COLOR_CODE, COLOR_HTMLCODE }) => ({
        COLOR_ID,
        COLOR_CODE,
        COLOR_HTMLCODE,
      })),
    campaignBanner: data.campaignBanners.map((banner) => ({
      ...banner,
      ImageURL: pictureUrl(banner.ImageURL),
      LinkURL: siteUrl(banner.LinkURL),
    })),
  });
}

/**
 * The wrapper is part of an operation's contract: changing it changes who may call. List
 * operations and their picture pages must draw on the same product source, such as `newArrivals`
 * for both, or the page indexes no longer fit the list.
 */
export const shoppingOperations: OperationTable = {
  getShoppingMain: forMemberOrGuest(shopHome),
  getCollection: forAnyone((_body, ctx) =>
    ok(
      shop(ctx).collections.map(({ products: _products, ...collection }) => ({
        ...collection,
        COLLECTIONDETAIL_IMAGE_MOBILE: pictureUrl(collection.COLLECTIONDETAIL_IMAGE_MOBILE),
      })),
    ),
  ),
  getSubCategory: forAnyone((body, ctx) => {
    const category = categoryTree(ctx.db).find((entry) =>
      sameId(entry.CATEGORY_ID, body.categoryId),
    );
    // An unknown category gives an empty list and not a failure.
    return ok(
      (category?.SubCats ?? []).map((sub) => ({
        ...sub,
        IMAGEURL: sub.IMAGEURL && pictureUrl(sub.IMAGEURL),
      })),
    );
  }),

  getProdListByCollection: forAnyone((body, ctx) =>
    productList(collectionProducts(shop(ctx), body.collectionId)),
  ),
  getProductList: forAnyone((body, ctx) =>
    productList(subCategoryProducts(shop(ctx), body.subCategoryId)),
  ),
  getProductListBySubCategory: forAnyone((body, ctx) =>
    productList(subCategoryProducts(shop(ctx), body.subCategoryId)),
  ),
  getProdListByNewArrivals: forAnyone((body, ctx) => listOrRow(newArrivals(shop(ctx)), body.limit)),
  getProdListByBestSellers: forAnyone((body, ctx) => listOrRow(bestSellers(shop(ctx)), body.limit)),
  getProductListSearch: forAnyone((body, ctx) => search(ctx.db, body.keyword)),
  getProductListFilter: forAnyone((body, ctx) => filter(shop(ctx), body)),

  getProductImageByCollection: forAnyone((body, ctx) =>
    picturePage(shop(ctx), collectionProducts(shop(ctx), body.collectionId), body.latestIndex),
  ),
  getProductImageBySubCategory: forAnyone((body, ctx) =>
    picturePage(shop(ctx), subCategoryProducts(shop(ctx), body.subCategoryId), body.latestIndex),
  ),
  getProductImageByNewArrivals: forAnyone((body, ctx) =>
    picturePage(shop(ctx), newArrivals(shop(ctx)), body.latestIndex),
  ),
  getProductImageByBestSellers: forAnyone((body, ctx) =>
    picturePage(shop(ctx), bestSellers(shop(ctx)), body.latestIndex),
  ),

  getProductDetail: forAnyone((body, ctx) => {
    const product = findProduct(shop(ctx), body.productId);
    return product ? ok(productDetail(ctx.db, product)) : failed(INCOMPLETE);
  }),
  getProductInfo: forAnyone((body, ctx) => {
    const product = findStyle(shop(ctx), body.productStyleCode);
    if (!product) return failed(INCOMPLETE);
    // Takes a few fields from the full detail record, so both operations describe a product alike.
    const {
      PRODUCT_ID,
      PRODUCT_STYLECODE,
      PRODUCTDETAIL_NAME,
      PRODUCTDETAIL_DESCRIPTION,
      PROD_SPEC,
    } = productDetail(ctx.db, product);
    return ok({
      PRODUCT_ID,
      PRODUCT_STYLECODE,
      PRODUCTDETAIL_NAME,
      PRODUCTDETAIL_DESCRIPTION,
      PROD_SPEC,
    });
  }),
  getProductRecommendation: forAnyone((body, ctx) => recommend(ctx.db, body)),
  getCustomerReview: forAnyone((body, ctx) => reviews(shop(ctx), body.productId)),
  insertCustomerReview: forMember(
    (body, ctx, member) => addReview(body, member, shop(ctx)),
    'memberId',
  ),
  getProductDetailBarcode: forAnyone((body, ctx) => {
    // Unlike the in-store lookup, this one checks neither country nor brand, and a barcode that is
    // not text gives an empty list.
    const sku = typeof body.barcode === 'string' ? scanSku(shop(ctx), body.barcode) : undefined;
    return ok(
      sku
        ? [
            {
              PRODUCT_ID: sku.product.PRODUCT_ID,
              SKU_ITEMCODE: sku.code,
              SIZE_ID: sku.size.SIZE_ID,
              BARCODE: sku.barcode,
              PRODUCTDETAIL_NAME: sku.product.PRODUCTDETAIL_NAME,
              IMAGEURL: pictures(sku.product, sku.color.COLOR_CODE).map((address) => ({
                IMAGEURL: address,
              })),
            },
          ]
        : [],
    );
  }),

  getWishlist: forMember((_body, ctx, member) => wishlistReply(shop(ctx), member)),
  insertWishlist: forMember((body, ctx, member) => addToWishlist(body, member, shop(ctx))),
  deleteWishlist: forMember((body, ctx, member) => removeFromWishlist(body, member, shop(ctx))),

  getCart: forMember((_body, ctx, member) => cartReply(shop(ctx), member)),
  getMemCart: forMember((_body, ctx, member) => cartReply(shop(ctx), member)),
  insertCart: forMember((body, ctx, member) => addToCart(body, member, shop(ctx))),
  updateCart: forMember((body, ctx, member) => changeCartLine(body, member, shop(ctx))),
  getGWPList: forMember((_body, ctx, member) => gifts(member, shop(ctx))),
  checkCoupon: forMember(checkCoupon),

  getProductDetailByMasterBarcode: forAnyone((body, ctx) => lookUpInStore(shop(ctx), body)),
  addScanItem: forAnyone(storeScanCart),
  updateIsSentOfQrCodeById: forAnyone((body, ctx) => handOver(shop(ctx), body.qrCodeId)),
  getMemberInfoByMemberCard: forLoggedIn((body, ctx) => memberByCard(ctx, body.memberCard)),
};
