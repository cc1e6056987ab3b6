import { ApiClient } from '@/core/api/ApiClient';

import type { OnlineRegistrationRequest } from './RegistrationRecords';

const client = new ApiClient();

export const RegistrationApi = {
  verifyPhone: ({ phone }: { phone: string }) =>
    client._postPromise('phoneCheck', { mobileTelNum: phone }),
  onlineRegistration: ({ memberid, email, password }: OnlineRegistrationRequest) =>
    client._postPromise('onlineRegistration', { memberid, email, password }),
};
