import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const STORED = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

async function openWithStoredTabs(page: Page, url: string) {
  await page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(STORED));
  await page.goto(url);
  await page.getByTestId('scene-ShoppingMain').waitFor();
}

const drawerLeft = async (page: Page) =>
  Math.round((await page.getByTestId('drawer').boundingBox())?.x ?? NaN);

describe('navigation bar, drawer and login prompt', () => {
  const app = setupApp();

  it('opens and closes the drawer from the toggle, keeping the parts of the scene below', async () => {
    await openWithStoredTabs(app.page, `${app.serviceUrl}/`);
    await app.page.getByTestId('NotificationTab').click();
    await app.page.getByTestId('scene-NotificationMain').waitFor();
    const title = await app.page.getByTestId('nav-title').textContent();

    await app.page.getByTestId('nav-toggle').click();
    await expect.poll(() => drawerLeft(app.page)).toBe(0);
    expect(await app.page.getByTestId('nav-title').textContent()).toBe(title);
    await app.page.getByTestId('nav-memberCard').waitFor();

    await app.page.getByTestId('nav-toggle').click();
    await expect.poll(() => drawerLeft(app.page)).toBeLessThan(0);
  });

  it("gives a guest the login prompt from the member tab and the bar's member buttons", async () => {
    await openWithStoredTabs(app.page, `${app.serviceUrl}/`);
    const prompt = app.page.getByTestId('loginPrompt');

    await app.page.getByTestId('nav-cart').click();
    await prompt.waitFor();
    await app.page.getByTestId('loginPrompt-no').click();
    await prompt.waitFor({ state: 'detached' });
    await app.page.getByTestId('scene-ShoppingMain').waitFor();

    await app.page.getByTestId('MemberPageTab').click();
    await prompt.waitFor();
    await app.page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });

    await app.page.getByTestId('MemberPageTab').click();
    await app.page.getByTestId('loginPrompt-yes').click();
    await app.page.getByTestId('scene-LoginMain').waitFor();
    expect(await app.page.getByTestId('nav-back').count()).toBe(1);
  });
});
