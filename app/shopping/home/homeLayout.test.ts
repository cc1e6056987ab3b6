/*
 * Checks the home page's layout rules at their boundaries: row sizes from the service's switch,
 * grid columns, banner height and the kind of advertising address.
 */
import { describe, expect, it } from 'vitest';

import { scale } from '@/ui/theme/Metrics';

import {
  bannerHeight,
  categoryColumns,
  isAdvertisingPage,
  rowLimit,
  shownCards,
} from './homeLayout';

const TEN = Array.from({ length: 10 }, (_, index) => index);

describe('shop home layout', () => {
  // A count of 0 splits the two functions: `rowLimit` treats it as no count and asks for 8, while
  // `shownCards` takes it literally and draws none.
  it.each([
    ['empty', {}, 8, 10],
    ['a failed check', null, 8, 10],
    ['4', { enable: 4 }, 4, 4],
    ['4 as text', { enable: '4' }, 4, 4],
    ['0', { enable: 0 }, 8, 0],
    ['not a count', { enable: 'x' }, 8, 10],
  ])('item_no %s: rows ask for %i and draw %i of ten', (_case, itemNo, limit, drawn) => {
    expect(rowLimit(itemNo)).toBe(limit);
    expect(shownCards(TEN, itemNo)).toHaveLength(drawn);
  });

  it.each([
    [0, 2],
    [4, 2],
    [5, 3],
    [6, 3],
    [7, 4],
    [12, 4],
  ])('%i categories take %i columns', (count, columns) => {
    expect(categoryColumns(count)).toBe(columns);
  });

  it.each([
    [0, 380],
    [1, 380],
    [2, 350],
    [8, 350],
  ])('%i banners are drawn %i high', (count, height) => {
    expect(bannerHeight(count)).toBe(scale(height));
  });

  // The match is on the exact text after the last dot, so capitals or a query string make the
  // address a picture.
  it.each([
    ['https://velto.example/ads/spring.html', true],
    ['https://velto.example/ads/spring.HTML', false],
    ['https://velto.example/ads/spring.html?from=app', false],
    ['https://velto.example/ads/spring.png', false],
    ['html', false],
  ])('the advertising address %s is a page: %s', (address, page) => {
    expect(isAdvertisingPage(address)).toBe(page);
  });
});
