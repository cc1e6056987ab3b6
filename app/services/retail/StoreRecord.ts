import { type InferOutput, looseObject, number, optional, string, union } from 'valibot';

const NumberOrText = union([number(), string()]);

/** One store as the service lists it; fields beyond these are passed on as they came. */
export const StoreReply = looseObject({
  ShopNameT: string(),
  AddressT: string(),
  /** Telephone number. */
  TenNo: string(),
  LATITUDE: NumberOrText,
  LONGITUDE: NumberOrText,
  /** Reported with the store; shown nowhere. */
  DISTANCE: optional(NumberOrText),
  /** "HHmmss", or empty. */
  OpenFrom: string(),
  OpenTo: string(),
  /** 1 or "1" when the store takes pick-up orders of the online shop. */
  IsReceiverShop: optional(NumberOrText),
  CityT: string(),
});
export type StoreRecord = InferOutput<typeof StoreReply>;
