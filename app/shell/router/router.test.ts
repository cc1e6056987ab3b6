/*
 * Checks the pure routing rules without drawing anything: the name given to the current scene, the
 * tabs made from a list, the path to a scene, whether opening it pushes, and what a link resolves
 * to. Most cases are run with one of two tab lists, since a scene's place depends on which tabs
 * exist.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { currentSceneName } from '@/ui/router/currentSceneName';
import { isPushedScene, scenePath, tabsOf } from '@/ui/router/sceneTree';

import { resolveDeepLink } from './deepLinks';

/**
 * Unlike DEFAULT, this list has Home, which adds the ShoppingMainPage stack as a first tab.
 */
const STORED = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];
const DEFAULT = [...AppConfig.TABS];

describe('current scene name', () => {
  it.each([
    ['NotificationMain', false, 'NotificationMain'],
    ['Setting', false, '_Setting'],
    ['DeleteAccount', false, '_DeleteAccount'],
    ['LoginMain', false, 'LoginMain'],
    ['NotificationMain', true, 'DrawerOpen'],
    ['ShoppingSearchBar', false, 'ShoppingSearchBar'],
  ])('%s with the drawer open %s is %s', (route, drawerOpen, name) => {
    // Setting and DeleteAccount get a leading underscore, while an open drawer replaces the
    // route's name altogether.
    expect(currentSceneName(route, drawerOpen)).toBe(name);
  });
});

describe('tab list', () => {
  it('gives five tabs for the configured list and six for the stored one', () => {
    expect(tabsOf(DEFAULT).map((tab) => tab.testID)).toEqual([
      'NotificationTab',
      'MemberPageTab',
      'RetailTab',
      'CSTab',
      'ShoppingTab',
    ]);
    // The tabs keep the order of the list, and some stacks are named differently from their entry:
    // Home gives ShoppingMainPage and MemberCenter gives MemberPage.
    expect(tabsOf(STORED).map((tab) => tab.stack)).toEqual([
      'ShoppingMainPage',
      'Notification',
      'MemberPage',
      'Retail',
      'CS',
      'Shopping',
    ]);
  });

  it.each([
    ['CouponMain', STORED, ['MainPagerContainer', 'mainScene', 'MemberPage', 'CouponMain']],
    ['Setting', STORED, ['MainPagerContainer', 'mainScene', 'Setting']],
    ['LoginMain', DEFAULT, ['MainPagerContainer', 'mainScene', 'Login', 'LoginMain']],
    ['ShoppingSearchBar', DEFAULT, ['MainPagerContainer', 'ShoppingSearchBar']],
    ['ResetPassword', DEFAULT, ['ForgetPassword', 'ResetPassword']],
    ['Initial', DEFAULT, ['Initial']],
    ['Shopping', DEFAULT, ['MainPagerContainer', 'mainScene', 'Shopping']],
    [
      'ShoppingMain',
      STORED,
      ['MainPagerContainer', 'mainScene', 'ShoppingMainPage', 'ShoppingMain'],
    ],
    ['ShoppingMain', DEFAULT, null],
  ])('places %s', (key, tabs, path) => {
    // A path runs from the outermost route inwards. The search scene lies beside mainScene rather
    // than in a tab, ResetPassword lies outside the main pager, and ShoppingMain has no path with
    // DEFAULT because no Home tab is there to hold it.
    expect(scenePath(key, tabs)).toEqual(path);
  });

  it.each([
    ['ShoppingProduct', true],
    ['RegistrationOldUser', true],
    ['NotificationMain', false],
    ['MemberPage', false],
    ['Setting', false],
    ['LoginMain', false],
  ])('pushes %s anew each time: %s', (key, pushed) => {
    // Scenes that open a stack or are tabs themselves are not pushed, so opening them again adds
    // no second copy.
    expect(isPushedScene(key, STORED)).toBe(pushed);
  });
});

describe('deep links', () => {
  it.each([
    ['voredozi://ShoppingMain', 'ShoppingMain', {}],
    ['voredozi://ShoppingCategory/categoryId/3', 'ShoppingCategory', { categoryId: '3' }],
    ['voredozi://ShoppingProduct/subCategoryId/301', 'ShoppingProduct', { subCategoryId: '301' }],
    [
      'voredozi://ShoppingCollection/collectionId/25',
      'ShoppingProduct',
      { collectionId: '25', PageType: 'COLLECTION' },
    ],
    ['voredozi://ShoppingProduct/NewArrivals', 'ShoppingProduct', { PageType: 'NEW_ARRIVALS' }],
    ['voredozi://ShoppingProduct/BestSellers', 'ShoppingProduct', { PageType: 'BEST_SELLERS' }],
    ['voredozi://CouponMain', 'CouponMain', {}],
  ])('opens %s', (url, scene, params) => {
    // Ids taken from the path are expected as text, such as '301', and the collection link lands
    // on ShoppingProduct.
    expect(resolveDeepLink(url)).toEqual({ scene, params });
  });

  it.each([
    [''],
    [null],
    ['voredozi://ShoppingCategory/categoryId/'],
    ['voredozi://ShoppingCategory/categoryId/3/more'],
    ['voredozi://Nowhere'],
    ['https://ShoppingMain'],
    ['Voredozi://ShoppingMain'],
  ])('ignores %s', (url) => {
    // Covers missing text, an empty id, one segment too many, an unknown scene, a foreign scheme
    // and a scheme in the wrong case.
    expect(resolveDeepLink(url)).toBeNull();
  });
});
