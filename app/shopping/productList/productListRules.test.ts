/*
 * Checks the pure rules behind the product list without a store or a screen: which request fits
 * which params, when pictureStep asks for a page, and how a filter choice toggles. The paging
 * tests feed a sequence of store states through run and compare the index asked at each step, with
 * undefined where nothing is asked.
 */
import { describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { ProductListItem } from '@/shopping/state/ShoppingRecords';

import { attributeSelected } from './filterChoices';
import {
  FRESH_WATCH,
  listRequest,
  type PictureInputs,
  picturePageRequest,
  pictureStep,
  type PictureWatch,
  type ShoppingProductParams,
} from './productListRules';

/**
 * Without a picture IMAGEURL is undefined, which the rules count as missing. All products share
 * sub-category 101, the id expected in the picture request of a search.
 */
const product = (id: number, picture = false): ProductListItem => ({
  PRODUCT_ID: id,
  PRODUCT_STYLECODE: `S${id}`,
  PRODUCTDETAIL_NAME: `P${id}`,
  CURRENT_PRICE: 100,
  TAG_PRICE: 100,
  ISNEW: false,
  SUBCATEGORY_ID: 101,
  IMAGEURL: picture ? `https://img/${id}.png` : undefined,
});

/** A list of `size` products, the first `pictured` of them with their pictures. */
const listOf = (size: number, pictured = 0) =>
  Array.from({ length: size }, (_, i) => product(i + 1, i < pictured));

/** The list with pictures for the products of the given ids. */
const pictured = (list: ProductListItem[], ids: number[]) =>
  list.map((item) =>
    ids.includes(item.PRODUCT_ID as number) ? product(item.PRODUCT_ID as number, true) : item,
  );

describe('list request', () => {
  it.each<[string, ShoppingProductParams, object]>([
    [
      'a collection',
      { PageType: 'COLLECTION', collectionId: '3' },
      { type: T.GET_PROD_LIST_BY_COLLECTION_REQUEST, payload: { collectionId: '3' } },
    ],
    [
      'the new arrivals',
      { PageType: 'NEW_ARRIVALS' },
      { type: T.GET_PROD_LIST_BY_NEW_ARRIVALS_REQUEST },
    ],
    [
      'the best sellers',
      { PageType: 'BEST_SELLERS' },
      { type: T.GET_PROD_LIST_BY_BEST_SELLERS_REQUEST },
    ],
    [
      'a sub-category',
      { subCategoryId: '101' },
      { type: T.GET_PRODUCT_LIST_BY_SUBCATEGORY_REQUEST, payload: { subCategoryId: '101' } },
    ],
    [
      'a search, kept as typed',
      { search: '  ' },
      { type: T.GET_PRODUCT_LIST_SEARCH_REQUEST, payload: { keyword: '  ' } },
    ],
  ])('%s', (_case, params, expected) => {
    // toMatchObject passes over extra fields of an action and checks only those listed in the
    // table.
    expect(listRequest(params)).toMatchObject(expected);
  });

  it.each<[string, ShoppingProductParams, object]>([
    [
      'a collection by its id',
      { PageType: 'COLLECTION', collectionId: 3 },
      {
        type: T.GET_PROD_IMAGE_BY_COLLECTION_REQUEST,
        payload: { collectionId: 3, latestIndex: 8 },
      },
    ],
    [
      'a search by its first product’s sub-category',
      { search: '上衣' },
      {
        type: T.GET_PRODUCT_IMAGE_BY_SUBCATEGORY_REQUEST,
        payload: { subCategoryId: 101, latestIndex: 8 },
      },
    ],
  ])('asks pictures of %s', (_case, params, expected) => {
    // Index 8 is passed through as latestIndex. The list matters only for the search, whose params
    // hold no sub-category, so the first product supplies it.
    expect(picturePageRequest(params, listOf(3), 8)).toMatchObject(expected);
  });
});

/** Runs the picture check over a sequence of inputs; the indexes asked at each step. */
function run(steps: Partial<PictureInputs>[]) {
  // Each run starts fresh and hands the watch of one step to the next, as the screen does with its
  // ref. A step names only the inputs that differ from an empty list with no page pending.
  let watch: PictureWatch = FRESH_WATCH;
  return steps.map((inputs) => {
    const step = pictureStep(watch, {
      list: [],
      isUpdateProdList: true,
      productImageIndexLoaded: 0,
      ...inputs,
    });
    watch = step.watch;
    return step.ask;
  });
}

describe('picture pages', () => {
  // Ten products in three stages: no pictures, the first eight pictured, and all pictured. They
  // hold the same ids in the same order, so moving from one to the next counts as one list
  // growing.
  const bare = listOf(10);
  const firstPage = listOf(10, 8);
  const all = listOf(10, 10);

  // In the first case the bare list asks for 0. While that page is pending, 0 is already asked, so
  // nothing goes out. The reply raises the pictures from 0 to 8 and the last product is still
  // bare, so 8 is asked. Once all ten have pictures the last one does too, and the paging stops.
  // In the failed case the page is over with still 0 pictures, not more than the 0 at the time of
  // asking, so the list is ended.
  it.each<[string, Partial<PictureInputs>[], (number | undefined)[]]>([
    [
      'pages from 0, the next page after the first arrives, then nothing',
      [
        { list: bare },
        { list: bare, isUpdateProdList: false },
        { list: firstPage, productImageIndexLoaded: 8 },
        { list: firstPage, isUpdateProdList: false, productImageIndexLoaded: 8 },
        { list: all, productImageIndexLoaded: 10 },
        { list: all, productImageIndexLoaded: 10 },
      ],
      [0, undefined, 8, undefined, undefined, undefined],
    ],
    [
      'a list whose first product has a picture starts at the index loaded',
      [{ list: listOf(10, 1), productImageIndexLoaded: 4 }],
      [4],
    ],
    [
      'a failed page ends the paging of that list',
      [{ list: bare }, { list: bare, isUpdateProdList: false }, { list: bare }, { list: bare }],
      [0, undefined, undefined, undefined],
    ],
    [
      'a page that brings no picture ends it too',
      [
        { list: bare },
        { list: bare.map((item) => ({ ...item })), productImageIndexLoaded: 8 },
        { list: bare, productImageIndexLoaded: 8 },
      ],
      [0, undefined, undefined],
    ],
    [
      'a first product the pages never picture is asked for once',
      [
        { list: pictured(bare, [9, 10]) },
        { list: pictured(bare, [9, 10]), isUpdateProdList: false },
        { list: pictured(bare, [2, 3, 4, 5, 6, 7, 8, 9, 10]), productImageIndexLoaded: 8 },
      ],
      [0, undefined, undefined],
    ],
    [
      'a new list after an ended one, and the emptied list of a reload, page afresh',
      [{ list: bare }, { list: bare }, { list: [] }, { list: bare }],
      [0, undefined, undefined, 0],
    ],
    [
      'a filter reply of other products pages afresh, though a page is pending',
      [{ list: bare }, { list: listOf(3), isUpdateProdList: false }],
      [0, 0],
    ],
  ])('%s', (_case, steps, asked) => {
    // The arrays must agree in length as well, so an extra or a missing request at any step fails
    // the case.
    expect(run(steps)).toEqual(asked);
  });
});

// The toggle returns a new array in each case; the order matters because added codes go to the
// end.
describe('filter choice toggle', () => {
  it.each([
    ['appends in the order chosen', ['L'], 'M', ['L', 'M']],
    ['removes a chosen code', ['L', 'M'], 'L', ['M']],
    ['a code chosen twice is no longer chosen', ['L'], 'L', []],
  ])('%s', (_case, chosen, code, expected) => {
    expect(attributeSelected(chosen, code)).toEqual(expected);
  });
});
