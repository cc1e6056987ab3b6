import { checkPath } from './filePaths';
import type { FileSystem } from './FileSystem';

export interface MemoryFileSystem extends FileSystem {
  /** Stored files by path: a text, or the bytes of a download. Tests read and seed it. */
  readonly files: Map<string, string | Uint8Array>;
  /** Makes reads (and existence checks) fail, as a broken storage would. */
  failReads(fail: boolean): void;
  /** Makes writes and downloads fail before anything is stored. */
  failWrites(fail: boolean): void;
  /** Holds every read until the returned function is called. */
  holdReads(): () => void;
}

/** Files kept in memory; downloads go through `fetch`, which tests route to the local service. */
export function createMemoryFileSystem(fetchImpl: typeof fetch = (...args) => fetch(...args)) {
  const documentDir = '/memory/documents';
  const cacheDir = '/memory/caches';
  const folders = [documentDir, cacheDir];
  const files = new Map<string, string | Uint8Array>();
  let readsFail = false;
  let writesFail = false;
  let hold: Promise<void> = Promise.resolve();

  const beforeRead = async (path: string) => {
    checkPath(path, folders);
    await hold;
    if (readsFail) throw new Error(`cannot read ${path}`);
  };
  const beforeWrite = (path: string) => {
    checkPath(path, folders);
    if (writesFail) throw new Error(`cannot write ${path}`);
  };

  const fileSystem: MemoryFileSystem = {
    documentDir,
    cacheDir,
    files,
    async readText(path) {
      await beforeRead(path);
      const content = files.get(path);
      if (content === undefined) throw new Error(`no such file: ${path}`);
      return typeof content === 'string' ? content : new TextDecoder().decode(content);
    },
    async writeText(path, text) {
      beforeWrite(path);
      files.set(path, text);
    },
    async exists(path) {
      await beforeRead(path);
      return files.has(path);
    },
    async download(url, path) {
      beforeWrite(path);
      const reply = await fetchImpl(url);
      if (reply.ok) files.set(path, new Uint8Array(await reply.arrayBuffer()));
      return { status: reply.status };
    },
    async displayUrl(path) {
      await beforeRead(path);
      if (!files.has(path)) throw new Error(`no such file: ${path}`);
      return `memory://${path}`;
    },
    failReads(fail) {
      readsFail = fail;
    },
    failWrites(fail) {
      writesFail = fail;
    },
    holdReads() {
      let release = () => {};
      hold = new Promise((resolve) => (release = resolve));
      return release;
    },
  };
  return fileSystem;
}
