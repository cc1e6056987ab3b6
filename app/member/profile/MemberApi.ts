/*
 * Calls to the member service through one shared client, each giving an operation name, the fields
 * to post and the schema the reply is checked with. The app's own field names are turned into the
 * service's names here, such as phone into mobileTelNum.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';
import { MemberProfileReply } from '@/core/common/CommonRecords';
import type { BecomeMemberRecord } from '@/member/registration/RegistrationRecords';
import { SentCodeReply } from '@/member/verificationCode/VerificationCodeRecords';

const client = new ApiClient();

/** The member record and the new member's registration; posted with the login token added. */
export const MemberApi = {
  getMemberProfile: ({ memberid }: { memberid: number | string }) =>
    client.post('getMemberProfileV2', { memberid }, MemberProfileReply),
  getBecomeMemberVerificationCode: ({ phone, email }: { phone: string; email: string }) =>
    client.post('registrationVerify', { mobileTelNum: phone, email }, SentCodeReply),
  // Fields are copied one by one, so a field added to the record is not sent until it is listed
  // here.
  becomeMember: (record: BecomeMemberRecord) =>
    client.post(
      'registration_v2',
      {
        firstName: record.firstname,
        lastName: record.lastname,
        mobileTelNum: record.phone,
        email: record.email,
        password: record.password,
        citizenid: record.citizenid,
        sex: record.sex,
        birthday: record.birthday,
        city: record.city,
        zoneCode: record.zoneCode,
        address: record.address,
      },
      unknown(),
    ),
};
