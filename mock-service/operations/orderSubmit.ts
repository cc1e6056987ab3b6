/*
 * Turns a member's checkout request into a stored order and settles the orders that wait for a
 * card step-up. A submission returns at its first failed check, before a sales number is drawn,
 * and only then stores the order and takes the coupons, points and cart. What it took is kept by
 * sales number, so a cancellation can hand it back. The payer setup joins the two halves: it holds
 * the sales number, through which a step-up answer finds its order. Unanswered step-ups are
 * settled lazily, ahead of each operation in a wrapped table.
 */
import { readSettings } from '../../config/settings';
import { API_PATH } from '../apiPath';
import { forMember, members } from '../auth';
import { STEP_UP_PATH, STEP_UP_RESULT } from '../cardAuthPaths';
import { PHONE } from '../fields';
import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  type Reply,
  type RequestBody,
  SERVICE_FAILURE,
} from '../types';
import {
  type Address,
  addressesOf,
  type Card,
  cardNumberOf,
  checkoutData,
  isText,
  listOf,
  matches,
  opaque,
  type OrderLine,
  orderLines,
  type PayerSetup,
  payerSetupsOf,
  savedCard,
  type SeedDetail,
  type SeedOrder,
} from './checkout';
import { cents, checkCoupon, INCOMPLETE } from './couponCheck';
import { markCouponUsed, pickupStore } from './services';
import { type CartEntry, earnedPromotions, findSku, pictures, shopData } from './shopCatalogue';

const settings = readSettings();

/** More units than the stock holds. */
const NOT_ENOUGH_STOCK = 'E0354023';
/** The card's authentication did not pass. */
const CARD_CHECK_FAILED = 'E0354050';

/** Test cards whose issuer asks for a step-up. */
const STEP_UP_CARDS = ['5555555555554444'];
/** A step-up not answered within this time cancels its order. */
export const STEP_UP_LIMIT_MS = 15 * 60 * 1000;

/**
 * Fee amounts are in dollars like the prices. Each fee becomes a detail line of quantity 1 and is
 * added after the discounts.
 */
const SHIPPING = { code: 'ZZ00005Q', name: '運費', amount: 80 };
const SHIPPING_OFFISLAND = { code: 'ZZ00006Q', name: '離島運費', amount: 220 };
const CASH_ON_DELIVERY = { code: 'ZZ00007Q', name: '貨到付款手續費', amount: 30 };
const OFFISLAND_ZONES = [
  890, 891, 892, 893, 894, 896, 209, 210, 211, 212, 880, 881, 882, 883, 884, 885, 817, 818, 819,
];

/** e-invoice kinds: member carrier, mobile barcode, certificate, donation, company (triplicate). */
const EGUI_TYPES = [5, 6, 7, 3, 2];
/**
 * A slash and seven more characters, eight in all; small letters do not match.
 */
const MOBILE_BARCODE = /^\/[A-Z0-9+,\-.]{7}$/;
const CERTIFICATE = /^[A-Za-z]{2}\d{14}$/;
const MAX_TITLE = 50;
const BUSINESS_WEIGHTS = [1, 2, 1, 2, 1, 2, 4, 1];

/** Eight digits with a right check sum (a 7 in the seventh place may count either way). */
function isBusinessNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return false;
  // Adds the digits of each product, not the products: 6 at weight 2 gives 12, which counts as 1 +
  // 2 = 3.
  const sum = [...value].reduce((total, digit, index) => {
    const product = Number(digit) * BUSINESS_WEIGHTS[index];
    return total + Math.floor(product / 10) + (product % 10);
  }, 0);
  // A 7 at weight 4 gives 28, whose digits make 10; reducing that to 1 shifts the sum by -9, the
  // same as +1 modulo 10. So 12345675 sums to 39 and still passes, as 40.
  return sum % 10 === 0 || (value[6] === '7' && (sum + 1) % 10 === 0);
}

