/*
 * Holds the in-memory and the IndexedDB file systems to the same behaviour by running one suite
 * over both, then tests what is particular to each. Downloads go to a fake fetch with prepared
 * replies, so nothing touches the network. Each test builds its own file system, and paths are
 * made from its `documentDir` and `cacheDir` because the two implementations use different roots.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FileSystem } from './FileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';
import { createWebFileSystem } from './webFileSystem';

/** Answers every address with its own reply; an address without one gets no reply at all. */
function fakeFetch(replies: Record<string, Response>): typeof fetch {
  return async (input) => {
    const reply = replies[String(input)];
    // The real fetch also rejects with a TypeError when no reply comes, unlike an error status,
    // which resolves.
    if (!reply) throw new TypeError('fetch failed');
    return reply;
  };
}

/**
 * A function rather than a constant, because the body of a Response can be read only once and each
 * test needs unread ones.
 */
const replies = () => ({
  'https://img.test/logo.png': new Response(new Uint8Array([137, 80, 78, 71]), {
    status: 200,
    headers: { 'content-type': 'image/png' },
  }),
  'https://img.test/notice.txt': new Response('最新公告', { status: 200 }),
  'https://img.test/gone.png': new Response('not found', { status: 404 }),
});

type Make = (fetchImpl: typeof fetch) => FileSystem;

// The second entry gets a new IDBFactory at every call, so its tests share no stored files.
describe.each<[string, Make]>([
  ['in memory', (fetchImpl) => createMemoryFileSystem(fetchImpl)],
  ['in IndexedDB', (fetchImpl) => createWebFileSystem(new IDBFactory(), fetchImpl)],
])('the file system %s', (_, make) => {
  const setup = () => {
    const files = make(fakeFetch(replies()));
    return { files, text: `${files.cacheDir}/velto/languages.txt` };
  };

  it('writes a text, tells it exists and reads it back as written', async () => {
    const { files, text } = setup();
    expect(await files.exists(text)).toBe(false);
    await files.writeText(text, '{"zh":{"language":"繁體中文"}}');
    expect(await files.exists(text)).toBe(true);
    expect(await files.readText(text)).toBe('{"zh":{"language":"繁體中文"}}');
    // An empty text is still a file: reading it must give '' and not the rejection meant for a
    // missing file.
    await files.writeText(text, '');
    expect(await files.readText(text)).toBe('');
  });

  it('rejects a read of a missing file', async () => {
    const { files, text } = setup();
    await expect(files.readText(text)).rejects.toThrow();
    await expect(files.displayUrl(text)).rejects.toThrow();
  });

  // The placeholders are filled in with each implementation's own folders. '{cache}' alone is the
  // folder and not a file in it, '{cache}//double.txt' has an empty segment in the middle, and
  // '{documents}/images/' ends in one.
  it.each([
    ['/elsewhere/file.txt'],
    ['relative.txt'],
    ['{cache}'],
    ['{cache}/../escape.txt'],
    ['{cache}/velto/../../escape.txt'],
    ['{cache}//double.txt'],
    ['{cache}/./file.txt'],
    ['{documents}/images/'],
  ])('refuses the path %s, which is not a file inside its folders', async (pattern) => {
    const { files } = setup();
    const path = pattern
      .replace('{cache}', files.cacheDir)
      .replace('{documents}', files.documentDir);
    await expect(files.writeText(path, 'x')).rejects.toThrow(/Not a path/);
    await expect(files.readText(path)).rejects.toThrow(/Not a path/);
    await expect(files.exists(path)).rejects.toThrow(/Not a path/);
    // This address has a good reply, so the rejection can only come from the path.
    await expect(files.download('https://img.test/logo.png', path)).rejects.toThrow(/Not a path/);
  });

  it('downloads into a file and resolves with the status', async () => {
    const { files } = setup();
    const notice = `${files.documentDir}/notices/notice.txt`;
    expect(await files.download('https://img.test/notice.txt', notice)).toEqual({ status: 200 });
    expect(await files.exists(notice)).toBe(true);
    expect(await files.readText(notice)).toBe('最新公告');
  });

  it('keeps the earlier file when the download answers with an error status', async () => {
    const { files } = setup();
    const image = `${files.documentDir}/images/logo.png`;
    await files.writeText(image, 'earlier');
    // An error status is a result and not a failure: the call resolves with 404, and the caller
    // has to look at the status.
    expect(await files.download('https://img.test/gone.png', image)).toEqual({ status: 404 });
    expect(await files.readText(image)).toBe('earlier');
  });

  it('rejects a download that gets no reply and stores nothing', async () => {
    const { files } = setup();
    const image = `${files.documentDir}/images/none.png`;
    await expect(files.download('https://img.test/none.png', image)).rejects.toThrow();
    expect(await files.exists(image)).toBe(false);
  });
});

describe('the file system in IndexedDB', () => {
  // Restores the real URL class, which the object address test replaces.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the files for the next start of the app', async () => {
    const database = new IDBFactory();
    const first = createWebFileSystem(database);
    await first.writeText(`${first.cacheDir}/velto/languages.txt`, '{"zh":{}}');
    // The second file system shares nothing with the first but the database, as after a restart.
    const next = createWebFileSystem(database);
    expect(await next.readText(`${next.cacheDir}/velto/languages.txt`)).toBe('{"zh":{}}');
  });

  it('shows a file through an object address of its bytes, renewed when the file changes', async () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        // push returns the new length, so the first blob gets 'blob:test/1' and the second
        // 'blob:test/2'.
        createObjectURL: (blob: Blob) => `blob:test/${made.push(blob)}`,
        revokeObjectURL: (url: string) => revoked.push(url),
      }),
    );
    const files = createWebFileSystem(
      new IDBFactory(),
      fakeFetch({ 'https://img.test/logo.png': replies()['https://img.test/logo.png'] }),
    );
    const image = `${files.documentDir}/images/logo.png`;
    await files.download('https://img.test/logo.png', image);
    expect(await files.displayUrl(image)).toBe('blob:test/1');
    // The same address again shows that no second blob was made for an unchanged file.
    expect(await files.displayUrl(image)).toBe('blob:test/1');
    // The type comes from the content-type header of the download, stored along with the bytes.
    expect(made[0].type).toBe('image/png');
    expect([...new Uint8Array(await made[0].arrayBuffer())]).toEqual([137, 80, 78, 71]);
    await files.writeText(image, 'replaced');
    // The write itself revokes the old address, before anyone asks for a new one.
    expect(revoked).toEqual(['blob:test/1']);
    expect(await files.displayUrl(image)).toBe('blob:test/2');
  });
});

describe('the file system double', () => {
  it('lets a test seed files and make reads and writes fail', async () => {
    const files = createMemoryFileSystem();
    const path = `${files.cacheDir}/velto/languages.txt`;
    // Seeding goes straight into the map, past the path check and the write failure switch.
    files.files.set(path, 'seeded');
    expect(await files.readText(path)).toBe('seeded');
    files.failReads(true);
    await expect(files.readText(path)).rejects.toThrow();
    files.failWrites(true);
    await expect(files.writeText(path, 'new')).rejects.toThrow();
    // Reads are still set to fail here, so the map is examined directly to show that the failed
    // write left the old text.
    expect(files.files.get(path)).toBe('seeded');
  });
});
