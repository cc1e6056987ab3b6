/*
 * Builds SCENES, the table from scene key to component that the navigators draw from. The keys
 * come from the scene tree; each is looked up among the built screens or given a placeholder, then
 * wrapped so that the router can ask for a redraw. Splash and Initial are imported directly, while
 * the other built screens go through lazyScene. preloadScene and loadAllScenes work on the same
 * lazy components that lie inside the wrappers, so code they fetch early is what the scene draws
 * when it opens.
 */
import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import { Initial } from '@/shell/startup/Initial';
import { Splash } from '@/shell/startup/Splash';
import { Router } from '@/ui/router/SceneRouter';
import {
  EXTRA_TABS,
  LOGIN_SCENES,
  OUTER_STACKS,
  SEARCH_LIGHTBOX,
  TAB_ENTRIES,
} from '@/ui/router/sceneTree';

import { lazyScene } from './lazyScene';
import { placeholderScene } from './PlaceholderScene';

// Each screen's code is fetched when the screen is first opened; only the start-up's are built in.
const verificationCode = lazyScene(
  () => import('@/member/verificationCode/VerificationCode'),
  'VerificationCode',
);
/**
 * Serves both CongratulationsRegistered and RegistrationCongratulations. The loaded screen is kept
 * inside the lazy component, so opening it under one key leaves it ready under the other.
 */
const congratulations = lazyScene(
  () => import('@/member/registration/RegistrationCongratulations'),
  'RegistrationCongratulations',
);

/**
 * The address and credit card screens are each listed twice below, under a plain key and a
 * Shopping key, and share one lazy component per pair.
 */
const addressList = lazyScene(() => import('@/checkout/address/Address'), 'Address');
/**
 * AddressForm exports two screens, and this one and the next pick one each. Both call import for
 * the same path, and the module system hands them the same module.
 */
const addressEdit = lazyScene(() => import('@/checkout/address/AddressForm'), 'AddressAdd');
const newAddress = lazyScene(() => import('@/checkout/address/AddressForm'), 'AddNewAddress');
/**
 * The second argument must be an export of the module that is a component: lazyScene's type
 * parameters tie the two together, so a misspelled name does not compile.
 */
const creditCard = lazyScene(() => import('@/checkout/creditCard/CreditCard'), 'CreditCard');
const creditCardAdd = lazyScene(
  () => import('@/checkout/creditCard/CreditCardAdd'),
  'CreditCardAdd',
);

/**
 * Keys are scene keys and may differ from the export behind them, as ShoppingAddress does from
 * Address. The table has no type annotation, so its entries keep their load method, which the
 * ComponentType of BUILT hides. An entry here is reachable as a scene only if its key also appears
 * in ALL_KEYS.
 */