function invoiceFits(body: RequestBody): boolean {
  const type = body.eguiType;
  if (typeof type !== 'number' || !EGUI_TYPES.includes(type)) return false;
  if (type === 6) return matches(MOBILE_BARCODE, body.carrierCode);
  if (type === 7) return matches(CERTIFICATE, body.carrierCode);
  if (type === 2) {
    // The spread below counts code points, so a character stored as a surrogate pair counts once
    // towards the 50.
    const title = body.invoiceHeadNumber;
    return (
      isBusinessNumber(body.invoiceSerialNumber) &&
      isText(title) &&
      [...title].length <= MAX_TITLE &&
      !/[\r\n]/.test(title)
    );
  }
  // Kinds 5 and 3 need no further field.
  return true;
}

/** One checkout's order, kept so that a step-up result can settle it. */
type PlacedOrder = {
  memberid: number;
  /**
   * Only 'awaitingStepUp' can still be settled, to 'paid' or 'cancelled'; an order without a
   * step-up starts as 'placed'.
   */
  state: 'placed' | 'awaitingStepUp' | 'paid' | 'cancelled';
  cart: CartEntry[];
  coupons: string[];
  point: number;
};

/**
 * The map is created in the checkout data on first use, so it lives and goes with the context's
 * database.
 */
const placedOrders = (ctx: OperationContext) =>
  ((ctx.db.checkout as { placedOrders?: Record<string, PlacedOrder> }).placedOrders ??= {});

/** How the service knows the order: its state, by sales number. */
export const placedOrderOf = (ctx: OperationContext, salesNumber: string) =>
  placedOrders(ctx)[salesNumber];

/**
 * Order counts: the same items in another sequence are not the same lines. Comparing lengths first
 * keeps the index within b.
 */
const sameLines = (a: OrderLine[], b: OrderLine[]) =>
  a.length === b.length &&
  a.every((line, index) => line.code === b[index].code && line.quantity === b[index].quantity);

/** The member's address that the record names by its code. */
const memberAddress = (ctx: OperationContext, member: Member, record: unknown) => {
  // Only the code is taken from the request; the address itself is the member's stored one, so
  // other text sent with it has no effect.
  const code = (record as Partial<Address> | null)?.AddressCode;
  return addressesOf(ctx, member).find((entry) => entry.AddressCode === code);
};

const isDeliverable = (address: Address | undefined): address is Address =>
  !!address && isText(address.Name) && isText(address.Phone) && isText(address.Citys);

/**
 * The pickUp flag tells the two shapes apart, so a store is reachable only for a pickup and an
 * address only for a delivery.
 */
type Delivery =
  | { pickUp: true; store: Record<string, unknown>; recipient: string; phone: string }
  | { pickUp: false; address: Address };

function deliveryOf(body: RequestBody, ctx: OperationContext, member: Member): Delivery | null {
  // Both flags must be real booleans; a text such as 'false' would otherwise count as true further
  // down.
  if (typeof body.isPickupShop !== 'boolean' || typeof body.cashOnDelivery !== 'boolean') {
    return null;
  }
  if (!body.isPickupShop) {
    const address = memberAddress(ctx, member, body.address);
    return isDeliverable(address) ? { pickUp: false, address } : null;
  }
  const store = pickupStore(ctx, body.shopInfo);
  // Cash on delivery cannot be combined with a pickup, so a pickup order always goes the card way.
  if (body.cashOnDelivery || !store || !isText(body.recipient)) return null;
  if (!matches(PHONE, body.contactNumber)) return null;
  return { pickUp: true, store, recipient: body.recipient, phone: String(body.contactNumber) };
}

/** The setup this card order rests on, when it is this member's for this card and these lines. */
function cardSetup(
  body: RequestBody,
  card: Card,
  member: Member,
  lines: OrderLine[],
  ctx: OperationContext,
) {
  const sale = body.payerSetupSaleNumber;
  const setup = typeof sale === 'string' && sale ? payerSetupsOf(ctx)[sale] : undefined;
  // A missing setup already fails the first comparison. The last one lets a setup serve a single
  // order; a cancelled order keeps its setup bound, so another try needs a new one.
  const fits =
    setup?.memberid === member.MEMBERID &&
    setup.cardNumber === cardNumberOf(card) &&
    setup.expireDate === card.EXPIREDATE &&
    setup.referenceId === body.payerAuthSetupReply_referenceID &&
    !!setup.lines &&
    sameLines(setup.lines, lines) &&
    setup.order === undefined;
  return fits ? setup : undefined;
}

