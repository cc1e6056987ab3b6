import { Translation } from '@/core/i18n/Translation';
import { isNoPrice, NO_PRICE, pricesDiffer } from '@/shopping/price/priceRule';
import { sameId } from '@/shopping/state/ShoppingListTransforms';
import type { Id, Price, ProductDetailRecord } from '@/shopping/state/ShoppingRecords';

export type DetailSize = ProductDetailRecord['SIZE'][number];

/** The chosen colour and size of a product and the stock of that pair. */
export interface Selection {
  colorSelected: Id;
  color: string;
  sizeSelected: Id;
  size: string;
  /** Stock of the chosen pair; -1 until a detail has arrived. */
  quantity: number;
  /** Sizes offered for the chosen colour. */
  listSizeByColor: DetailSize[];
}

export const NO_SELECTION: Selection = {
  colorSelected: 0,
  color: '',
  sizeSelected: 0,
  size: '',
  quantity: -1,
  listSizeByColor: [],
};

type SizeChoice = Pick<Selection, 'sizeSelected' | 'size' | 'quantity' | 'listSizeByColor'>;

const stockRows = (record: ProductDetailRecord) => record.QUANTITY ?? [];

const rowOf = (record: ProductDetailRecord, colorId: Id, sizeId: Id) =>
  stockRows(record).find((row) => sameId(row.COLOR_ID, colorId) && sameId(row.SIZE_ID, sizeId));

/**
 * The sizes that have a stock row for the colour, in row order, each once. The chosen size is
 * kept when the colour offers it; otherwise the first offered size is chosen, and without any
 * the stock shown is 0.
 */
export function getListSizeByColor(
  colorId: Id,
  record: ProductDetailRecord,
  current: Pick<Selection, 'sizeSelected' | 'size' | 'quantity'>,
): SizeChoice {
  const offered: DetailSize[] = [];
  let quantity = current.quantity;
  let kept = false;
  for (const row of stockRows(record)) {
    if (!sameId(row.COLOR_ID, colorId)) continue;
    if (!offered.some((size) => sameId(size.SIZE_ID, row.SIZE_ID))) {
      offered.push(...record.SIZE.filter((size) => sameId(size.SIZE_ID, row.SIZE_ID)));
    }
    if (sameId(row.SIZE_ID, current.sizeSelected)) {
      quantity = row.SKU_QUANTITY;
      kept = true;
    }
  }
  const { sizeSelected, size } = current;
  if (kept) return { sizeSelected, size, quantity, listSizeByColor: offered };
  const [first] = offered;
  if (!first) return { sizeSelected, size, quantity: 0, listSizeByColor: offered };
  return {
    sizeSelected: first.SIZE_ID,
    size: first.SIZE_CODE,
    quantity: rowOf(record, colorId, first.SIZE_ID)?.SKU_QUANTITY ?? 0,
    listSizeByColor: offered,
  };
}

/**
 * The selection when a record arrives: its first colour and first size, then the sizes of that
 * colour. A record without colours, sizes or stock rows offers no choice and nothing to add.
 */
export function firstSelection(record: ProductDetailRecord): Selection {
  const [color] = record.COLOR;
  const [size] = record.SIZE;
  if (!color || !size || stockRows(record).length === 0) return { ...NO_SELECTION, quantity: 0 };
  const chosen = {
    sizeSelected: size.SIZE_ID,
    size: size.SIZE_CODE,
    quantity: NO_SELECTION.quantity,
  };
  return {
    colorSelected: color.COLOR_ID,
    color: color.COLOR_CODE,
    ...getListSizeByColor(color.COLOR_ID, record, chosen),
  };
}

/** A colour dot pressed: that colour, and its sizes with the chosen size kept where offered. */
export function selectColor(
  record: ProductDetailRecord,
  selection: Selection,
  color: ProductDetailRecord['COLOR'][number],
): Selection {
  return {
    ...selection,
    colorSelected: color.COLOR_ID,
    color: color.COLOR_CODE,
    ...getListSizeByColor(color.COLOR_ID, record, selection),
  };
}

/** A size chip pressed: that size, with the stock of its row; without a row the stock stays. */
export function selectSize(
  record: ProductDetailRecord,
  selection: Selection,
  size: DetailSize,
): Selection {
  const row = rowOf(record, selection.colorSelected, size.SIZE_ID);
  return {
    ...selection,
    sizeSelected: size.SIZE_ID,
    size: size.SIZE_CODE,
    quantity: row ? row.SKU_QUANTITY : selection.quantity,
  };
}

const MAX_PICTURES = 4;

/**
 * The pictures of the chosen colour, at most 4. A colour without a list of its own falls back to
 * the product's list, but only when that holds 4 or more; an empty colour list stays empty.
 */
export function detailPictures(record: ProductDetailRecord, color: string): string[] {
  const [chosen] = record.COLOR.filter((entry) => entry.COLOR_CODE === color);
  if (chosen?.IMAGEURL) return chosen.IMAGEURL.slice(0, MAX_PICTURES);
  return record.IMAGEURL.length >= MAX_PICTURES ? record.IMAGEURL.slice(0, MAX_PICTURES) : [];
}

/** The picture that flies to the cart: the chosen colour's first, when one colour has the code. */
export function flyingPicture(record: ProductDetailRecord, color: string): string | undefined {
  const matching = record.COLOR.filter((entry) => entry.COLOR_CODE === color);
  const [first] = matching.length === 1 ? (matching[0].IMAGEURL ?? []) : [];
  return first?.startsWith('http') ? first : undefined;
}

/** What goes into the cart: the style, colour and size codes joined, and the size's id. */
export const cartStyleCode = (record: ProductDetailRecord, selection: Selection) =>
  record.PRODUCT_STYLECODE + selection.color + selection.size;

const currency = (amount: Price | undefined) =>
  `${Translation.t('shoppingCurrency')}${amount ?? ''}`;

/**
 * The price row, prices shown as received: a different current price in green before the struck
 * tag price; equal prices as one amount, 99999 when it is no price.
 */
export function detailPriceRow(current: Price | undefined, tag: Price | undefined) {
  if (pricesDiffer(current, tag)) return { current: `${currency(current)} `, tag: currency(tag) };
  return { price: currency(isNoPrice(current) ? NO_PRICE : current) };
}

/** A suggested product's price: the struck tag price before the green current one when they differ. */
export function suggestionPrice(current: Price, tag: Price) {
  return pricesDiffer(current, tag)
    ? { tag: currency(tag), current: currency(current) }
    : { price: currency(current) };
}

/** The campaign picture of a promotion type. */
export const promoPicture = (type: number) =>
  type === 10 ? 'promo10' : type === 20 ? 'promo20' : 'promo30';
