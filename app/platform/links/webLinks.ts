import type { Links } from './Links';

/** The message a page (or a test) posts to open one of the app's links. */
export const OPEN_URL_MESSAGE = 'velto:open-url';

/** Launch link: the page's `link` query value. Later links: window messages. */
export function createWebLinks(): Links {
  return {
    async openURL(url) {
      window.open(url, '_blank', 'noopener');
    },
    async getInitialURL() {
      return new URL(window.location.href).searchParams.get('link');
    },
    addURLListener(listener) {
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== window.location.origin) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type === OPEN_URL_MESSAGE && typeof data.url === 'string') listener(data.url);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
    // Where the page has no clipboard (not a secure context), the call rejects.
    async setClipboard(text) {
      await navigator.clipboard.writeText(text);
    },
  };
}
