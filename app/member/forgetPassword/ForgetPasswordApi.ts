import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { ResetCodeReply } from './ForgetPasswordRecords';

const client = new ApiClient();

/** The recovery operations; the SMS road answers with the code the member must type. */
export const ForgetPasswordApi = {
  getResetPasswordVerificationCode: ({ phone }: { phone: string }) =>
    client.post('forgetByPhone', { mobileTelNum: phone }, ResetCodeReply),
  forgetByMail: ({ email }: { email: string }) => client.post('forgetByMail', { email }, unknown()),
};
