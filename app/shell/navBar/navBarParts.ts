/**
 * Decides what the navigation bar shows on its left, in its middle and on its right, from nothing
 * but the deciding scene's name. A table groups scenes that share the same parts; when the module
 * loads it is flattened into a map with one entry per scene. A lookup reads that map and falls
 * back to one default for names it lacks. The result only describes the parts: titles appear as
 * text keys or field names, so whoever draws the bar must still turn them into text.
 */
export type LeftPart = 'toggle' | 'menu' | 'back' | 'none';
export type RightPart = 'shop' | 'card' | 'chat' | 'none';

/** The middle of the bar: the logo, a text key, a title held in a slice, or a fixed text. */
export type MiddlePart =
  | { kind: 'none' }
  | { kind: 'logo' }
  | { kind: 'text'; key: string }
  | { kind: 'slice'; field: SliceTitle }
  | { kind: 'fixed'; text: string };

/**
 * A row with one of these names a field instead of a text, so the table stays constant while the
 * title itself can change at run time.
 */
export type SliceTitle =
  'categoryTitle' | 'creditCardEditTitle' | 'addressEditTitle' | 'retailTitle' | 'csTitle';

/**
 * Scenes of one row share the same middle object, and each lookup returns the stored object
 * itself, not a copy. Treat the result as read-only, or a change would show up in later lookups.
 */
export interface BarParts {
  left: LeftPart;
  middle: MiddlePart;
  right: RightPart;
}

/**
 * The annotation keeps `kind` as the literal 'none'; without it the type would widen to string and
 * no longer fit MiddlePart.
 */
const none: MiddlePart = { kind: 'none' };
/**
 * The stated return type does the same for the literal 'text'. The key is passed on as it is and
 * not checked here.
 */
const text = (key: string): MiddlePart => ({ kind: 'text', key });
/**
 * Unlike a text key, the field is checked by the compiler: a name outside SliceTitle is an error.
 */
const slice = (field: SliceTitle): MiddlePart => ({ kind: 'slice', field });

/**
 * The scenes come first as a list, so one row can serve several scenes that look alike in the bar.
 */
type Row = [scenes: string[], left: LeftPart, middle: MiddlePart, right: RightPart];

/**
 * Scene names are plain strings, so a misspelled one still compiles and the real scene then
 * silently gets the fallback parts. Keep each scene in one row only, since a later row would
 * replace an earlier one. Scenes with the same title can still need separate rows: 'Address' and
 * 'ShoppingAddress' share a text key, but the first has the card on the right and the second has
 * nothing.
 */
