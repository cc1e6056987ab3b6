import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The tab list an earlier start stored, so the app starts without its first-start restart. */
export const STORED_TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

export interface UsageRecord {
  actionName: string;
  actionDetail: Record<string, string>;
}

export const usageRecords = (page: Page): Promise<UsageRecord[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velto_actionlogs') ?? '[]'));

export async function openDrawer(page: Page) {
  // A main pager entered by reset replaces the one before it once its slide-in ends.
  await expect.poll(() => page.getByTestId('nav-toggle').count()).toBe(1);
  await page.getByTestId('nav-toggle').click();
  await page.getByTestId('drawer-Retail').waitFor();
}

/** Whether the credential storage holds a saved password (its encrypted item). */
export const hasSavedPassword = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((done, fail) => {
        const open = indexedDB.open('velto-credentials');
        open.onerror = fail;
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('items')) return done(false);
          const read = db.transaction('items').objectStore('items').get('password');
          read.onsuccess = () => done(read.result !== undefined);
          read.onerror = fail;
        };
      }),
  );

/** Starts after an earlier start and logs demo member 1001 (王小明) in from the member tab. */
export async function logInAsMember(page: Page, serviceUrl: string) {
  await page.addInitScript(
    (tabs) => localStorage.setItem('tabs', tabs),
    JSON.stringify(STORED_TABS),
  );
  await page.goto(`${serviceUrl}/`);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('login-username').fill('0912345678');
  await page.getByTestId('login-password').fill('Velto1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
  // The main pager entered by reset replaces the one before it once its slide-in ends.
  await expect.poll(() => page.getByTestId('MemberPageTab').count()).toBe(1);
}
