import type { Links } from './Links';

export interface MemoryLinks extends Links {
  readonly opened: string[];
  initialURL: string | null;
  /** Opens an app link from outside, as the platform would. */
  emit(url: string): void;
}

export function createMemoryLinks(): MemoryLinks {
  const listeners = new Set<(url: string) => void>();
  const links: MemoryLinks = {
    opened: [],
    initialURL: null,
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
    emit: (url) => listeners.forEach((listener) => listener(url)),
  };
  return links;
}
