/*
 * Checks which addresses the in-app web page loads: each case opens the scene with an address,
 * waits for its frame, then looks for the page element and for the address among those the test
 * platform's web view recorded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { storeTabList } from '@/test/storeTabList';
import { testPlatform } from '@/test/testPlatform';

setupLocalService();

describe('in-app web page', () => {
  it.each([
    ['an https page', 'https://velto.example/mb/rights.html', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an app link', 'voredozi://CouponMain', false],
  ])('%s is shown: %s', async (_case, URL, shown) => {
    storeTabList();
    await renderApp();
    await openScene('ShoppingWebView', { URL });
    await screen.findByTestId('scene-ShoppingWebView');
    // The frame renders for a refused address too, so only the page element tells them apart.
    expect(screen.queryByTestId('shoppingWebView-page') !== null).toBe(shown);
    expect(testPlatform().webView.shown.includes(URL)).toBe(shown);
  });
});
