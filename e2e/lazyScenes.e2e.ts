/*
 * Drives the built app in a browser to show that a screen's script is downloaded when the screen
 * is first opened, and that a failed download can be tried again. The first test records script
 * requests from before the login and compares counts per screen as it moves through the tabs. The
 * second aborts one script request at the network layer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInAsMember } from './steps';

/** The script files the page fetches, by path. */
function scriptFetches(page: Page) {
  // The listener hears only requests made after it is attached, so attach it before the first
  // navigation. The returned function counts afresh over the growing list.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  // The hyphen ends the name: `/assets/MemberCard-x.js` counts for `MemberCard`,
  // `/assets/MemberCardList-x.js` does not.
  return (screen: string) => paths.filter((path) => path.startsWith(`/assets/${screen}-`)).length;
}

test.describe('screens loaded on first opening', () => {
  test('fetches the code of another tab’s screens only when they are first opened', async ({
    page,
  }) => {
    const fetched = scriptFetches(page);
    await logInAsMember(page);
    expect([fetched('LoginMain'), fetched('MemberPageMain'), fetched('MemberCard')]).toEqual([
      1, 0, 0,
    ]);

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await page.getByTestId('member-greeting').textContent()).toContain('王小明');
    await page.getByTestId('memberRing-arc').waitFor();

    // The card's QR code and barcode come with the card's own code.
    await page.getByTestId('nav-memberCard').click();
    await page.getByTestId('scene-MemberCard').waitFor();
    expect(await page.getByTestId('memberCard-number').textContent()).toBe('VT00001001');
    await page.getByTestId('memberCard-qr').locator('svg').waitFor();
    expect([fetched('MemberPageMain'), fetched('MemberCard')]).toEqual([1, 1]);
  });

  test('offers a retry when a screen’s code cannot be fetched, and the retry opens it', async ({
    page,
  }) => {
    await logInAsMember(page);
    let refused = false;
    await page.route(/\/assets\/MemberPageMain-[^/]*\.js$/, (route) => {
      // The flag refuses the first request alone, so the retry gets through.
      if (refused) return route.continue();
      refused = true;
      return route.abort();
    });

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('networkError').waitFor();
    await page.getByTestId('retry').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await page.getByTestId('member-greeting').textContent()).toContain('王小明');
  });
});
