/*
 * Computes the next value of the state that start-up, login, member and shop data share. The
 * action type picks a branch; short changes are written there, longer ones go through helpers, and
 * state and user are copied, never written to. The version, assets and profile requests follow one
 * pattern: the branch sets an `isGetting…` flag and spreads in the matching error and success
 * fields from the request-flag helpers. A login replaces the user, whereas profile and list
 * replies build on the user already held, so they belong after it.
 */
import type { LanguageList } from '@/core/i18n/LanguageList';
import type { AssetsRecord, InfosCheckingRecord, VersionRecord } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { PayloadOf, StoreAction } from '@/core/store/StoreAction';
import type { TabList } from '@/core/tabs/TabList';

import {
  type BirthdateRule,
  type CategoryRecord,
  type CityMap,
  DEFAULT_BIRTHDATE_RULE,
  type DrawerList,
  type ImageList,
  type InfoCheckSwitch,
  type MemberAddress,
  type MemberProfile,
  type RoadList,
} from './CommonRecords';

/**
 * Stands for "nobody logged in": the id -1 and no other field. It is both the initial user and the
 * one a logout puts back; sharing one object works because the branches copy a user before
 * changing it.
 */
export const GUEST: MemberProfile = { MEMBERID: -1 };

/** Whatever the assets reply holds, the tab list stored at start-up is this one. */
export const ASSETS_TABS: TabList = [
  'Home',
  'Notification',
  'MemberCenter',
  'Retail',
  'CS',
  'Shopping',
];

/** False, or the error value of the last failed request (absent after a thrown failure). */
type ErrorField = unknown;

/**
 * Request data and request outcome are separate fields, so a failed version or assets request
 * changes the flags and leaves the data of an earlier success in place.
 */
export interface CommonState {
  isGettingVersion: boolean;
  /**
   * Compare with `false` to find a failure. A thrown failure leaves undefined here, which a plain
   * truthiness test would take for no error.
   */
  getVersionError: ErrorField;
  getVersionSuccess: boolean;
  /**
   * The empty string until a first version reply arrives; later requests and failures keep the
   * record.
   */
  version: VersionRecord | '';
  isGettingAssets: boolean;
  getAssetsError: ErrorField;
  getAssetsSuccess: boolean;
  imageList: ImageList;
  /** The image list stored by the previous run; none on the first start. */
  persistentImageList: ImageList | null | undefined;
  languageList: LanguageList;
  tabs: TabList;
  drawers: DrawerList;
  /**
   * Filled from the assets reply. UPDATE_DISTRICT does not read it: that action brings its own
   * district list.
   */
  city: CityMap;
  birthdateValidationRule: BirthdateRule[];
  actionLogSubmitLimitCount: number;
  enableAnalytics: number;
  isLogging: boolean;
  isLoggedIn: boolean;
  loginError: ErrorField;
  /**
   * Drops to false when a new profile request starts and stays so if it fails, though the user
   * fields from an earlier reply remain.
   */
  memberProfileLoaded: boolean;
  isGettingMemberProfile: boolean;
  getMemberProfileError: ErrorField;
  getMemberProfileSuccess: boolean;
  /** A road-list request is under way. */
  loading: boolean;
  user: MemberProfile;
  /**
   * Null for a guest, and also after a login reply that carries no token.
   */
  token: string | null;
  /**
   * An empty object before a check and null after a failed one, so readers must allow for both.
   * The other switches are not cleared by a failure and keep their last value.
   */
  addressInfoChecking: InfoCheckSwitch | null | undefined;
  eGuiTypeInfoChecking: InfoCheckSwitch | null | undefined;
  pickingShopOrderChecking: InfoCheckSwitch | null | undefined;
  categories: CategoryRecord[];
  limitGWPChecking: InfoCheckSwitch | null | undefined;
  roadList: RoadList;
  categoryTitle: string;
  /** An empty list until a category is chosen. */
  selectedCategory: CategoryRecord | [];
  countryCode: string;
  brandCode: string;
  shopCode: string;
  shopName: string;
  adImageLink: string;
  item_no: InfoCheckSwitch | null | undefined;
  /**
   * Absent from the initial state; a saved member detail sets it to true.
   */
  changeMemberDetailSuccess?: boolean;
}

