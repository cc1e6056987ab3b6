/*
 * Pins down how a banner's link and target become an action. A small builder makes banner records,
 * which go through `bannerAction` alone, so nothing is opened here. The tables cover links of the
 * app's own scheme that lead to a scene, links that must yield null, and web links whose target
 * picks the in-app page or an outside one.
 */
import { describe, expect, it } from 'vitest';

import { bannerAction } from './bannerLinks';

const banner = (LINKURL: string, TARGET = '_action') => ({ IMAGEURL: '', LINKURL, TARGET });

describe('banner link routing', () => {
  // The collection link with an id changes scene: it opens ShoppingProduct with an added PageType,
  // while the bare collection link keeps its own scene.
  it.each([
    [
      'voredozi://ShoppingCategory/categoryId/12',
      { scene: 'ShoppingCategory', params: { categoryId: '12' } },
    ],
    [
      'voredozi://ShoppingProduct/subCategoryId/7',
      { scene: 'ShoppingProduct', params: { subCategoryId: '7' } },
    ],
    [
      'voredozi://ShoppingCollection/collectionId/3',
      { scene: 'ShoppingProduct', params: { collectionId: '3', PageType: 'COLLECTION' } },
    ],
    ['voredozi://ShoppingCollection', { scene: 'ShoppingCollection' }],
    ['voredozi://CouponMain', { scene: 'CouponMain' }],
    ['voredozi://CSLiveChat', { scene: 'CSLiveChat' }],
    ['voredozi://ShoppingMain', { scene: 'ShoppingMain' }],
    ['voredozi://NotificationMain', { scene: 'NotificationMain' }],
    ['voredozi://RetailMain', { scene: 'RetailMain' }],
    ['voredozi://CSMain', { scene: 'CSMain' }],
  ])('%s opens its scene', (link, target) => {
    expect(bannerAction(banner(link))).toEqual({ kind: 'scene', target });
  });

  it.each([
    ['two parts', 'voredozi://ShoppingProduct/NewArrivals'],
    ['four parts', 'voredozi://ShoppingCategory/categoryId/12/x'],
    ['an empty scene', 'voredozi://'],
    ['a scene no banner names', 'voredozi://DeleteAccount'],
    ['the start-up', 'voredozi://Initial'],
    [
      'a checkout parameter of its own choosing',
      'voredozi://ShoppingCheckout/listItemGWPChecked/x',
    ],
    ['a parameter the scene does not take', 'voredozi://ShoppingCategory/subCategoryId/12'],
    ['a scene that needs its parameter, without it', 'voredozi://ShoppingCategory'],
    ['a parameter to a scene that takes none', 'voredozi://CouponMain/memberid/1001'],
    ['an empty value', 'voredozi://ShoppingCategory/categoryId/'],
    ['a collection link naming another parameter', 'voredozi://ShoppingCollection/id/3'],
    ['the scheme in another letter case', 'VOREDOZI://CouponMain'],
    ['an empty link', ''],
  ])('%s does nothing', (_case, link) => {
    expect(bannerAction(banner(link))).toBeNull();
  });

  // Scheme links are read only under `_action`, so the same CouponMain link gives null under
  // `_self`. Other targets than `_self` go outside.
  it.each([
    [
      '_action',
      'https://velto.example/events',
      { kind: 'outside', url: 'https://velto.example/events' },
    ],
    [
      '_self',
      'https://velto.example/events',
      { kind: 'webView', url: 'https://velto.example/events' },
    ],
    ['_blank', 'http://velto.example/a', { kind: 'outside', url: 'http://velto.example/a' }],
    ['_self', 'voredozi://CouponMain', null],
    ['_self', 'javascript:alert(document.cookie)', null],
    ['_blank', 'javascript:alert(1)', null],
    ['_action', 'file:///etc/hosts', null],
  ])('a %s link to %s', (target, link, action) => {
    expect(bannerAction(banner(link, target))).toEqual(action);
  });

  it('does nothing for a banner without a link', () => {
    // The cast lets a record without LINKURL past the type check.
    expect(bannerAction({ IMAGEURL: '', TARGET: '_action' } as never)).toBeNull();
  });
});
