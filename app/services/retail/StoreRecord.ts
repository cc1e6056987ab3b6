/** One store as the service lists it; fields beyond these are passed on as they came. */
export interface StoreRecord {
  ShopNameT: string;
  AddressT: string;
  /** Telephone number. */
  TenNo: string;
  LATITUDE: number | string;
  LONGITUDE: number | string;
  /** Reported with the store; shown nowhere. */
  DISTANCE?: number | string;
  /** "HHmmss", or empty. */
  OpenFrom: string;
  OpenTo: string;
  /** 1 or "1" when the store takes pick-up orders of the online shop. */
  IsReceiverShop?: number | string;
  CityT: string;
  [field: string]: unknown;
}