function feeLines(delivery: Delivery, cashOnDelivery: boolean) {
  const fees = [];
  if (!delivery.pickUp) {
    // Zone '880' costs 220 and '100' costs 80. A zone that is no number parses to NaN, which is
    // not in the list, and gets ordinary shipping.
    const zone = parseInt(String(delivery.address.ZoneCode), 10);
    fees.push(OFFISLAND_ZONES.includes(zone) ? SHIPPING_OFFISLAND : SHIPPING);
  }
  if (cashOnDelivery) fees.push(CASH_ON_DELIVERY);
  return fees;
}

type Priced = { code: string; name: string; quantity: number; price: number; tagPrice: number };

/** The order's lines at this service's prices: the cart's, then the gifts at no charge. */
function pricedLines(ctx: OperationContext, cart: CartEntry[], lines: OrderLine[]): Priced[] {
  // Relies on the lines holding the cart's entries first and the gifts after them. Position, not
  // code, tells them apart, so an item both bought and given is charged in one line and free in
  // the other.
  const shop = shopData(ctx.db);
  const gifts = earnedPromotions(shop, cart).flatMap((promotion) => promotion.gifts);
  return lines.map((line, index) => {
    if (index < cart.length) {
      const { product } = findSku(shop, line.code)!;
      return {
        code: line.code,
        name: product.PRODUCTDETAIL_NAME,
        quantity: line.quantity,
        price: Number(product.CURRENT_PRICE),
        tagPrice: Number(product.TAG_PRICE),
      };
    }
    const gift = gifts.find((entry) => entry.BARCODE === line.code)!;
    return {
      code: line.code,
      name: gift.PRODUCTDETAIL_NAME,
      quantity: line.quantity,
      price: 0,
      tagPrice: gift.TAG_PRICE,
    };
  });
}

function detailLine(ctx: OperationContext, line: Priced) {
  // A gift may have no sku in the catalogue; its line then carries its own code and no ITEMDETAIL.
  const sku = findSku(shopData(ctx.db), line.code);
  const picture = sku && pictures(sku.product, sku.color.COLOR_CODE)[0];
  return {
    ITEMCODE: sku ? sku.product.PRODUCT_STYLECODE : line.code,
    COLOR: sku?.color.COLOR_CODE ?? '',
    SIZE: sku?.size.SIZE_CODE ?? '',
    QTY: line.quantity,
    UNITPRICE: line.price,
    DISCOUNT: 0,
    ITEMNAME: line.name,
    ...(sku && {
      ITEMDETAIL: {
        RET_DATA: [{ PRODUCT_ID: sku.product.PRODUCT_ID, IMAGEURL: [{ IMAGEURL: picture }] }],
      },
    }),
    IS_REVIEWED: false,
    currency: 'NT$',
    price: line.price,
    originPrice: line.tagPrice,
  };
}

/**
 * The local time as HH:MM:SS, the first eight characters of a text like '14:05:09 GMT+0800'.
 */
const clock = () => new Date().toTimeString().slice(0, 8);

