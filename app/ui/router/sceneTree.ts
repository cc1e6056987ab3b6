import type { SceneKey } from './sceneList';

/** One tab of the tab bar, built from a tab-list entry. */
export interface TabEntry {
  entry: string;
  stack: SceneKey;
  testID: string;
  label: string;
  icon: string;
  selectedIcon: string;
  iconNoneLogin?: string;
  badge?: 'notification' | 'coupon' | 'cart';
  scenes: string[];
}

export const TAB_ENTRIES: TabEntry[] = [
  {
    entry: 'Home',
    stack: 'ShoppingMainPage',
    testID: 'ShoppingMainTab',
    label: 'home_title',
    icon: 'tab_home',
    selectedIcon: 'tab_home_selected',
    scenes: [
      'ShoppingMain',
      'ShoppingCategory',
      'ShoppingCollection',
      'ShoppingProduct',
      'ShoppingProductDetail',
      'ScanShopCode',
    ],
  },
  {
    entry: 'Notification',
    stack: 'Notification',
    testID: 'NotificationTab',
    label: 'notification_title',
    icon: 'tab_hotnews1',
    selectedIcon: 'tab_hotnews2',
    badge: 'notification',
    scenes: ['NotificationMain', 'NotificationDetail'],
  },
  {
    entry: 'MemberCenter',
    stack: 'MemberPage',
    testID: 'MemberPageTab',
    label: 'member_title',
    icon: 'tab_member1',
    selectedIcon: 'tab_member2',
    iconNoneLogin: 'tab_member_noneLogin',
    badge: 'coupon',
    scenes: [
      'MemberPageMain',
      'MemberCard',
      'ChangeMemberDetail',
      'ModifyPhoneVerificationCode',
      'ChangePassword',
      'CreditCard',
      'CreditCardAdd',
      'Address',
      'AddressAdd',
      'AddNewAddress',
      'OrderHistory',
      'OrderDetail',
      'OrderDetailWebView',
      'OrderReceipt',
      'OrderReview',
      'OrderTracking',
      'OrderRefundProgress',
      'ReturnProduct',
      'ReturnDetail',
      'ReturnTracking',
      'Point',
      'PointDetail',
      'CouponMain',
      'CouponDetail',
    ],
  },
  {
    entry: 'Retail',
    stack: 'Retail',
    testID: 'RetailTab',
    label: 'retail_title',
    icon: 'tab_store1',
    selectedIcon: 'tab_store2',
    scenes: ['RetailMain', 'RetailDetail'],
  },
  {
    entry: 'CS',
    stack: 'CS',
    testID: 'CSTab',
    label: 'cs_title',
    icon: 'tab_service1',
    selectedIcon: 'tab_service2',
    scenes: ['CSMain', 'CSLiveChat', 'CSTerms'],
  },
  {
    entry: 'Shopping',
    stack: 'Shopping',
    testID: 'ShoppingTab',
    label: 'cart_title',
    icon: 'tab_shopping1',
    selectedIcon: 'tab_shopping2',
    badge: 'cart',
    scenes: [
      'ShoppingCart',
      'ShopAddressDetail',
      'ShopListInfo',
      'ShoppingWishlist',
      'ShoppingCheckout',
      'ShoppingAddress',
      'ShoppingAddressAdd',
      'ShoppingAddNewAddress',
      'ShoppingCreditCard',
      'ShoppingCreditCardAdd',
      'ShoppingQRcode',
      'ShoppingConfirm',
      'ShoppingWebView',
      'ScanItem',
      'CheckoutQrCode',
      'ScanMemberCard',
    ],
  },
];

/** Scenes placed directly in the tab bar after the entry tabs, and the login stack. */
export const EXTRA_TABS = ['Setting', 'DeleteAccount', 'Login'] as const;
export const LOGIN_SCENES = ['LoginMain'];

/** The stacks of the outermost stack; each of their scenes has a bar of its own. */
export const OUTER_STACKS: Record<string, string[]> = {
  RegistrationCheck: [
    'RegistrationCheckMain',
    'RegisterVerificationCode',
    'RegistrationOldUser',
    'CongratulationsRegistered',
    'RegistrationNewUser',
    'RegistrationVerificationCode',
    'RegistrationCongratulations',
  ],
  ForgetPassword: ['ForgetPasswordMain', 'ForgetPasswordVerificationCode', 'ResetPassword'],
};

export const MAIN_PAGER = 'MainPagerContainer';
export const LIGHTBOX_BASE = 'mainScene';
export const SEARCH_LIGHTBOX = 'ShoppingSearchBar';

/** The tab entries the list names, in its order; unknown names give no tab. */
export const tabsOf = (tabList: string[]): TabEntry[] =>
  tabList.flatMap((name) => TAB_ENTRIES.filter((tab) => tab.entry === name));

/** Where a scene key lives: the names of the navigators' routes from the root down to it. */
export function scenePath(key: string, tabList: string[]): string[] | null {
  if (key === 'Splash' || key === 'Initial' || key === MAIN_PAGER) return [key];
  if (key in OUTER_STACKS) return [key];
  for (const [stack, scenes] of Object.entries(OUTER_STACKS)) {
    if (scenes.includes(key)) return [stack, key];
  }
  if (key === SEARCH_LIGHTBOX) return [MAIN_PAGER, SEARCH_LIGHTBOX];
  const inTabs = (path: string[]) => [MAIN_PAGER, LIGHTBOX_BASE, ...path];
  if ((EXTRA_TABS as readonly string[]).includes(key)) return inTabs([key]);
  if (LOGIN_SCENES.includes(key)) return inTabs(['Login', key]);
  for (const tab of tabsOf(tabList)) {
    if (tab.stack === key) return inTabs([key]);
    if (tab.scenes.includes(key)) return inTabs([tab.stack, key]);
  }
  return null;
}

/** A scene deeper in its stack than the first: each opening pushes it anew. */
export function isPushedScene(key: string, tabList: string[]): boolean {
  const stacks = [...Object.values(OUTER_STACKS), ...tabsOf(tabList).map((tab) => tab.scenes)];
  return stacks.some((scenes) => scenes.indexOf(key) > 0);
}

/** The first route of a navigator (the tab area's: the first tab), or null when the key names none. */
export function firstSceneOf(key: string, tabList: string[]): string | null {
  if (key === 'Login') return LOGIN_SCENES[0];
  if (key === MAIN_PAGER) return LIGHTBOX_BASE;
  if (key === LIGHTBOX_BASE) return tabsOf(tabList)[0]?.stack ?? null;
  if (key in OUTER_STACKS) return OUTER_STACKS[key][0];
  return TAB_ENTRIES.find((tab) => tab.stack === key)?.scenes[0] ?? null;
}

/** The scene a navigator opens on when none is named: its first, down to one that is no navigator. */
export function openingScene(key: string, tabList: string[]): string {
  const first = firstSceneOf(key, tabList);
  return first && first !== key ? openingScene(first, tabList) : key;
}
