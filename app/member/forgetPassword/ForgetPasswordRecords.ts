import { type InferOutput, looseObject, string } from 'valibot';

import { NumberOrText } from '@/core/common/CommonRecords';
import { ExpectedCodeReply } from '@/member/verificationCode/VerificationCodeRecords';

/** The recovery by mobile number: whose password it is and the code the member must type. */
export const ResetCodeReply = looseObject({
  mobileTelNum: string(),
  veriCode: ExpectedCodeReply,
  memberid: NumberOrText,
});

export type ResetCode = InferOutput<typeof ResetCodeReply>;
