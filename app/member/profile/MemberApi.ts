import { ApiClient } from '@/core/api/ApiClient';

const client = new ApiClient();

/** The member record; posted with the login token added. */
export const MemberApi = {
  getMemberProfile: ({ memberid }: { memberid: number | string }) =>
    client._postPromise('getMemberProfileV2', { memberid }),
};
