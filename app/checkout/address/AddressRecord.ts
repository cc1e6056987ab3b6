import type { InferOutput } from 'valibot';

import { MemberAddressReply } from '@/core/common/CommonRecords';

/** One delivery or billing address, the same record as the member's own addresses. */
export const AddressReply = MemberAddressReply;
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
