/** One address of the member record; the fields the common slice reads and writes. */
export interface MemberAddress {
  Citys?: string;
  District?: string;
  /** Postal code, as number or text. */
  ZoneCode?: string | number;
  FULLADDRESS?: string;
  [field: string]: unknown;
}

/** The signed-in member: the login reply without its token, merged with profile replies. */
export interface MemberProfile {
  /** -1 (or "-1") for the guest. */
  MEMBERID: number | string;
  MEMBERTYPE?: string;
  FULLNAME?: string;
  FIRSTNAME?: string;
  LASTNAME?: string;
  EMAIL?: string;
  MOBILETELNUM?: string;
  BIRTHDAY?: string;
  CARDNUM?: string;
  POINT?: number | string;
  TARGETAMT?: number;
  UPGRADEAMT?: number;
  XFGrade?: unknown;
  VipNo?: string;
  /** The member's own address first. */
  ADDRESS?: MemberAddress[];
  TRANSACTION?: unknown[];
  NOTIFICATION?: unknown[];
  cart?: unknown[];
  CREDITCARD?: unknown[];
  [field: string]: unknown;
}

/** City name → district name → three-digit postal code (number or text), in form order. */
export type CityMap = Record<string, Record<string, string | number>>;

/** Picture name → its address. */
export type ImageList = Record<string, { url: string }>;

/** Drawer entry names, in order. */
export type DrawerList = string[];

/** Road names of one postal code, in the service's order. */
export type RoadList = string[];

export interface SubCategoryRecord {
  SUBCATEGORY_ID: number | string;
  SUBCATEGORYDETAIL_NAME: string;
  IMAGEURL?: string;
}

export interface CategoryRecord {
  CATEGORY_ID: number | string;
  CATEGORYDETAIL_NAME: string;
  SubCats: SubCategoryRecord[];
}

/** A feature switch: on when `enable` is 1 or "1"; for `item_no`, a count. */
export interface InfoCheckSwitch {
  enable?: number | string;
}

/** The store read from a shop QR code. */
export interface ScannedShopCode {
  countryCode: string;
  brandCode: string;
  shopCode: string;
  shopName: string;
}

/** Year bounds of the birthday pickers, as four-digit texts. */
export interface BirthdateRule {
  LATEST_YEAR: string;
  EARLIEST_YEAR: string;
}
