/*
 * Posts a member's new password under the key `newpassword`; valibot's unknown() accepts a reply
 * of whatever shape.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import type { ResetPasswordRequest } from './ResetPasswordActions';

const client = new ApiClient();

export const ResetPasswordApi = {
  resetPassword: ({ memberid, password }: ResetPasswordRequest) =>
    client.post('resetPassword', { memberid, newpassword: password }, unknown()),
};
