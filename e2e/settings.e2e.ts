import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';
import { openDrawer, STORED_TABS } from './memberSteps';

const TOPIC = 'topicsProduction';

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('settings', () => {
  const app = setupApp();

  /** Starts as a guest after an earlier start and opens the settings from the side drawer. */
  async function openSettings() {
    await app.page.addInitScript(
      (tabs) => localStorage.setItem('tabs', tabs),
      JSON.stringify(STORED_TABS),
    );
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-setting').click();
    await app.page.getByTestId('setting').waitFor();
  }

  async function chooseLanguage(index: number) {
    await app.page.getByTestId('setting-language').click();
    await app.page.getByTestId(`setting-language-option-${index}`).click();
  }

  it('a guest switches to English from the service text table and back', async () => {
    await openSettings();
    expect(await text(app.page, 'setting-languageName')).toBe('繁體中文');
    expect(await text(app.page, 'setting-login')).toBe('登入');

    await chooseLanguage(1);
    await expect.poll(() => text(app.page, 'setting-login')).toBe('Log in');
    expect(await text(app.page, 'setting-languageName')).toBe('English');
    expect(await text(app.page, 'setting-version')).toMatch(/^Version /);
    expect(await app.page.evaluate(() => localStorage.getItem('language'))).toBe('en');

    await chooseLanguage(0);
    await expect.poll(() => text(app.page, 'setting-login')).toBe('登入');
    expect(await text(app.page, 'setting-version')).toMatch(/^版本 /);
    expect(await app.page.evaluate(() => localStorage.getItem('language'))).toBe('zh');
  });

  it('turns push notices off and on, leaving and joining the topic', async () => {
    await openSettings();
    const pushSwitch = app.page.getByTestId('setting-pushSwitch').locator('input');
    await expect.poll(() => pushSwitch.isChecked()).toBe(true);
    const subscribers = async () => (await app.control.pushState()).topics[TOPIC] ?? [];
    await expect.poll(async () => (await subscribers()).length).toBe(1);

    await pushSwitch.click();
    await expect.poll(subscribers).toEqual([]);
    expect(await app.page.evaluate(() => localStorage.getItem('notificationSwitch'))).toBe('off');

    await pushSwitch.click();
    await expect.poll(async () => (await subscribers()).length).toBe(1);
    expect(await pushSwitch.isChecked()).toBe(true);
    expect(await app.page.evaluate(() => localStorage.getItem('notificationSwitch'))).toBe('on');
  });
});