const LAZY = {
  Point: lazyScene(() => import('@/member/point/Point'), 'Point'),
  PointDetail: lazyScene(() => import('@/member/point/PointDetail'), 'PointDetail'),
  Setting: lazyScene(() => import('@/member/setting/Setting'), 'Setting'),
  DeleteAccount: lazyScene(() => import('@/member/deleteAccount/DeleteAccount'), 'DeleteAccount'),
  LoginMain: lazyScene(() => import('@/member/login/LoginMain'), 'LoginMain'),
  MemberPageMain: lazyScene(() => import('@/member/profile/MemberPageMain'), 'MemberPageMain'),
  MemberCard: lazyScene(() => import('@/member/memberCard/MemberCard'), 'MemberCard'),
  RegistrationCheckMain: lazyScene(
    () => import('@/member/registration/RegistrationCheckMain'),
    'RegistrationCheckMain',
  ),
  RegisterVerificationCode: verificationCode,
  RegistrationOldUser: lazyScene(
    () => import('@/member/registration/RegistrationOldUser'),
    'RegistrationOldUser',
  ),
  CongratulationsRegistered: congratulations,
  RegistrationNewUser: lazyScene(
    () => import('@/member/registration/RegistrationNewUser'),
    'RegistrationNewUser',
  ),
  RegistrationVerificationCode: verificationCode,
  RegistrationCongratulations: congratulations,
  ForgetPasswordMain: lazyScene(
    () => import('@/member/forgetPassword/ForgetPasswordMain'),
    'ForgetPasswordMain',
  ),
  ForgetPasswordVerificationCode: verificationCode,
  ResetPassword: lazyScene(() => import('@/member/resetPassword/ResetPassword'), 'ResetPassword'),
  ChangePassword: lazyScene(
    () => import('@/member/changePassword/ChangePassword'),
    'ChangePassword',
  ),
  ChangeMemberDetail: lazyScene(
    () => import('@/member/memberDetail/ChangeMemberDetail'),
    'ChangeMemberDetail',
  ),
  ModifyPhoneVerificationCode: verificationCode,
  CSMain: lazyScene(() => import('@/services/customerService/CSMain'), 'CSMain'),
  CSTerms: lazyScene(() => import('@/services/customerService/CSTerms'), 'CSTerms'),
  CSLiveChat: lazyScene(() => import('@/services/customerService/CSLiveChat'), 'CSLiveChat'),
  ShoppingCart: lazyScene(() => import('@/shopping/cart/ShoppingCart'), 'ShoppingCart'),
  ShoppingCheckout: lazyScene(
    () => import('@/checkout/shoppingCheckout/ShoppingCheckout'),
    'ShoppingCheckout',
  ),
  ShoppingQRcode: lazyScene(
    () => import('@/checkout/shoppingCheckout/ShoppingQRcode'),
    'ShoppingQRcode',
  ),
  ShoppingConfirm: lazyScene(
    () => import('@/checkout/shoppingCheckout/ShoppingConfirm'),
    'ShoppingConfirm',
  ),
  CouponMain: lazyScene(() => import('@/services/coupon/CouponMain'), 'CouponMain'),
  CouponDetail: lazyScene(() => import('@/services/coupon/CouponDetail'), 'CouponDetail'),
  NotificationMain: lazyScene(
    () => import('@/services/notification/NotificationMain'),
    'NotificationMain',
  ),
  NotificationDetail: lazyScene(
    () => import('@/services/notification/NotificationDetail'),
    'NotificationDetail',
  ),
  OrderHistory: lazyScene(() => import('@/checkout/order/OrderHistory'), 'OrderHistory'),
  OrderDetail: lazyScene(() => import('@/checkout/order/OrderDetail'), 'OrderDetail'),
  OrderReview: lazyScene(() => import('@/checkout/order/OrderReview'), 'OrderReview'),
  OrderDetailWebView: lazyScene(
    () => import('@/checkout/order/OrderDetailWebView'),
    'OrderDetailWebView',
  ),
  Address: addressList,
  ShoppingAddress: addressList,
  AddressAdd: addressEdit,
  ShoppingAddressAdd: addressEdit,
  AddNewAddress: newAddress,
  ShoppingAddNewAddress: newAddress,
  RetailMain: lazyScene(() => import('@/services/retail/StoreLocator'), 'RetailMain'),
  RetailDetail: lazyScene(() => import('@/services/retail/RetailDetail'), 'RetailDetail'),
  ShopListInfo: lazyScene(() => import('@/services/retail/StoreLocator'), 'ShopListInfo'),
  ShopAddressDetail: lazyScene(() => import('@/services/retail/RetailDetail'), 'ShopAddressDetail'),
  ShoppingMain: lazyScene(() => import('@/shopping/home/ShoppingMain'), 'ShoppingMain'),
  ShoppingWebView: lazyScene(() => import('@/shopping/home/ShoppingWebView'), 'ShoppingWebView'),
  ShoppingCategory: lazyScene(() => import('@/shopping/grid/ShoppingCategory'), 'ShoppingCategory'),
  ShoppingCollection: lazyScene(
    () => import('@/shopping/grid/ShoppingCollection'),
    'ShoppingCollection',
  ),
  ShoppingProductDetail: lazyScene(
    () => import('@/shopping/productDetail/ShoppingProductDetail'),
    'ShoppingProductDetail',
  ),
  CreditCard: creditCard,
  ShoppingCreditCard: creditCard,
  CreditCardAdd: creditCardAdd,
  ShoppingCreditCardAdd: creditCardAdd,
  ScanShopCode: lazyScene(() => import('@/shopping/scanToBuy/ScanShopCode'), 'ScanShopCode'),
  ScanItem: lazyScene(() => import('@/shopping/scanToBuy/ScanItem'), 'ScanItem'),
  ScanMemberCard: lazyScene(() => import('@/shopping/scanToBuy/ScanMemberCard'), 'ScanMemberCard'),
  CheckoutQrCode: lazyScene(() => import('@/shopping/scanToBuy/CheckoutQrCode'), 'CheckoutQrCode'),
  ShoppingProduct: lazyScene(
    () => import('@/shopping/productList/ShoppingProduct'),
    'ShoppingProduct',
  ),
  ShoppingSearchBar: lazyScene(
    () => import('@/shopping/productList/ShoppingSearchBar'),
    'ShoppingSearchBar',
  ),
  ShoppingWishlist: lazyScene(
    () => import('@/shopping/wishlist/ShoppingWishlist'),
    'ShoppingWishlist',
  ),
  OrderTracking: lazyScene(() => import('@/checkout/orderProgress/OrderTracking'), 'OrderTracking'),
  OrderRefundProgress: lazyScene(
    () => import('@/checkout/orderProgress/OrderRefundProgress'),
    'OrderRefundProgress',
  ),
  OrderReceipt: lazyScene(() => import('@/checkout/receipt/OrderReceipt'), 'OrderReceipt'),
  ReturnProduct: lazyScene(() => import('@/checkout/returns/ReturnProduct'), 'ReturnProduct'),
  ReturnDetail: lazyScene(() => import('@/checkout/returns/ReturnDetail'), 'ReturnDetail'),
  ReturnTracking: lazyScene(() => import('@/checkout/returns/ReturnTracking'), 'ReturnTracking'),
};

