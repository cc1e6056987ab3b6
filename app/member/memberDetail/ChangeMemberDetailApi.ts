import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';
import { postJson } from '@/core/api/postJson';
import { AppConfig } from '@/core/config/AppConfig';
import { SentCodeReply } from '@/member/verificationCode/VerificationCodeRecords';

import type { MemberDetailChange } from './MemberDetailChange';

const client = new ApiClient();

/** The brand site's answer on a carrier: it exists when `isExist` is "Y". */
export interface CarrierCheckReply {
  isExist?: string;
  [field: string]: unknown;
}

const present = (record: object) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );

/**
 * Asks the brand site whether the e-invoice mobile-barcode carrier exists: a plain post outside
 * the service client (no token, no envelope), with the service's time-out. Rejects when no reply
 * comes in time, the status is outside 2xx or the body is no JSON; a JSON body that is no record
 * reads as an empty one.
 */
function checkGfGrade(barCode: string): Promise<CarrierCheckReply> {
  const check = async () => {
    const response = await postJson(AppConfig.CHECK_RECEIPT_TYPE_URL, {
      action: 'bcv',
      barCode,
      TxID: '0000000001',
    });
    if (!response.ok) throw new Error(`carrier check: HTTP ${response.status}`);
    const reply: unknown = await response.json();
    return typeof reply === 'object' && reply !== null ? (reply as CarrierCheckReply) : {};
  };
  return client._timeout(AppConfig.api.timeout, check());
}

export const ChangeMemberDetailApi = {
  changeMemberDetail: (detail: MemberDetailChange) =>
    client.post('changeMemberDetail_V2', present(detail), unknown()),
  changeEmailVerify: (body: { memberid: number | string; newEmail: string }) =>
    client.post('mailVerify', body, unknown()),
  changeMobileVerify: (body: { memberid: number | string; mobileTelNum: string }) =>
    client.post('phoneVerify', body, SentCodeReply),
  checkGfGrade,
};
