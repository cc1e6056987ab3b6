import { GetProductType } from '@/core/config/AppConstants';
import {
  getProdListByBestSellersRequest,
  getProdListByCollectionRequest,
  getProdListByNewArrivalsRequest,
  getProductImageByBestSellersRequest,
  getProductImageByCollectionRequest,
  getProductImageByNewArrivalsRequest,
  getProductImageBySubCategoryRequest,
  getProductListBySubcategoryRequest,
  getProductListSearchRequest,
} from '@/shopping/state/ShoppingActions';
import type { ProductListItem } from '@/shopping/state/ShoppingRecords';
import type { SceneParamList } from '@/ui/router/sceneList';

export type ShoppingProductParams = SceneParamList['ShoppingProduct'];

/** The list request of a page, by the first rule that fits its params. */
export function listRequest(params: ShoppingProductParams) {
  switch (params.PageType) {
    case GetProductType.COLLECTION:
      return getProdListByCollectionRequest(params.collectionId);
    case GetProductType.NEW_ARRIVALS:
      return getProdListByNewArrivalsRequest();
    case GetProductType.BEST_SELLERS:
      return getProdListByBestSellersRequest();
  }
  if (params.search === undefined) return getProductListBySubcategoryRequest(params.subCategoryId);
  return getProductListSearchRequest(params.search);
}

/** The picture page request of a page; sub-category, search and filter lists go by sub-category. */
export function picturePageRequest(
  params: ShoppingProductParams,
  list: ProductListItem[],
  index: number,
) {
  switch (params.PageType) {
    case GetProductType.COLLECTION:
      return getProductImageByCollectionRequest(params.collectionId, index);
    case GetProductType.NEW_ARRIVALS:
      return getProductImageByNewArrivalsRequest(index);
    case GetProductType.BEST_SELLERS:
      return getProductImageByBestSellersRequest(index);
    default:
      return getProductImageBySubCategoryRequest(list[0].SUBCATEGORY_ID, index);
  }
}

const hasPicture = (product: ProductListItem) => product.IMAGEURL != null;
const pictureCount = (list: ProductListItem[]) => list.filter(hasPicture).length;

/**
 * Whether `list` is `seen` with pictures merged in: the same products in the same order, none
 * of them losing its picture. Anything else is a new list.
 */
export const sameList = (list: ProductListItem[], seen: ProductListItem[]) =>
  list.length === seen.length &&
  list.every(
    (product, i) =>
      product.PRODUCT_ID === seen[i].PRODUCT_ID && (!hasPicture(seen[i]) || hasPicture(product)),
  );

/** What the picture paging knows of the list in view. */
export interface PictureWatch {
  seen: ProductListItem[];
  /** Page indexes asked for this list. */
  asked: number[];
  /** A page failed or brought no new picture: no more pages for this list. */
  ended: boolean;
  /** The pictures the list held when the pending page was asked. */
  picturesAtAsk?: number;
}

export const FRESH_WATCH: PictureWatch = { seen: [], asked: [], ended: false };

export interface PictureInputs {
  list: ProductListItem[];
  isUpdateProdList: boolean;
  productImageIndexLoaded: number;
}

/**
 * One run of the picture check: from the first product when it has no picture, else from the
 * next index once no page is pending and the last product has none. Each index is asked once per
 * list; a failed page, or one bringing no new picture, ends the paging until a new list.
 */
export function pictureStep(
  watch: PictureWatch,
  { list, isUpdateProdList, productImageIndexLoaded }: PictureInputs,
): { watch: PictureWatch; ask?: number } {
  let next: PictureWatch;
  if (!sameList(list, watch.seen)) next = { ...FRESH_WATCH, seen: list };
  else if (watch.picturesAtAsk !== undefined && isUpdateProdList) {
    const ended = watch.ended || pictureCount(list) <= watch.picturesAtAsk;
    next = { seen: list, asked: watch.asked, ended };
  } else next = { ...watch, seen: list };

  if (list.length === 0 || next.ended) return { watch: next };
  const first = list[0];
  const last = list[list.length - 1];
  const index = !hasPicture(first)
    ? 0
    : isUpdateProdList && !hasPicture(last)
      ? productImageIndexLoaded
      : undefined;
  if (index === undefined || next.asked.includes(index)) return { watch: next };
  return {
    watch: { ...next, asked: [...next.asked, index], picturesAtAsk: pictureCount(list) },
    ask: index,
  };
}
