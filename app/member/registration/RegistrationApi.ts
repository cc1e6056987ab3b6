/*
 * Posts the two registration requests through one shared client; the phone check names a schema
 * for its reply, while the registration itself accepts any reply body.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { type OnlineRegistrationRequest, PhoneCheckReply } from './RegistrationRecords';

const client = new ApiClient();

export const RegistrationApi = {
  verifyPhone: ({ phone }: { phone: string }) =>
    client.post('phoneCheck', { mobileTelNum: phone }, PhoneCheckReply),
  onlineRegistration: ({ memberid, email, password }: OnlineRegistrationRequest) =>
    client.post('onlineRegistration', { memberid, email, password }, unknown()),
};
