import { testPlatform } from './testPlatform';

/** The fixed tab list an earlier start stored, so the main pager opens on the Home tab. */
export const FIXED_TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

export function storeTabList(): void {
  testPlatform().storage.entries.set('tabs', JSON.stringify(FIXED_TABS));
}
