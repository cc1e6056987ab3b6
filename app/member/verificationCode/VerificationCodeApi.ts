import { ApiClient } from '@/core/api/ApiClient';

const client = new ApiClient();

export const VerificationCodeApi = {
  getVerificationCode: ({ phone }: { phone: string }) =>
    client._postPromise('getVerificationCode', { phone }),
};
