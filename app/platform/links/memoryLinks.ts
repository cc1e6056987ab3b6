import type { Links } from './Links';

export interface MemoryLinks extends Links {
  readonly opened: string[];
  initialURL: string | null;
  /** The texts put on the clipboard, in order. */
  readonly copied: string[];
  /** Opens an app link from outside, as the platform would. */
  emit(url: string): void;
}

export function createMemoryLinks(): MemoryLinks {
  const listeners = new Set<(url: string) => void>();
  const links: MemoryLinks = {
    opened: [],
    initialURL: null,
    copied: [],
    async openURL(url) {
      links.opened.push(url);
    },
    async getInitialURL() {
      return links.initialURL;
    },
    addURLListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async setClipboard(text) {
      links.copied.push(text);
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
  };
  return links;
}
