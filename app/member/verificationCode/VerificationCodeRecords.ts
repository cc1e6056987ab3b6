import { type InferOutput, looseObject } from 'valibot';

import { NumberOrText } from '@/core/common/CommonRecords';

/** The code the service sent by SMS, as it came (text or number). */
export const ExpectedCodeReply = NumberOrText;

export type ExpectedCode = InferOutput<typeof ExpectedCodeReply>;

/** The reply of a request that sends a code: the code the member must type. */
export const SentCodeReply = looseObject({ veriCode: ExpectedCodeReply });

export type SentCode = InferOutput<typeof SentCodeReply>;
