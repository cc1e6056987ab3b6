/*
 * Drives the settings screen as a guest, once for the language and once for the push notices.
 * openSettings comes first in both tests, since the other steps press controls on the screen it
 * opens. A change is checked from two sides: in what the page or the push service now shows, and
 * in the localStorage key where the app keeps the choice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDrawer, startAgain } from './steps';

const TOPIC = 'topicsProduction';

/**
 * Takes one reading of the rendered text and doesn't retry on its value, so after a language
 * change the tests first wait with a retrying toHaveText.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Starts as a guest after an earlier start and opens the settings from the side drawer. */
async function openSettings(page: Page) {
  await startAgain(page);
  await page.getByTestId('scene-ShoppingMain').waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-setting').click();
  await page.getByTestId('setting').waitFor();
}

async function chooseLanguage(page: Page, index: number) {
  await page.getByTestId('setting-language').click();
  await page.getByTestId(`setting-language-option-${index}`).click();
}

test.describe('settings', () => {
  test('a guest switches to English from the service text table and back', async ({ page }) => {
    await openSettings(page);
    expect(await text(page, 'setting-languageName')).toBe('繁體中文');
    expect(await text(page, 'setting-login')).toBe('登入');

    const zhTitle = await text(page, 'nav-title');
    await chooseLanguage(page, 1);
    await expect(page.getByTestId('setting-login')).toHaveText('Log in', { useInnerText: true });
    expect(await text(page, 'nav-title')).not.toBe(zhTitle);
    expect(await text(page, 'setting-languageName')).toBe('English');
    expect(await text(page, 'setting-version')).toMatch(/^Version /);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');

    await chooseLanguage(page, 0);
    await expect(page.getByTestId('setting-login')).toHaveText('登入', { useInnerText: true });
    expect(await text(page, 'nav-title')).toBe(zhTitle);
    expect(await text(page, 'setting-version')).toMatch(/^版本 /);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('zh');
  });

  test('turns push notices off and on, leaving and joining the topic', async ({
    page,
    control,
  }) => {
    await openSettings(page);
    const pushSwitch = page.getByTestId('setting-pushSwitch').locator('input');
    await expect(pushSwitch).toBeChecked();
    // A topic with no entry reads as an empty list, so leaving passes whether the service drops
    // the topic or keeps it empty.
    const subscribers = async () => (await control.pushState()).topics[TOPIC] ?? [];
    // The first joining must be seen before the switch is pressed; otherwise the empty list
    // awaited next could be the state before it.
    await expect.poll(async () => (await subscribers()).length).toBe(1);

    await pushSwitch.click();
    await expect.poll(subscribers).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('notificationSwitch'))).toBe('off');

    await pushSwitch.click();
    await expect.poll(async () => (await subscribers()).length).toBe(1);
    expect(await pushSwitch.isChecked()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('notificationSwitch'))).toBe('on');
  });
});
