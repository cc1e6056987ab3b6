/** The slice keys of the application state, in the order the reducers see each action. */
export const SLICE_KEYS = [
  'LoginReducer',
  'CommonReducer',
  'RegistrationReducer',
  'ForgetPasswordReducer',
  'ResetPasswordReducer',
  'RetailReducer',
  'CouponReducer',
  'ChangePasswordReducer',
  'CSReducer',
  'ChangeMemberDetailReducer',
  'VerificationCodeReducer',
  'NotificationReducer',
  'AddressReducer',
  'CreditCardReducer',
  'ShoppingReducer',
  'OrderReducer',
  'TabReducer',
  'PointReducer',
  'DeleteAccountReducer',
] as const;

export type SliceKey = (typeof SLICE_KEYS)[number];

export interface ActionMeta {
  /** The one form slice meant to handle the action. */
  name?: SliceKey;
  /** Which registration road a tested phone number takes. */
  flow?: 'oldUser' | 'newUser';
  /** Which verification flow a typed code belongs to. */
  flowName?: 'onlineRegistration' | 'becomeMember' | 'resetPassword' | 'modifyPhone';
}

export interface StoreAction {
  type: string;
  // The payload's shape depends on the type; each reducer reads the fields its case names.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
  error?: boolean;
  meta?: ActionMeta;
}

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;
