import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/** The build names what it writes under /assets/ by content: `index-3fA_9bZk.js`. */
const HASHED_ASSET = /^\/assets\/(?:[^/]+\/)*[^/]+-[\w-]{8,}\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const contentType = (file: string) => CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';

/** The regular file at `path` below `root`; a path that leaves the root finds nothing. */
function fileBelow(root: string, path: string): string | null {
  const base = resolve(root);
  const file = resolve(join(base, path));
  if (!file.startsWith(base + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendFile(res: ServerResponse, file: string, headers: Record<string, string> = {}) {
  res.writeHead(200, { 'content-type': contentType(file), ...headers });
  pipeline(createReadStream(file), res, (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE')
      console.error('file not sent:', error);
  });
}

const notFound = (res: ServerResponse) => res.writeHead(404).end();

/** `If-None-Match` names the tag (compared weakly, as the header asks) or any tag. */
const matchesTag = (header: string | undefined, etag: string) =>
  header?.split(',').some((tag) => ['*', etag].includes(tag.trim().replace(/^W\//, ''))) ?? false;

/** The app page is checked on each load: it names the assets of the current build. */
function sendPage(req: IncomingMessage, res: ServerResponse, file: string) {
  const page = readFileSync(file);
  const etag = `"${createHash('sha256').update(page).digest('base64url')}"`;
  const headers = { 'cache-control': 'no-cache', etag };
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { 'content-type': contentType(file), ...headers }).end(page);
}

/**
 * A static page below the root (the brand site's, the messenger's); a path without an extension
 * names its `.html` page, as the site's own addresses do.
 */
export function serveSiteFile(root: string, path: string, res: ServerResponse) {
  const file = fileBelow(root, path) ?? (extname(path) ? null : fileBelow(root, `${path}.html`));
  if (file) sendFile(res, file);
  else notFound(res);
}

/**
 * The built web app as a production host serves it: hashed assets are kept for good, the page
 * is revalidated, and a path without a file extension that names no file is an app page.
 */
export function serveWebApp(root: string, path: string, req: IncomingMessage, res: ServerResponse) {
  const page = fileBelow(root, 'index.html');
  const file = fileBelow(root, path);
  if (page && (file === page || (!file && !extname(path)))) sendPage(req, res, page);
  else if (file) sendFile(res, file, HASHED_ASSET.test(path) ? { 'cache-control': IMMUTABLE } : {});
  else notFound(res);
}
