import type { MemberAddress } from '@/core/common/CommonRecords';

/** One delivery or billing address as the service sends it. */
export interface AddressRecord extends MemberAddress {
  /** The member's own address has the member id followed by "-01". */
  AddressCode?: string;
  AddressType?: string;
  /** "Y" marks the default address. */
  Default?: string;
  Name?: string;
  Phone?: string;
  Citys?: string;
  /** The service may leave it out; the app fills it from the city map. */
  District?: string;
  ZoneCode?: number | string;
  FULLADDRESS?: string;
}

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
