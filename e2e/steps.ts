import { expect, type Page } from '@playwright/test';

/** The tab list an earlier start stored, so the app starts without its first-start restart. */
export const STORED_TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

/** Demo member 1001 (王小明), who holds most of the demo data. */
export const DEMO_MEMBER = { mobile: '0912345678', password: 'Velto1234' };

export interface UsageRecord {
  actionName: string;
  actionDetail: Record<string, string>;
}

/** Opens the app as a later start does: the tab list of an earlier start is stored. */
export async function startAgain(page: Page, path = '/') {
  await page.addInitScript(
    (tabs) => localStorage.setItem('tabs', tabs),
    JSON.stringify(STORED_TABS),
  );
  await page.goto(path);
}

/** A later start as a guest, on to the login screen through the member tab's prompt. */
export async function openLogin(page: Page) {
  await startAgain(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('scene-LoginMain').waitFor();
}

export async function submitLogin(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** A later start, and the demo member logs in from the member tab. */
export async function logInAsMember(page: Page) {
  await openLogin(page);
  await submitLogin(page, DEMO_MEMBER.mobile, DEMO_MEMBER.password);
  await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
  // The main pager entered by reset replaces the one before it once its slide-in ends.
  await expect(page.getByTestId('MemberPageTab')).toHaveCount(1);
}

export async function openDrawer(page: Page) {
  // A main pager entered by reset replaces the one before it once its slide-in ends.
  await expect(page.getByTestId('nav-toggle')).toHaveCount(1);
  await page.getByTestId('nav-toggle').click();
  await page.getByTestId('drawer-Retail').waitFor();
}

export const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Resolves once the page has drawn two more frames: what it had to do by then is done. */
export const afterNextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

export const usageRecords = (page: Page): Promise<UsageRecord[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velto_actionlogs') ?? '[]'));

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
