import type { OrderLine } from '@/checkout/order/OrderHistoryRecord';
import { hundredths } from '@/core/common/money';
import { AppConfig } from '@/core/config/AppConfig';
import type { CartLine } from '@/shopping/state/ShoppingRecords';

/** A cart line or an order line; the line list reads whichever fields it has. */
export type ProductLine = Partial<CartLine> | Partial<OrderLine>;
type AnyLine = Partial<CartLine> & Partial<OrderLine>;

const held = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The cart field when it holds a value other than empty or zero, else the order field. */
const either = <T, U>(cartField: T, orderField: U) => (held(cartField) ? cartField : orderField);

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount as a plain number; an absent one is 0. */
const amount = (value: unknown) => String(hundredths(value) / 100);

/** A fee line (shipping and the like) of an order, which line lists do not draw. */
export function isFeeLine(line: ProductLine): boolean {
  const { ITEMCODE, COLOR, SIZE } = line as AnyLine;
  if (ITEMCODE === undefined && COLOR === undefined && SIZE === undefined) return false;
  return (AppConfig.NON_SHOW_ITEMS as readonly string[]).includes(
    `${ITEMCODE ?? ''}${COLOR ?? ''}${SIZE ?? ''}`,
  );
}

/** What one line shows. */
export function productLineFields(record: ProductLine) {
  const line = record as AnyLine;
  const orderPicture = line.ITEMDETAIL?.RET_DATA?.[0]?.IMAGEURL?.[0]?.IMAGEURL;
  const orderPrice = hundredths(line.UNITPRICE) + hundredths(line.DISCOUNT);
  const fullPrice = held(line.CURRENT_PRICE) ? line.CURRENT_PRICE : orderPrice / 100;
  // An order line has neither price of the cart, which counts as equal.
  const struck = hundredths(line.TAG_PRICE) !== hundredths(line.CURRENT_PRICE);
  return {
    name: shown(either(line.PRODUCTDETAIL_NAME, line.ITEMNAME)),
    code: shown(either(line.SKU_ITEMCODE, line.ITEMCODE)),
    size: shown(either(line.SIZE_CODE, line.SIZE)),
    color: shown(either(line.COLOR_CODE, line.COLOR)),
    quantity: shown(either(line.SHOPPINGCART_QTY, line.QTY)),
    picture: shown(either(line.IMAGEURL, orderPicture)),
    fullPrice: amount(fullPrice),
    compactPrice: amount(line.UNITPRICE),
    tagPrice: struck ? amount(line.TAG_PRICE) : null,
    rating: line.REVIEW_AVG?.RET_DATA?.[0]?.AVG_RATE ?? 0,
  };
}