/** Screens built so far, by scene key; every other key shows a placeholder. */
const BUILT: Record<string, ComponentType> = { Splash, Initial, ...LAZY };

/** Fetches the scene's code ahead of its opening; a failed fetch is left to the scene's retry. */
export function preloadScene(key: string): void {
  // Splash, Initial and placeholder keys have nothing to fetch and end here. The own-key check
  // also stops inherited names such as toString, which have no load method.
  if (!Object.hasOwn(LAZY, key)) return;
  // The catch keeps a failure from becoming an unhandled rejection. lazyScene forgets a failed
  // promise, so the next drawing fetches anew; after a success, or while a fetch is running, a
  // further call gets the same promise.
  LAZY[key as keyof typeof LAZY].load().catch(() => undefined);
}

/** Fetches the code of every screen that loads on first opening. */
export const loadAllScenes = () => Promise.all(Object.values(LAZY).map((scene) => scene.load()));

/**
 * Takes the scenes of every tab entry, not just of the tabs now in the store, so the table still
 * fits when the tab list changes. Login is left out because that tab is a navigator of its own,
 * LoginStack; its screens come in through LOGIN_SCENES. A repeated key would do no harm, since the
 * later entry replaces the earlier one.
 */
const ALL_KEYS = [
  'Splash',
  'Initial',
  ...Object.values(OUTER_STACKS).flat(),
  ...TAB_ENTRIES.flatMap((tab) => tab.scenes),
  ...EXTRA_TABS.filter((key) => key !== 'Login'),
  ...LOGIN_SCENES,
  SEARCH_LIGHTBOX,
];

/**
 * The scene, drawn again with its state at each redraw request of the router (a language switch,
 * texts installed on a return to the app), also where it lies below the scene in view.
 */
function redrawnOnRefresh(Scene: ComponentType<{ refresh?: number }>): ComponentType {
  // Made once per key while the module loads. A wrapper made during a render would be a new
  // component type each time, and React would remount the scene and lose its state.
  function Redrawn(props: object) {
    // Each mounted wrapper subscribes for itself, so the redraw does not depend on a parent
    // navigator drawing again. React compares the count with the last one and skips the redraw if
    // it has not changed.
    const refresh = useSyncExternalStore(Router.subscribe, Router.refreshCount);
    // The new count changes the props, so even a memoized screen draws again, while the unchanged
    // component type keeps its state. A lazy scene passes the prop on to the screen it has loaded.
    return createElement(Scene, { ...props, refresh });
  }
  // Lazy scenes carry their export name and placeholders their key; Splash and Initial fall back
  // to the function name if they set no display name.
  Redrawn.displayName = Scene.displayName ?? Scene.name;
  return Redrawn;
}

/**
 * A key without a built screen, say X, gets placeholderScene('X'), so each listed key has a
 * component. Adding a screen to LAZY under that key replaces the placeholder with no change here.
 * Keys that share a lazy component still get separate wrappers.
 */
export const SCENES: Record<string, ComponentType> = Object.fromEntries(
  ALL_KEYS.map((key) => [key, redrawnOnRefresh(BUILT[key] ?? placeholderScene(key))]),
);
