import type { Id, ProductImageRecord, ProductListItem, ScanItemRecord } from './ShoppingRecords';

const isIdValue = (value: unknown): value is Id =>
  typeof value === 'number' || typeof value === 'string';

/** Identifiers match as values: a number and its decimal text are the same identifier. */
export function sameId(a: unknown, b: unknown): boolean {
  return a === b || (isIdValue(a) && isIdValue(b) && String(a) === String(b));
}

/**
 * Merges one page of pictures into a product list: each product takes the picture and stock of
 * the first record with its id. A page that is not a list cannot be merged into products.
 */
function TransformProductImageIntoList<P extends ProductListItem>(
  products: P[],
  images: ProductImageRecord[],
): P[] {
  return products.map((product) => {
    const image = images.find((record) => sameId(record.prodID, product.PRODUCT_ID));
    return image ? { ...product, IMAGEURL: image.IMAGEURL, QUANTITY: image.QUANTITY } : product;
  });
}

/**
 * The scan list after a look-up: each product found raises the lines of its item code by one,
 * or is appended with quantity 1. A barcode other than the item code thus merges as well.
 */
function TransformProductByBarCodeIntoList(
  list: ScanItemRecord[],
  entries: ScanItemRecord[],
): ScanItemRecord[] {
  return entries.reduce(
    (lines, entry) =>
      lines.some((line) => sameId(line.SKU_ITEMCODE, entry.SKU_ITEMCODE))
        ? UpdateQtyProductByBarCodeIntoList(lines, entry.SKU_ITEMCODE, true)
        : [...lines, { ...entry, SHOPPINGCART_QTY: 1 }],
    list,
  );
}

/** The scan list after "+", "-" or delete on the lines of `code`; lines reaching 0 leave it. */
function UpdateQtyProductByBarCodeIntoList(
  list: ScanItemRecord[],
  code: unknown,
  isAdded: boolean,
  isDelete = false,
): ScanItemRecord[] {
  if (isDelete) return list.filter((line) => !sameId(line.SKU_ITEMCODE, code));
  const step = isAdded ? 1 : -1;
  return list
    .map((line) =>
      sameId(line.SKU_ITEMCODE, code)
        ? { ...line, SHOPPINGCART_QTY: Number(line.SHOPPINGCART_QTY) + step }
        : line,
    )
    .filter((line) => Number(line.SHOPPINGCART_QTY) !== 0);
}

export const ShoppingListTransforms = {
  TransformProductImageIntoList,
  TransformProductByBarCodeIntoList,
  UpdateQtyProductByBarCodeIntoList,
};
