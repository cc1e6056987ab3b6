import { type InferOutput, looseObject, number, optional, string, union } from 'valibot';

/** One delivery or billing address as the service sends it. */
export const AddressReply = looseObject({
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
  ZoneCode: optional(union([number(), string()])),
  FULLADDRESS: optional(string()),
});
export type AddressRecord = InferOutput<typeof AddressReply>;

/** Body of an address insert or update; missing values are left out when it is sent. */
export type AddressSaveRequest = {
  memberid: number;
  name: string;
  mobile: string;
  zoneCode: number | string;
  city: string;
  address: string;
  addressType: string;
  /** Only in an update. */
  addressCode?: string;
  isDefault: boolean;
  VipNo?: string;
  fullName?: string;
  mobilePhone?: string;
};
