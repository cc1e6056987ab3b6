/*
 * Checks, with fake browser objects, which fields reach the browser's share call and that sharing
 * settles even when that call is missing or rejects.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebShareSheet } from './webShareSheet';

const CONTENT = {
  title: 'Velto',
  message: 'Velto message',
  url: 'https://site.example/',
  subject: 'https://site.example/',
};

describe('web share sheet', () => {
  it('hands title, message and address to the browser', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    await createWebShareSheet({ share }).share(CONTENT);
    // The message goes out as text, and subject is dropped.
    expect(share).toHaveBeenCalledWith({
      title: 'Velto',
      text: 'Velto message',
      url: 'https://site.example/',
    });
  });

  // The first case returns before calling anything; the second makes the call and swallows its
  // rejection.
  it.each([
    ['has no share sheet', { share: undefined }],
    [
      'has the sheet closed or refused',
      { share: vi.fn().mockRejectedValue(new Error('AbortError')) },
    ],
  ])('settles when the browser %s', async (_case, browser) => {
    await expect(
      createWebShareSheet(browser as unknown as Pick<Navigator, 'share'>).share(CONTENT),
    ).resolves.toBeUndefined();
  });
});