const initialState: CommonState = {
  isGettingVersion: false,
  getVersionError: false,
  getVersionSuccess: false,
  version: '',
  isGettingAssets: false,
  getAssetsError: false,
  getAssetsSuccess: false,
  imageList: {},
  persistentImageList: {},
  languageList: {},
  tabs: [],
  drawers: [],
  city: {},
  birthdateValidationRule: DEFAULT_BIRTHDATE_RULE,
  actionLogSubmitLimitCount: 0,
  enableAnalytics: 0,
  isLogging: false,
  isLoggedIn: false,
  loginError: false,
  memberProfileLoaded: false,
  isGettingMemberProfile: false,
  getMemberProfileError: false,
  getMemberProfileSuccess: false,
  loading: false,
  user: GUEST,
  token: null,
  addressInfoChecking: {},
  eGuiTypeInfoChecking: {},
  pickingShopOrderChecking: {},
  categories: [],
  limitGWPChecking: {},
  roadList: [],
  categoryTitle: '',
  selectedCategory: [],
  countryCode: '',
  brandCode: '',
  shopCode: '',
  shopName: '',
  adImageLink: '',
  item_no: {},
};

/** The district of an address: the first of its city whose postal code equals its own. */
export function fillDistrict(
  address: MemberAddress,
  districtList: CityMap | undefined,
): MemberAddress {
  // An empty city, a missing list and an unknown city all end in a falsy value here. The
  // own-property test matters because a city named `constructor` would otherwise find the member
  // every object inherits.
  const city = address.Citys;
  const districts = city && districtList && Object.hasOwn(districtList, city) && districtList[city];
  if (!districts) return { ...address, District: '' };
  // Codes come as text or as numbers, so both sides are compared as text: 100 matches '100'. Where
  // districts share a code the first key wins, so 300 in 新竹市 gives 東區, not 北區.
  const district = Object.keys(districts).find(
    (name) => String(districts[name]) === String(address.ZoneCode),
  );
  // A copy, because the address belongs to the current state; the delete below may then remove the
  // key without touching that state.
  const filled = { ...address, District: district };
  // No district of the city has the code: the address ends without one.
  if (district === undefined) delete filled.District;
  return filled;
}

type MemberList = 'ADDRESS' | 'cart' | 'CREDITCARD' | 'TRANSACTION' | 'NOTIFICATION';

/**
 * Replaces one list of the user and keeps the other fields. `F` ties the list's type to the
 * field's name, so a list of the wrong kind for the field is rejected when compiling.
 */
function withList<F extends MemberList>(
  state: CommonState,
  field: F,
  list: MemberProfile[F],
): CommonState {
  return { ...state, user: { ...state.user, [field]: list } };
}

/**
 * Derived from the action's payload, so a change to the action's definition shows up here as a
 * type error.
 */
type SavedDetail = PayloadOf<typeof ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS>['memberDetail'];

/**
 * Writes a saved detail into the user and into the first address only. With three addresses the
 * second and third pass through in order; with an empty or absent list `own` is `{}`, and the
 * result is a list of one.
 */
function saveMemberDetail(state: CommonState, detail: SavedDetail): CommonState {
  // A member without an address list gets one holding the saved address.
  const [own = {}, ...others] = state.user.ADDRESS ?? [];
  // The old entry is spread first, so fields the detail does not bring, such as AddressCode, stay,
  // and the three below win.
  const address: MemberAddress = {
    ...own,
    Citys: detail.city,
    ZoneCode: detail.zoneCode,
    FULLADDRESS: detail.address,
  };
  return {
    ...state,
    loading: false,
    changeMemberDetailSuccess: true,
    user: {
      ...state.user,
      MOBILETELNUM: detail.mobile,
      FIRSTNAME: detail.firstName,
      LASTNAME: detail.lastName,
      BIRTHDAY: detail.birthday,
      ADDRESS: [address, ...others],
    },
  };
}

