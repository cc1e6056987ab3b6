import {
  array,
  type InferOutput,
  looseObject,
  number,
  optional,
  record,
  string,
  union,
  unknown,
} from 'valibot';

/** An id, code or amount that the service sends as a number or as its text. */
export const NumberOrText = union([number(), string()]);

/** One address of the member record, as the service sends it. */
export const MemberAddressReply = looseObject({
  /** The member's own address has the member id followed by "-01". */
  AddressCode: optional(string()),
  AddressType: optional(string()),
  /** "Y" marks the default address. */
  Default: optional(string()),
  Name: optional(string()),
  Phone: optional(string()),
  Citys: optional(string()),
  /** The service may leave it out; the app fills it from the city map. */
  District: optional(string()),
  /** Postal code, as number or text. */
  ZoneCode: optional(NumberOrText),
  FULLADDRESS: optional(string()),
});

export type MemberAddress = InferOutput<typeof MemberAddressReply>;

/** The signed-in member: the login reply without its token, merged with profile replies. */
export const MemberProfileReply = looseObject({
  /** -1 (or "-1") for the guest. */
  MEMBERID: NumberOrText,
  MEMBERTYPE: optional(string()),
  FULLNAME: optional(string()),
  FIRSTNAME: optional(string()),
  LASTNAME: optional(string()),
  EMAIL: optional(string()),
  MOBILETELNUM: optional(string()),
  BIRTHDAY: optional(string()),
  CARDNUM: optional(string()),
  POINT: optional(NumberOrText),
  TARGETAMT: optional(NumberOrText),
  UPGRADEAMT: optional(NumberOrText),
  /** Unset when absent, empty or an empty record. */
  XFGrade: optional(unknown()),
  VipNo: optional(string()),
  /** The member's own address first. */
  ADDRESS: optional(array(MemberAddressReply)),
  TRANSACTION: optional(array(unknown())),
  NOTIFICATION: optional(array(unknown())),
  cart: optional(array(unknown())),
  CREDITCARD: optional(array(unknown())),
});

export type MemberProfile = InferOutput<typeof MemberProfileReply>;

/** City name → district name → three-digit postal code (number or text), in form order. */
export const CityMapReply = record(string(), record(string(), NumberOrText));

export type CityMap = InferOutput<typeof CityMapReply>;

/** Picture name → its address. */
export const ImageListReply = record(string(), looseObject({ url: string() }));

export type ImageList = InferOutput<typeof ImageListReply>;

/** Drawer entry names, in order. */
export const DrawerListReply = array(string());

export type DrawerList = InferOutput<typeof DrawerListReply>;

/** Road names of one postal code, in the service's order. */
export const RoadListReply = array(string());

export type RoadList = InferOutput<typeof RoadListReply>;

export const SubCategoryReply = looseObject({
  SUBCATEGORY_ID: NumberOrText,
  SUBCATEGORYDETAIL_NAME: string(),
  IMAGEURL: optional(string()),
});

export type SubCategoryRecord = InferOutput<typeof SubCategoryReply>;

export const CategoryReply = looseObject({
  CATEGORY_ID: NumberOrText,
  CATEGORYDETAIL_NAME: string(),
  SubCats: array(SubCategoryReply),
});

export type CategoryRecord = InferOutput<typeof CategoryReply>;

/** A feature switch: on when `enable` is 1 or "1"; for `item_no`, a count. */
export const InfoCheckSwitchReply = looseObject({ enable: optional(NumberOrText) });

export type InfoCheckSwitch = InferOutput<typeof InfoCheckSwitchReply>;

/** Whether a switch is on; null (a failed check) and {} are off. */
export const isSwitchOn = (value: InfoCheckSwitch | null | undefined) =>
  String(value?.enable) === '1';

/** The store read from a shop QR code. */
export interface ScannedShopCode {
  countryCode: string;
  brandCode: string;
  shopCode: string;
  shopName: string;
}

/** Year bounds of the birthday pickers, as four-digit texts. */
export const BirthdateRuleReply = looseObject({ LATEST_YEAR: string(), EARLIEST_YEAR: string() });

export type BirthdateRule = InferOutput<typeof BirthdateRuleReply>;

/** The years the pickers offer while the assets give no rule. */
export const DEFAULT_BIRTHDATE_RULE: BirthdateRule[] = [
  { LATEST_YEAR: '2004', EARLIEST_YEAR: '1950' },
];
