import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { rawRequest, setupTestService } from './testService';

// A built app with a secret beside it, outside the web root.
const folder = mkdtempSync(join(tmpdir(), 'velto-files-'));
const webRoot = join(folder, 'web');
const SECRET = `secret-${randomUUID()}`;
const PAGE = '<!doctype html><title>Velto</title><script src="/assets/index-Ab3_x9Kq.js"></script>';
mkdirSync(join(webRoot, 'assets'), { recursive: true });
writeFileSync(join(folder, 'secret.txt'), SECRET);
writeFileSync(join(webRoot, 'index.html'), PAGE);
writeFileSync(join(webRoot, 'assets', 'index-Ab3_x9Kq.js'), 'console.log("app")');
writeFileSync(join(webRoot, 'assets', 'notes.txt'), 'no hash');
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const service = setupTestService({ webRoot });
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${service.url}${path}`, { headers });

describe('path escapes', () => {
  const DOTS = [
    '..',
    '.%2e',
    '%2e.',
    '%2e%2e',
    '%2E%2e',
    '%252e%252e',
    '%c0%ae%c0%ae',
    '%e0%80%ae%e0%80%ae',
    '%u002e%u002e',
    '..%00',
    '..\0',
  ];
  const SEPARATORS = ['/', '%2f', '%2F', '%252f', '\\', '%5c', '%5C', '%c0%af', '//'];
  const PREFIXES = ['/', '//', '/assets/', '/site/', '/site/mb/', '/images/', '/push/notices/'];
  const secretParts = join(folder, 'secret.txt').split('/').filter(Boolean);
  // One step up from the web root, and far enough up from anywhere to name the file in full.
  const spellings = (prefix: string) =>
    DOTS.flatMap((dot) =>
      SEPARATORS.flatMap((separator) => [
        `${prefix}${dot}${separator}secret.txt`,
        `${prefix}${`${dot}${separator}`.repeat(12)}${secretParts.join(separator)}`,
      ]),
    );

  it.each(PREFIXES)('refuses every spelling of a way out below %s', async (prefix) => {
    const answers = await Promise.all(
      spellings(prefix).map(async (target) => ({
        target,
        ...(await rawRequest(service.url, target)),
      })),
    );
    const wrong = answers.filter(
      ({ status, text }) => ![400, 404].includes(status) || text.includes(SECRET),
    );
    expect(wrong.map(({ target, status }) => `${status} ${JSON.stringify(target)}`)).toEqual([]);
    expect((await service.post('getAppVersion')).status).toBe('SUCCESS');
  });

  it.each([
    ['a protocol-relative target', '//..%2fsecret.txt'],
    ['an absolute-form target', `http://localhost/..%2f..%2f${secretParts.join('%2f')}`],
    ['an overlong name of a push notice', '/push/notices/%c0%ae%c0%ae'],
    ['an overlong image name', '/images/%c0%ae.png'],
    ['a half escape', '/%e4%b8'],
  ])('answers %s with 400 and goes on', async (_case, target) => {
    const answer = await rawRequest(service.url, target);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain(SECRET);
    expect((await service.post('getAppVersion')).status).toBe('SUCCESS');
  });
});

describe('the built app', () => {
  it('keeps hashed assets for a year, and other files uncached', async () => {
    const asset = await get('/assets/index-Ab3_x9Kq.js');
    expect(asset.status).toBe(200);
    expect(asset.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await get('/assets/notes.txt')).headers.get('cache-control')).toBeNull();
  });

  it.each([['/'], ['/index.html'], ['/member/center'], ['/?notice=n1']])(
    'revalidates the page at %s by its tag',
    async (path) => {
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(await page.text()).toBe(PAGE);
      expect(page.headers.get('cache-control')).toBe('no-cache');
      const etag = page.headers.get('etag')!;
      expect(etag).toMatch(/^"[\w-]+"$/);
      for (const tags of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await get(path, { 'if-none-match': tags });
        expect(again.status).toBe(304);
        expect(again.headers.get('etag')).toBe(etag);
        expect(await again.text()).toBe('');
      }
      expect((await get(path, { 'if-none-match': '"other"' })).status).toBe(200);
    },
  );

  it('gives a changed page a new tag', async () => {
    const before = (await get('/')).headers.get('etag')!;
    writeFileSync(join(webRoot, 'index.html'), `${PAGE}<!-- new build -->`);
    try {
      const changed = await get('/', { 'if-none-match': before });
      expect(changed.status).toBe(200);
      expect(changed.headers.get('etag')).not.toBe(before);
    } finally {
      writeFileSync(join(webRoot, 'index.html'), PAGE);
    }
  });

  it.each([['/assets/index-Zz9_y8Xw.js'], ['/missing.css']])(
    'answers a missing file %s with 404, not the page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
