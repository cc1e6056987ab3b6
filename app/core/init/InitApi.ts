import { ApiClient } from '@/core/api/ApiClient';

const api = new ApiClient();

/** The start-up operations of the member service; every body also carries the login token. */
export const InitApi = {
  versionCheck: () => api._postPromise('getAppVersion', {}),
  // The stored stamp stays in the app; the service is asked for its whole asset set.
  getAssetsList: (_request: { lastModified?: string | null }) => api._postPromise('getAssets', {}),
  getInfoCheckingByCode: (request: { infoCheck: string }) =>
    api._postPromise('getInfoCheckingByCode', request),
  getListCategory: (request: { memberid: number | string }) =>
    api._postPromise('getListCategory', request),
  getRoadByZipCode: (request: { zipCode: string | number }) =>
    api._postPromise('getRoadByZipCode', request),
  getInfosChecking: (request: Record<string, unknown>) =>
    api._postPromise('getInfosChecking', request),
};
