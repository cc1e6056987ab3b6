import { ApiClient } from '@/core/api/ApiClient';
import { RoadListReply } from '@/core/common/CommonRecords';
import type { EmptyPayload } from '@/core/store/StoreAction';

import {
  AssetsReply,
  CategoryListReply,
  InfoCheckingReply,
  InfosCheckingReply,
  VersionReply,
} from './InitRecords';

const api = new ApiClient();

/** The start-up operations of the member service; every body also carries the login token. */
export const InitApi = {
  versionCheck: () => api.post('getAppVersion', {}, VersionReply),
  // The stored stamp stays in the app; the service is asked for its whole asset set.
  getAssetsList: (_request: { lastModified: string | null }) =>
    api.post('getAssets', {}, AssetsReply),
  getInfoCheckingByCode: (request: { infoCheck: string }) =>
    api.post('getInfoCheckingByCode', request, InfoCheckingReply),
  getListCategory: (request: { memberid: number | string }) =>
    api.post('getListCategory', request, CategoryListReply),
  getRoadByZipCode: (request: { zipCode: string | number }) =>
    api.post('getRoadByZipCode', request, RoadListReply),
  getInfosChecking: (request: EmptyPayload) =>
    api.post('getInfosChecking', request, InfosCheckingReply),
};
