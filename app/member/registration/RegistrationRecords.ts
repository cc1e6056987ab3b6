import { type InferOutput, looseObject, optional, string } from 'valibot';

import { NumberOrText } from '@/core/common/CommonRecords';
import { ExpectedCodeReply } from '@/member/verificationCode/VerificationCodeRecords';

/** The phone check's reply; the member's fields and the code come only with "ONLINE". */
export const PhoneCheckReply = looseObject({
  memberType: string(),
  mobileTelNum: string(),
  memberid: optional(NumberOrText),
  firstName: optional(string()),
  lastName: optional(string()),
  email: optional(string()),
  veriCode: optional(ExpectedCodeReply),
});

export type PhoneCheck = InferOutput<typeof PhoneCheckReply>;

/** The new-member form as handed to the code screen, which sends it once the code is right. */
export interface BecomeMemberRecord {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
  citizenid: string;
  /** "M" or "F". */
  sex: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  city: string;
  zoneCode: string | number;
  address: string;
}

export interface OnlineRegistrationRequest {
  memberid: number | string;
  email: string;
  password: string;
}
