/*
 * Posts a phone number to request a code and accepts a reply of any shape.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

const client = new ApiClient();

export const VerificationCodeApi = {
  getVerificationCode: ({ phone }: { phone: string }) =>
    client.post('getVerificationCode', { phone }, unknown()),
};
