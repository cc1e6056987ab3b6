/*
 * Posts the deletion request to the service; unknown() accepts any reply content, so its shape
 * cannot fail the call.
 */
import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import type { DeletingAccountRequest } from './DeleteAccountActions';

const client = new ApiClient();

export const DeleteAccountApi = {
  sendDeletingAccountEmail: ({ reason, memberid }: DeletingAccountRequest) =>
    client.post('sendDeletingAccountEmail', { reason, memberid }, unknown()),
};