/** Checks the order as a commerce service would, records it and uses its cart, coupons, points. */
function submitOrder(body: RequestBody, ctx: OperationContext, member: Member): Reply {
  const checked = checkCoupon(body, ctx, member);
  if (checked.status !== 'SUCCESS') return checked;
  const discounts = (checked.content as { header: { DESCRIPTION: string; AMOUNT: number }[] })
    .header;
  const lines = orderLines(body.cart)!;
  const shop = shopData(ctx.db);
  const cart = shop.carts[member.MEMBERID];
  // An entry that asks for exactly the stock still passes.
  if (cart.some((entry) => findSku(shop, entry.SKU_ITEMCODE)!.stock < entry.SHOPPINGCART_QTY)) {
    return failed(NOT_ENOUGH_STOCK);
  }
  const delivery = deliveryOf(body, ctx, member);
  const billing = memberAddress(ctx, member, body.billingAddress);
  if (!delivery || !billing || !invoiceFits(body)) return failed(INCOMPLETE);

  const cashOnDelivery = body.cashOnDelivery === true;
  let setup: PayerSetup | undefined;
  // Each card failure has its own reply: an unknown card, a setup that does not fit, and a setup
  // not yet collected. A cash order leaves setup undefined, which later rules out a step-up.
  if (!cashOnDelivery) {
    const card = savedCard(ctx, member, body.creditCard);
    if (!card) return failed(INCOMPLETE);
    setup = cardSetup(body, card, member, lines, ctx);
    if (!setup) return failed(SERVICE_FAILURE);
    if (!setup.collected) return failed(CARD_CHECK_FAILED);
  }

  const data = checkoutData(ctx);
  // The first order becomes W27000001. Drawing the number after the checks means a refused order
  // uses none up.
  data.nextSalesNumber ??= 27000001;
  const salesNumber = `W${data.nextSalesNumber++}`;
  const priced = pricedLines(ctx, cart, lines);
  const fees = feeLines(delivery, cashOnDelivery);
  // Sums run in cents and are divided by 100 only at the end, which avoids rounding drift from
  // adding fractions.
  const goods = priced.reduce((sum, line) => sum + cents(line.price) * line.quantity, 0);
  const off = discounts.reduce((sum, line) => sum + cents(line.AMOUNT), 0);
  // Discounts stop at zero goods and never eat into the fees: goods of 1000 with 1200 off and 80
  // shipping total 80.
  const total =
    (Math.max(0, goods - off) + fees.reduce((sum, fee) => sum + cents(fee.amount), 0)) / 100;
  const point = Number(body.point) || 0;

  // Dated zero days ago, in the form of the seed's orders. EARNPOINT is one point for each full
  // 100, so a total of 1980 records 19.
  const order: SeedOrder = {
    SALESTRANSNUM: salesNumber,
    SALESTRANSNUMONLINE: `OL${salesNumber.slice(1)}`,
    PURCHASESHOP: 'VTWWEB',
    daysAgo: 0,
    time: clock(),
    TOTAMT: total,
    USEDPOINT: point,
    EARNPOINT: Math.floor(total / 100),
    TRANSTYPE: '銷售',
    ALPHA_GUINO: '',
    status: '',
    STATUS: [{ OrderStatus_ID: 1, daysAgo: 0, Logistics_no: '' }],
    EZ_CAT_SOD: [],
    REFUND_PROGRESS: [],
  };
  // Goods come first, then fees. Line discounts stay 0 because the reductions are listed once, in
  // PROLIST_HISTORY.
  const detail: SeedDetail = {
    DETAIL: [
      ...priced.map((line) => detailLine(ctx, line)),
      ...fees.map((fee) => ({
        ITEMCODE: fee.code,
        COLOR: '999',
        SIZE: 'O/S',
        QTY: 1,
        UNITPRICE: fee.amount,
        DISCOUNT: 0,
        ITEMNAME: fee.name,
      })),
    ],
    PROLIST_HISTORY: { header: discounts },
    STATUS: {
      ReceiveType: delivery.pickUp ? 1 : 2,
      PaymentType: cashOnDelivery ? 2 : 1,
      SalesTransReciever_Name: delivery.pickUp ? delivery.recipient : '',
      SalesTransReciever_Tel: delivery.pickUp ? delivery.phone : '',
      SalesTransReciever_Remark: '',
    },
    ...(delivery.pickUp && { SHOP_INFO: { ShopNameT: delivery.store.ShopNameT } }),
    DELIVERYFULLNAME: delivery.pickUp ? delivery.recipient : delivery.address.Name,
    DELIVERYPHONE: delivery.pickUp ? delivery.phone : delivery.address.Phone,
    DELIVERYFULLADDRESS: delivery.pickUp
      ? String(delivery.store.AddressT)
      : delivery.address.FULLADDRESS,
  };
  // The order is written from here on, and no failure is returned after this point, so a refusal
  // leaves no half-stored order.
  listOf(data.orders, member).push(order);
  data.orderDetails[salesNumber] = detail;

  // 'A1, B2,' gives A1 and B2; blank parts are dropped.
  const coupons = String(body.coupon)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  for (const code of coupons) markCouponUsed(ctx, member, code, true);
  member.POINT = Number(member.POINT ?? 0) - point;
  // A new array, not an emptied one: the placed order below keeps the old array to give back on
  // cancelling.
  shop.carts[member.MEMBERID] = [];

  const stepUp = !!setup && STEP_UP_CARDS.includes(setup.cardNumber);
  placedOrders(ctx)[salesNumber] = {
    memberid: member.MEMBERID,
    state: stepUp ? 'awaitingStepUp' : 'placed',
    cart,
    coupons,
    point,
  };
  // Binds the setup to this order: cardSetup refuses it from now on, and settleStepUp finds the
  // order by it.
  if (setup) setup.order = salesNumber;
  if (!stepUp || !setup) return ok(salesNumber, { is3DS: 0 });
  setup.stepUpToken = opaque(48);
  // Starts the time limit that settleLateStepUps measures.
  setup.stepUpSince = Date.now();
  return ok(salesNumber, {
    is3DS: 1,
    payerAuthEnrollReply_accessToken: setup.stepUpToken,
    payerAuthEnrollReply_stepUpUrl: `${settings.cardAuthOrigin}${STEP_UP_PATH}`,
    redirectUrl: `${settings.serviceOrigin}${API_PATH}${STEP_UP_RESULT}`,
  });
}