/**
 * Takes the fields by name instead of spreading the reply, so anything else in it, such as a tab
 * list of its own, does not reach the state.
 */
function takeAssets(state: CommonState, assets: AssetsRecord): CommonState {
  return {
    ...state,
    isGettingAssets: false,
    ...requestSucceeded('getAssets'),
    tabs: ASSETS_TABS,
    drawers: assets.drawers,
    city: assets.cityList,
    imageList: assets.imageList,
    languageList: assets.languageList,
    birthdateValidationRule: assets.birthdateValidationRule,
    actionLogSubmitLimitCount: assets.actionLogSubmitLimitCount,
    enableAnalytics: assets.enableAnalytics,
  };
}

/**
 * Translates the reply's short keys into state fields, for example `pish` into
 * `pickingShopOrderChecking`. A switch absent from the reply is stored as undefined and overwrites
 * the earlier value.
 */
function takeSwitches(state: CommonState, switches: InfosCheckingRecord): CommonState {
  return {
    ...state,
    addressInfoChecking: switches.adrs,
    limitGWPChecking: switches.lmgwp,
    pickingShopOrderChecking: switches.pish,
    eGuiTypeInfoChecking: switches.pgui,
    item_no: switches.item_no,
  };
}

export function CommonReducer(state: CommonState = initialState, action: StoreAction): CommonState {
  switch (action.type) {
    case ActionTypes.VERSION_REQUEST:
      // The text passed to the helper is the prefix of the fields it returns, here
      // `getVersionError` and `getVersionSuccess`, so it must match the names in CommonState.
      return { ...state, isGettingVersion: true, ...requestStarted('getVersion') };
    case ActionTypes.VERSION_SUCCESS:
      return {
        ...state,
        isGettingVersion: false,
        ...requestSucceeded('getVersion'),
        version: action.payload.version,
      };
    case ActionTypes.VERSION_ERROR:
      return {
        ...state,
        isGettingVersion: false,
        ...requestFailed('getVersion', action.payload.error),
      };

    case ActionTypes.ASSETS_REQUEST:
      return { ...state, isGettingAssets: true, ...requestStarted('getAssets') };
    case ActionTypes.ASSETS_SUCCESS:
      return takeAssets(state, action.payload.assets);
    // A refresh on resume swaps images and texts only; the request flags, drawers and cities stay
    // as the last full reply left them.
    case ActionTypes.ASSETS_SUCCESS_BY_RESUME:
      return {
        ...state,
        imageList: action.payload.assets.imageList,
        languageList: action.payload.assets.languageList,
      };
    case ActionTypes.ASSETS_ERROR:
      return {
        ...state,
        isGettingAssets: false,
        ...requestFailed('getAssets', action.payload.error),
      };
    case ActionTypes.SET_PERSISTENT_IMAGE_LIST:
      return { ...state, persistentImageList: action.payload.persistentImageList };

    case ActionTypes.ADDRESS_INFO_CHECKING_SUCCESS:
      return { ...state, addressInfoChecking: action.payload.addressInfoChecking };
    case ActionTypes.ADDRESS_INFO_CHECKING_ERROR:
    case ActionTypes.GET_INFOS_CHECKING_ERROR:
      return { ...state, addressInfoChecking: null };
    case ActionTypes.GET_INFOS_CHECKING_SUCCESS:
      return takeSwitches(state, action.payload);

    case ActionTypes.RESET_LOGIN_ERROR:
      return { ...state, loginError: false };
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN:
      // A new attempt drops `isLoggedIn` at once, but the user and token stay until the login
      // succeeds or a logout clears them.
      return { ...state, isLogging: true, loginError: false, isLoggedIn: false };
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS:
      return {
        ...state,
        isLoggedIn: true,
        isLogging: false,
        loginError: false,
        user: action.payload.user,
        token: action.payload.token ?? null,
      };
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_ERROR:
      return { ...state, isLoggedIn: false, isLogging: false, loginError: action.payload.error };

    case ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS:
      return withList(state, 'CREDITCARD', action.payload.creditCard);
    case ActionTypes.GET_MEM_CART_SUCCESS:
      return withList(state, 'cart', action.payload.cart);
    case ActionTypes.GET_MEM_ADDRESS_SUCCESS:
      return withList(state, 'ADDRESS', action.payload.address);
    case ActionTypes.GET_MEM_DATA_SALE_LIST_SUCCESS:
      return withList(state, 'TRANSACTION', action.payload.dataSaleList);
    case ActionTypes.GET_MEM_NOTIFICATION_SUCCESS:
      return withList(state, 'NOTIFICATION', action.payload.notification);
    case ActionTypes.UPDATE_DISTRICT: {
      const addresses = state.user.ADDRESS;
      // Returns the same object, so a member without addresses causes no change and gets no empty
      // list.
      if (!addresses) return state;
      const { districtList } = action.payload;
      return withList(
        state,
        'ADDRESS',
        addresses.map((address) => fillDistrict(address, districtList)),
      );
    }

    case ActionTypes.GET_MEMBER_PROFILE_REQUEST:
      return {
        ...state,
        isGettingMemberProfile: true,
        ...requestStarted('getMemberProfile'),
        memberProfileLoaded: false,
      };
    // A shallow merge with the reply last: its fields win, missing ones survive, and a list in it
    // replaces the old list instead of joining it.
    case ActionTypes.GET_MEMBER_PROFILE_SUCCESS:
      return {
        ...state,
        isGettingMemberProfile: false,
        ...requestSucceeded('getMemberProfile'),
        memberProfileLoaded: true,
        user: { ...state.user, ...action.payload.user },
      };
    case ActionTypes.GET_MEMBER_PROFILE_ERROR:
      return {
        ...state,
        isGettingMemberProfile: false,
        ...requestFailed('getMemberProfile', action.payload.error),
      };
    case ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS:
      return saveMemberDetail(state, action.payload.memberDetail);

    // Emptied already at the request, so the categories of an earlier request are not left
    // standing while a new one runs.
    case ActionTypes.GET_LIST_CATEGORY_REQUEST:
    case ActionTypes.GET_LIST_CATEGORY_ERROR:
      return { ...state, categories: [] };
    case ActionTypes.GET_LIST_CATEGORY_SUCCESS:
      return { ...state, categories: action.payload.data.category };
    // The old roads stay until the outcome; a failure then empties them, so they cannot be taken
    // for the roads of the new postal code.
    case ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST:
      return { ...state, loading: true };
    case ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS:
      return { ...state, loading: false, roadList: action.payload.data };
    case ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR:
      return { ...state, loading: false, roadList: [] };

    case ActionTypes.SET_CATEGORY_TITLE:
      return { ...state, categoryTitle: action.payload.data };
    case ActionTypes.SET_SELECTED_CATEGORY:
      return { ...state, selectedCategory: action.payload.data };
    case ActionTypes.SET_SHOP_CODE: {
      const { countryCode, brandCode, shopCode, shopName } = action.payload;
      return { ...state, countryCode, brandCode, shopCode, shopName };
    }
    case ActionTypes.GET_AD_IMAGE_REQUEST:
    case ActionTypes.GET_AD_IMAGE_ERROR:
      return { ...state, adImageLink: '' };
    case ActionTypes.GET_AD_IMAGE_SUCCESS:
      return { ...state, adImageLink: action.payload.data };

    // Resets the login fields by name on top of the current state, so start-up data survives. A
    // new field that belongs to the member outside `user` has to be added here, or it outlives the
    // logout.
    case ActionTypes.LOGOUT:
      return {
        ...state,
        user: GUEST,
        token: null,
        isLogging: false,
        isLoggedIn: false,
        loginError: false,
      };
    // The same object, not a copy: unchanged identity is how a store's readers see that nothing
    // happened.
    default:
      return state;
  }
}
