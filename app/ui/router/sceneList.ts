/** What a scene is opened with. */
export type SceneParams = Record<string, unknown>;

/**
 * Every scene key with the params it is opened with; `undefined` for none. A screen whose params
 * are records of its feature adds its own key here by declaration merging.
 */
export interface SceneParamList {
  // Start-up and the frame.
  Splash: undefined;
  Initial: undefined;
  MainPagerContainer: { type: 'reset'; showBanner: true } | undefined;
  mainScene: undefined;
  ShoppingSearchBar: undefined;
  // Tab stacks and the scenes placed in the tab bar.
  ShoppingMainPage: undefined;
  Notification: undefined;
  MemberPage: undefined;
  Retail: undefined;
  CS: undefined;
  Shopping: undefined;
  Setting: undefined;
  DeleteAccount: undefined;
  Login: undefined;
  LoginMain: undefined;
  // Outer stacks.
  RegistrationCheck: undefined;
  ForgetPassword: undefined;
  RegisterVerificationCode: undefined;
  CongratulationsRegistered: undefined;
  RegistrationNewUser: undefined;
  RegistrationVerificationCode: undefined;
  RegistrationCongratulations: undefined;
  ForgetPasswordMain: undefined;
  ForgetPasswordVerificationCode: undefined;
  // Member centre.
  MemberPageMain: undefined;
  MemberCard: undefined;
  ModifyPhoneVerificationCode: undefined;
  ChangePassword: undefined;
  Point: undefined;
  // Shop, checkout, orders, stores, coupons, notices, customer service.
  ShoppingMain: undefined;
  /** A number from the shop home, text from a link. */
  ShoppingCategory: { categoryId: number | string };
  ShoppingCollection: undefined;
  /** Values taken from a link are texts. */
  ShoppingProduct:
    | { PageType: 'COLLECTION'; collectionId: number | string }
    | { PageType: 'NEW_ARRIVALS' | 'BEST_SELLERS' }
    | { PageType?: undefined; subCategoryId: number | string; search?: undefined }
    | { PageType?: undefined; search: string };
  ScanShopCode: undefined;
  NotificationMain: undefined;
  CreditCard: undefined;
  OrderHistory: undefined;
  CouponMain: undefined;
  RetailMain: undefined;
  CSMain: undefined;
  CSLiveChat: undefined;
  /** A terms key, "cs_tnc1" to "cs_tnc5". */
  CSTerms: { page?: string } | undefined;
  ShoppingCart: undefined;
  ShopListInfo: undefined;
  ShoppingWishlist: undefined;
  ShoppingCreditCard: undefined;
  ShoppingWebView: { URL: string };
  ScanItem: undefined;
  CheckoutQrCode: undefined;
  ScanMemberCard: undefined;
}

export type SceneKey = keyof SceneParamList;

/** A scene with its params, as a table (a link, a notice, a drawer row) names it. */
export type SceneTarget = {
  [K in SceneKey]: { scene: K; params?: SceneParamList[K] };
}[SceneKey];

/** The params a scene's screen receives: all of them where they are required. */
export type ParamsOf<K extends SceneKey> = undefined extends SceneParamList[K]
  ? Partial<Exclude<SceneParamList[K], undefined>>
  : SceneParamList[K];
