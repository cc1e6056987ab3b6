import type { ActionType } from './ActionTypes';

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

/**
 * The payload each action type carries. The module that makes a type's actions (its creators)
 * adds the type here by declaration merging; a type not listed carries no payload.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PayloadMap {}

/** The payload of a type whose actions carry an empty record. */
export type EmptyPayload = Record<string, never>;

export type PayloadOf<T extends ActionType> = T extends keyof PayloadMap
  ? PayloadMap[T]
  : undefined;

interface ActionFields {
  error?: boolean;
  meta?: ActionMeta;
}

/** One action of the catalogue. */
export type ActionOf<T extends ActionType> = ActionFields &
  (T extends keyof PayloadMap
    ? { type: T; payload: PayloadMap[T] }
    : { type: T; payload?: undefined });

/** The router's report of each navigation; no slice handles it. */
export interface NavigationAction extends ActionFields {
  type: `Navigation/${string}`;
  payload: Record<string, unknown>;
}

/** The store's own actions (its start, a slice's first call), which no case names. */
export interface InternalAction extends ActionFields {
  type: `@@${string}`;
  payload?: undefined;
}

/** Any action the store takes, narrowed by its `type`. */
export type StoreAction =
  { [T in ActionType]: ActionOf<T> }[ActionType] | NavigationAction | InternalAction;

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;
