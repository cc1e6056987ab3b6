import { ApiClient } from '@/core/api/ApiClient';
import type { BecomeMemberRecord } from '@/member/registration/RegistrationRecords';

const client = new ApiClient();

/** The member record and the new member's registration; posted with the login token added. */
export const MemberApi = {
  getMemberProfile: ({ memberid }: { memberid: number | string }) =>
    client._postPromise('getMemberProfileV2', { memberid }),
  getBecomeMemberVerificationCode: ({ phone, email }: { phone: string; email: string }) =>
    client._postPromise('registrationVerify', { mobileTelNum: phone, email }),
  becomeMember: (record: BecomeMemberRecord) =>
    client._postPromise('registration_v2', {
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
    }),
};
