import { checkCarrier } from './operations/account';
import type { PostHandlers } from './types';

/** Pages of the brand site that answer a JSON post, by path below the service origin. */
export const sitePages: PostHandlers = {
  'site/BIZAPIVAN/Biz': checkCarrier,
};
