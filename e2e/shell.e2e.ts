/*
 * Checks the navigation bar, the side drawer and the login prompt as a guest. Both tests open the
 * shop home first, then press the bar or the tabs and wait for the scene, drawer or prompt that
 * follows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAgain } from './steps';

async function openShopHome(page: Page) {
  await startAgain(page);
  await page.getByTestId('scene-ShoppingMain').waitFor();
}

/**
 * The drawer's left edge in whole pixels: 0 when open, negative when moved off the screen. Without
 * a box the result is NaN, which meets neither expectation, so the polls go on trying.
 */
const drawerLeft = async (page: Page) =>
  Math.round((await page.getByTestId('drawer').boundingBox())?.x ?? NaN);

test.describe('navigation bar, drawer and login prompt', () => {
  test('opens and closes the drawer from the toggle, keeping the parts of the scene below', async ({
    page,
  }) => {
    await openShopHome(page);
    await page.getByTestId('NotificationTab').click();
    await page.getByTestId('scene-NotificationMain').waitFor();
    const title = await page.getByTestId('nav-title').textContent();

    await page.getByTestId('nav-toggle').click();
    await expect.poll(() => drawerLeft(page)).toBe(0);
    expect(await page.getByTestId('nav-title').textContent()).toBe(title);
    await page.getByTestId('nav-memberCard').waitFor();

    await page.getByTestId('nav-toggle').click();
    await expect.poll(() => drawerLeft(page)).toBeLessThan(0);
  });

  test("gives a guest the login prompt from the member tab and the bar's member buttons", async ({
    page,
  }) => {
    await openShopHome(page);
    const prompt = page.getByTestId('loginPrompt');

    await page.getByTestId('nav-cart').click();
    await prompt.waitFor();
    await page.getByTestId('loginPrompt-no').click();
    // The old prompt must be gone before the next press, or the next wait could be met by it and
    // prove nothing about the member tab.
    await prompt.waitFor({ state: 'detached' });
    await page.getByTestId('scene-ShoppingMain').waitFor();

    await page.getByTestId('MemberPageTab').click();
    await prompt.waitFor();
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('scene-LoginMain').waitFor();
    expect(await page.getByTestId('nav-back').count()).toBe(1);
  });
});
