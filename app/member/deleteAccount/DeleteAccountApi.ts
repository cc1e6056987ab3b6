import { ApiClient } from '@/core/api/ApiClient';

import type { DeletingAccountRequest } from './DeleteAccountActions';

const client = new ApiClient();

export const DeleteAccountApi = {
  sendDeletingAccountEmail: ({ reason, memberid }: DeletingAccountRequest) =>
    client._postPromise('sendDeletingAccountEmail', { reason, memberid }),
};
