import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type Reply,
  type RequestBody,
} from '../types';
import { type CouponRule, memberCoupon, NO_SUCH_COUPON } from './services';
import { earnedPromotions, findSku, type ShopData, shopData } from './shopCatalogue';

/** The request lacks something or does not match the member's cart. */
const INCOMPLETE = 'E0354020';
/** More than three coupons in one order. */
const TOO_MANY_COUPONS = 'E0354035';
const MAX_COUPONS = 3;

export const POINTS_LINE = '紅利點數折抵';

const REFUSALS = {
  expired: '此優惠券已過期',
  notYet: '此優惠券尚未開始使用',
  used: '此優惠券已使用',
  minimum: '未達優惠券最低消費金額',
  twice: '同一張優惠券不能重複使用',
} as const;

/** Money in cents, so decimal prices add exactly. */
export const cents = (price: unknown) => Math.round(Number(price) * 100);

const refused = (why: keyof typeof REFUSALS): Reply => ({
  ...failed(INCOMPLETE),
  errmsg: REFUSALS[why],
});

/** A whole number of at least 0, also when sent as digits; undefined otherwise. */
function wholeCount(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

type Line = { code: string; quantity: number };

/**
 * The goods of the order in cents, at this service's prices, when the lines are the member's
 * cart followed by gifts the cart earns, each within its promotion's limit; else undefined.
 */
function orderGoods(data: ShopData, member: Member, sent: unknown): number | undefined {
  if (!Array.isArray(sent)) return undefined;
  const lines: Line[] = [];
  for (const entry of sent) {
    const quantity = wholeCount((entry as RequestBody | null)?.SHOPPINGCART_QTY);
    const code = (entry as RequestBody | null)?.SKU_ITEMCODE;
    if (typeof code !== 'string' || !quantity) return undefined;
    lines.push({ code, quantity });
  }
  const cart = data.carts[member.MEMBERID] ?? [];
  const goods = lines.slice(0, cart.length);
  const sameCart = cart.every(
    (entry, index) =>
      goods[index]?.code === entry.SKU_ITEMCODE && goods[index].quantity === entry.SHOPPINGCART_QTY,
  );
  if (!sameCart || cart.length === 0) return undefined;
  const earned = earnedPromotions(data, cart);
  const giftsFit = lines
    .slice(cart.length)
    .every((line) =>
      earned.some(
        (promotion) =>
          line.quantity <= Math.min(promotion.LIMITCOUNT, promotion.count) &&
          promotion.gifts.some((gift) => gift.BARCODE === line.code),
      ),
    );
  if (!giftsFit) return undefined;
  return cart.reduce(
    (sum, entry) =>
      sum +
      cents(findSku(data, entry.SKU_ITEMCODE)!.product.CURRENT_PRICE) * entry.SHOPPINGCART_QTY,
    0,
  );
}

/** What a coupon takes off goods worth `goods` cents, in whole dollars; undefined below its minimum. */
function couponAmount(rule: CouponRule, goods: number): number | undefined {
  if (goods < cents(rule.minimum ?? 0)) return undefined;
  return 'off' in rule ? rule.off : Math.floor((goods * rule.percent) / 100 / 100);
}

/**
 * Checks the coupons and points of an order of the member's cart: one discount line per coupon
 * and one for the points (a point is NT$1), and the earned gifts at no charge.
 */
export function checkCoupon(body: RequestBody, ctx: OperationContext, member: Member): Reply {
  const data = shopData(ctx.db);
  const goods = orderGoods(data, member, body.cart);
  const point = body.point === '' ? 0 : wholeCount(body.point);
  if (goods === undefined || typeof body.coupon !== 'string' || point === undefined) {
    return failed(INCOMPLETE);
  }
  if (point > Number(member.POINT ?? 0)) return failed(INCOMPLETE);
  const codes = body.coupon
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  if (codes.length > MAX_COUPONS) return failed(TOO_MANY_COUPONS);
  const header: { DESCRIPTION: string; AMOUNT: number }[] = [];
  for (const [index, code] of codes.entries()) {
    const use = memberCoupon(ctx, member, code);
    if (!use) return failed(NO_SUCH_COUPON);
    if ('refused' in use) return refused(use.refused);
    if (codes.slice(0, index).some((earlier) => earlier.toUpperCase() === code.toUpperCase())) {
      return refused('twice');
    }
    const amount = couponAmount(use.rule, goods);
    if (amount === undefined) return refused('minimum');
    header.push({ DESCRIPTION: use.name, AMOUNT: amount });
  }
  if (point > 0) header.push({ DESCRIPTION: POINTS_LINE, AMOUNT: point });
  const detail = earnedPromotions(data, data.carts[member.MEMBERID] ?? []).flatMap((promotion) =>
    promotion.gifts.map((gift) => ({ ITEMCODE: gift.BARCODE, ACT_PRICE: 0 })),
  );
  return ok({ header, detail });
}