/** Takes the order back: off the member's orders; cart, coupons and points returned. */
function cancelOrder(ctx: OperationContext, salesNumber: string, placed: PlacedOrder) {
  // Looked up by id, since a late step-up may be settled during somebody else's request.
  const member = members(ctx).find((entry) => entry.MEMBERID === placed.memberid)!;
  const data = checkoutData(ctx);
  const orders = listOf(data.orders, member);
  orders.splice(
    orders.findIndex((order) => order.SALESTRANSNUM === salesNumber),
    1,
  );
  delete data.orderDetails[salesNumber];
  const shop = shopData(ctx.db);
  // The returned entries go ahead of whatever the member has put in the cart since.
  shop.carts[member.MEMBERID] = [...placed.cart, ...(shop.carts[member.MEMBERID] ?? [])];
  for (const code of placed.coupons) markCouponUsed(ctx, member, code, false);
  member.POINT = Number(member.POINT ?? 0) + placed.point;
  // The record stays, so the state can still be read, and a second answer cannot return the cart
  // and points again.
  placed.state = 'cancelled';
}

/** A step-up answer of an order's setup: a pass marks the order paid, anything else cancels it. */
export function settleStepUp(ctx: OperationContext, setup: PayerSetup) {
  // A setup without an order, or with one already settled, changes nothing, so repeated answers
  // are harmless.
  const placed = setup.order ? placedOrders(ctx)[setup.order] : undefined;
  if (!placed || placed.state !== 'awaitingStepUp') return;
  if (setup.stepUp === 'passed') placed.state = 'paid';
  else cancelOrder(ctx, setup.order!, placed);
}

/** Fails every order step-up left unanswered past its time. */
export function settleLateStepUps(ctx: OperationContext, now = Date.now()) {
  for (const setup of Object.values(payerSetupsOf(ctx))) {
    // Without a start time the age is 0, so such a setup never counts as late. Exactly 15 minutes
    // is still in time.
    if (setup.order && !setup.stepUp && now - (setup.stepUpSince ?? now) > STEP_UP_LIMIT_MS) {
      // Set before settling, because settleStepUp reads it; it also keeps the setup out of later
      // rounds.
      setup.stepUp = 'failed';
      settleStepUp(ctx, setup);
    }
  }
}

/** The table with each operation settling late step-ups before it runs. */
export function settlingLateStepUps(table: OperationTable): OperationTable {
  // The wrapper is a new function without the operation's access property, so that is attached
  // again.
  return Object.fromEntries(
    Object.entries(table).map(([name, operation]) => [
      name,
      Object.assign(
        (body: RequestBody, ctx: OperationContext) => {
          // Settling first lets the operation already see the returned cart, coupons and points.
          settleLateStepUps(ctx);
          return operation(body, ctx);
        },
        { access: operation.access },
      ),
    ]),
  );
}

export const orderSubmitOperations: OperationTable = {
  submitOrderV2: forMember(submitOrder),
};
