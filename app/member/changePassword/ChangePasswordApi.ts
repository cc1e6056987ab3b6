/*
 * Posts the password change to the service, renaming the old password to the "password" field the
 * request body uses.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import type { ChangePasswordRequest } from './ChangePasswordActions';

const client = new ApiClient();

export const ChangePasswordApi = {
  // The unknown() schema accepts whatever the reply contains, so no reply shape is enforced here.
  changePassword: ({ memberid, oldPassword, newPassword }: ChangePasswordRequest) =>
    client.post('changePassword', { memberid, password: oldPassword, newPassword }, unknown()),
};
