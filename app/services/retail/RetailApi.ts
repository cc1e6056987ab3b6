import { array } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { StoreReply } from './StoreRecord';

/** A full-list request sends `search` alone; a nearest-list request adds the position. */
export type ShopListBody = {
  search: string;
  longitude?: number | string;
  latitude?: number | string;
};

const api = new ApiClient();

export const RetailApi = {
  getShopList: (body: ShopListBody) => api.post('shopList', body, array(StoreReply)),
};
