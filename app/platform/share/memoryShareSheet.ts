import type { ShareContent, ShareSheet } from './ShareSheet';

export interface MemoryShareSheet extends ShareSheet {
  /** What each opening of the sheet was given, in order. */
  readonly shared: ShareContent[];
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push(content);
    },
  };
}
