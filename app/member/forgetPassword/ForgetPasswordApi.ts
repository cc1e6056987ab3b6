import { ApiClient } from '@/core/api/ApiClient';

const client = new ApiClient();

/** The recovery operations; the SMS road answers with the code the member must type. */
export const ForgetPasswordApi = {
  getResetPasswordVerificationCode: ({ phone }: { phone: string }) =>
    client._postPromise('forgetByPhone', { mobileTelNum: phone }),
  forgetByMail: ({ email }: { email: string }) => client._postPromise('forgetByMail', { email }),
};
