/** The app's own files. Paths are absolute, below `documentDir` or `cacheDir`. */
export interface FileSystem {
  readonly documentDir: string;
  readonly cacheDir: string;
  /** Rejects when the file is missing or cannot be read. */
  readText(path: string): Promise<string>;
  /** Creates the file (and its folders) or replaces it. */
  writeText(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fetches the address into the file; resolves with the HTTP status, rejects when no reply. */
  download(url: string, path: string): Promise<{ status: number }>;
  /** An address from which an image view can show the file. */
  displayUrl(path: string): Promise<string>;
}
