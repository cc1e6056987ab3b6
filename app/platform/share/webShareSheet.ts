import type { ShareSheet } from './ShareSheet';

type Browser = Pick<Navigator, 'share'>;

/** The browser's share sheet where it has one; a closed or refused sheet is no failure. */
export function createWebShareSheet(browser: Browser = navigator): ShareSheet {
  return {
    async share({ title, message, url }) {
      if (typeof browser.share !== 'function') return;
      await browser.share({ title, text: message, url }).catch(() => undefined);
    },
  };
}