const ROWS: Row[] = [
  [['Initial'], 'menu', { kind: 'logo' }, 'none'],
  [
    [
      'RegistrationCheckMain',
      'RegistrationOldUser',
      'RegistrationNewUser',
      'RegistrationVerificationCode',
      'RegistrationCongratulations',
    ],
    'back',
    text('registration_title'),
    'none',
  ],
  [['RegisterVerificationCode', 'CongratulationsRegistered'], 'back', none, 'none'],
  [
    ['ForgetPasswordMain', 'ForgetPasswordVerificationCode'],
    'back',
    text('forgetPassword_title'),
    'none',
  ],
  [['ResetPassword'], 'back', text('resetPassword_title'), 'none'],
  [['ShoppingMain'], 'toggle', { kind: 'logo' }, 'shop'],
  [
    ['ShoppingCategory', 'ShoppingCollection', 'ShoppingProduct'],
    'back',
    slice('categoryTitle'),
    'shop',
  ],
  [['ShoppingProductDetail'], 'back', text('shopping_title'), 'shop'],
  [['ScanShopCode'], 'back', none, 'card'],
  [['NotificationMain'], 'toggle', text('notification_title'), 'card'],
  [['NotificationDetail'], 'back', text('notificationDetail_title'), 'card'],
  [['MemberPageMain'], 'toggle', text('member_title'), 'card'],
  [['MemberCard'], 'back', text('memberCard_title'), 'card'],
  [
    ['ChangeMemberDetail', 'ModifyPhoneVerificationCode'],
    'back',
    text('changeMemberDetail_title'),
    'card',
  ],
  [['ChangePassword'], 'back', text('changePassword_title'), 'card'],
  [['CreditCard'], 'back', text('creditCard_title'), 'card'],
  [['CreditCardAdd'], 'back', slice('creditCardEditTitle'), 'card'],
  [['Address'], 'back', text('deliveryAddress_title'), 'card'],
  [['AddressAdd', 'AddNewAddress'], 'back', slice('addressEditTitle'), 'card'],
  [['OrderHistory'], 'back', text('orderHistory_title'), 'card'],
  [['OrderDetail'], 'back', text('orderDetail_title'), 'card'],
  [['OrderDetailWebView'], 'back', none, 'card'],
  [['OrderReceipt'], 'back', text('orderReceipt_title'), 'card'],
  [['OrderReview'], 'back', text('orderReview_title'), 'card'],
  [['OrderTracking'], 'back', text('orderTracking_title'), 'card'],
  [['OrderRefundProgress'], 'back', { kind: 'fixed', text: '處理狀態' }, 'card'],
  [['ReturnProduct'], 'back', text('returnProduct_title'), 'card'],
  [['ReturnDetail'], 'back', text('returnDetail_title'), 'card'],
  [['ReturnTracking'], 'back', text('returnTracking_title'), 'card'],
  [['Point', 'PointDetail'], 'back', text('point_title'), 'card'],
  [['CouponMain'], 'back', text('coupon_title'), 'card'],
  [['CouponDetail'], 'back', text('couponDetail_title'), 'card'],
  [['RetailMain'], 'toggle', text('retail_title'), 'card'],
  [['RetailDetail', 'ShopAddressDetail'], 'back', slice('retailTitle'), 'card'],
  [['CSMain'], 'toggle', text('cs_title'), 'card'],
  [['CSLiveChat'], 'back', text('csLiveChat_title'), 'chat'],
  [['CSTerms'], 'back', slice('csTitle'), 'card'],
  [['ShoppingCart'], 'back', text('shoppingCart_title'), 'shop'],
  [['ShopListInfo'], 'back', none, 'card'],
  [['ShoppingWishlist'], 'back', text('shoppingWishlist_title'), 'shop'],
  [['ShoppingCheckout'], 'back', text('shoppingCheckout_title'), 'shop'],
  [['ShoppingAddress'], 'back', text('deliveryAddress_title'), 'none'],
  [['ShoppingAddressAdd', 'ShoppingAddNewAddress'], 'back', slice('addressEditTitle'), 'none'],
  [['ShoppingCreditCard'], 'back', text('creditCard_title'), 'none'],
  [['ShoppingCreditCardAdd'], 'back', slice('creditCardEditTitle'), 'none'],
  [['ShoppingQRcode'], 'back', text('shoppingQRcode_title'), 'none'],
  [['ShoppingConfirm'], 'none', text('shoppingConfirm_title'), 'shop'],
  [['ShoppingWebView'], 'back', none, 'card'],
  [['ScanItem'], 'back', none, 'shop'],
  [['CheckoutQrCode'], 'back', none, 'card'],
  [['ScanMemberCard'], 'back', text('scanMemberCard_title'), 'card'],
  [['_Setting'], 'back', text('setting_title'), 'card'],
  [['_DeleteAccount', 'LoginMain'], 'back', none, 'card'],
];

/**
 * Each row becomes one entry per scene: the row of 'RetailDetail' and 'ShopAddressDetail' yields
 * two entries with equal parts. `as const` keeps each entry a pair of key and value, the shape the
 * Map constructor takes, instead of an array of mixed items. Names match exactly, including case
 * and a leading underscore as in '_Setting'.
 */
const BY_SCENE = new Map<string, BarParts>(
  ROWS.flatMap(([scenes, left, middle, right]) =>
    scenes.map((scene) => [scene, { left, middle, right }] as const),
  ),
);

/**
 * Used for names that no row lists, so a new scene gets a way back and no title until it has a
 * row. Rows such as 'ScanShopCode' give these same parts explicitly and would keep them if this
 * default changed.
 */
const OTHER: BarParts = { left: 'back', middle: none, right: 'card' };

/** The bar's three parts for the deciding scene's name. */
export const navBarParts = (scene: string): BarParts => BY_SCENE.get(scene) ?? OTHER;
