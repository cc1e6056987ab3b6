import { ApiClient } from '@/core/api/ApiClient';

/** A full-list request sends `search` alone; a nearest-list request adds the position. */
export type ShopListBody = {
  search: string;
  longitude?: number | string;
  latitude?: number | string;
};

const api = new ApiClient();

export const RetailApi = {
  getShopList: (body: ShopListBody) => api._postPromise('shopList', body),
};
