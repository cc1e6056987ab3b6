import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { findMember, openSession } from './auth';
import { createHeldReplies } from './heldReplies';
import { imageAt } from './images';
import { operations as defaultOperations } from './operations';
import { sentCodes } from './operations/registration';
import { sitePages } from './sitePages';
import { createPushHub, type PushSendSpec } from './pushHub';
import { loadSeed } from './seed';
import {
  failed,
  SERVICE_FAILURE,
  type Db,
  type FaultSpec,
  type LoggedRequest,
  type OperationTable,
  type PostHandlers,
  type RequestBody,
} from './types';

export const API_PATH = '/api/VLT/TWN/v1/';
const IMAGE_PATH = '/images/';
const CONTROL_PATH = '/__control/';
/** The brand site's own pages (terms and the like), under the site origin's path; a posted one
 * (the carrier check) answers like an operation. */
const SITE_PATH = '/site/';
const SITE_ROOT = join(import.meta.dirname, 'site');
/** The push-messaging host of the app's web build. */
export const PUSH_PATH = '/push/';
const MAX_BODY = 5 * 1024 * 1024;

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Folder of the built web app; nothing is served when absent. */
  webRoot?: string;
  operations?: OperationTable;
}

export interface LocalService {
  url: string;
  port: number;
  close(): Promise<void>;
}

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

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
}

export async function startService(options: ServiceOptions = {}): Promise<LocalService> {
  const operationTable = options.operations ?? defaultOperations;
  let db: Db = loadSeed();
  let requestLog: LoggedRequest[] = [];
  let faults = new Map<string, FaultSpec[]>();
  let sessions = new Map<string, number>();
  const push = createPushHub(sendJson);
  const held = createHeldReplies();

  const takeFault = (operation: string): FaultSpec | undefined => {
    const queue = faults.get(operation);
    const fault = queue?.shift();
    if (queue && queue.length === 0) faults.delete(operation);
    return fault;
  };

  /** An operation, or a page of the brand site that answers a post (logged as `site/<path>`). */
  async function handleOperation(
    operation: string,
    req: IncomingMessage,
    res: ServerResponse,
    table: PostHandlers = operationTable,
  ): Promise<void> {
    const text = await readBody(req);
    const body = parseJson(text);
    requestLog.push({ operation, body: body ?? text, time: new Date().toISOString() });
    if (!(await held.wait(operation, res))) {
      req.socket.destroy();
      return;
    }

    const fault = takeFault(operation);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.rawBody !== undefined) {
        res.writeHead(fault.httpStatus ?? 200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(fault.rawBody);
        return;
      }
      if (fault.envelope || fault.httpStatus) {
        if (fault.httpStatus === 204) {
          res.writeHead(204).end();
          return;
        }
        sendJson(res, fault.httpStatus ?? 200, fault.envelope ?? failed(SERVICE_FAILURE));
        return;
      }
    }

    const handler = Object.hasOwn(table, operation) ? table[operation] : undefined;
    if (!handler || body === undefined || typeof body !== 'object' || body === null) {
      sendJson(res, 200, failed(SERVICE_FAILURE));
      return;
    }
    let reply: unknown;
    try {
      reply = await handler(body as RequestBody, { db, sessions });
    } catch (error) {
      console.error(`operation ${operation} failed:`, error);
      reply = failed(SERVICE_FAILURE);
    }
    sendJson(res, 200, reply);
  }

  async function handleControl(
    command: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    if (command === 'reset' && req.method === 'POST') {
      db = loadSeed();
      requestLog = [];
      faults = new Map();
      sessions = new Map();
      push.reset();
      held.reset();
      sendJson(res, 200, { ok: true });
    } else if (command === 'requests' && req.method === 'GET') {
      const operation = url.searchParams.get('operation');
      sendJson(
        res,
        200,
        operation ? requestLog.filter((entry) => entry.operation === operation) : requestLog,
      );
    } else if (command === 'requests' && req.method === 'DELETE') {
      requestLog = [];
      sendJson(res, 200, { ok: true });
    } else if (command === 'fail' && req.method === 'POST') {
      const spec = parseJson(await readBody(req)) as
        (FaultSpec & { operation?: string }) | undefined;
      if (!spec?.operation) {
        sendJson(res, 400, { error: 'operation is required' });
        return;
      }
      const { operation, times = 1, ...fault } = spec;
      const queue = faults.get(operation) ?? [];
      for (let i = 0; i < times; i += 1) queue.push(fault);
      faults.set(operation, queue);
      sendJson(res, 200, { ok: true });
    } else if ((command === 'hold' || command === 'release') && req.method === 'POST') {
      // Holds the next calls of an operation before their reply, or lets the oldest one go on.
      const { operation, times = 1 } = (parseJson(await readBody(req)) ?? {}) as {
        operation?: string;
        times?: number;
      };
      if (typeof operation !== 'string' || !operation) {
        sendJson(res, 400, { error: 'operation is required' });
      } else if (command === 'hold' && !(Number.isInteger(times) && times > 0 && times <= 100)) {
        sendJson(res, 400, { error: 'times is a whole number from 1 to 100' });
      } else if (command === 'hold') {
        held.hold(operation, times);
        sendJson(res, 200, { ok: true });
      } else if (await held.release(operation)) {
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 409, { error: `no call of ${operation} is held` });
      }
    } else if (command === 'sms' && req.method === 'GET') {
      sendJson(res, 200, sentCodes({ db, sessions }, url.searchParams.get('phone') ?? ''));
    } else if (command === 'session' && req.method === 'POST') {
      const { memberid } = (parseJson(await readBody(req)) ?? {}) as { memberid?: unknown };
      const member = findMember({ db, sessions }, memberid);
      if (!member) {
        sendJson(res, 404, { error: `no member ${memberid}` });
        return;
      }
      sendJson(res, 200, { token: openSession({ db, sessions }, member) });
    } else if (command === 'push' && req.method === 'POST') {
      sendJson(res, 200, push.send((parseJson(await readBody(req)) ?? {}) as PushSendSpec));
    } else if (command === 'push' && req.method === 'GET') {
      sendJson(res, 200, push.state());
    } else if (command === 'version' && req.method === 'POST') {
      // Replaces fields of the version record's entries, e.g. { Android: { minimum: '9.0.0' } }.
      const change = (parseJson(await readBody(req)) ?? {}) as Record<string, object>;
      const core = db.core as { version: Record<string, object> };
      for (const [entry, fields] of Object.entries(change)) {
        core.version[entry] = { ...core.version[entry], ...fields };
      }
      sendJson(res, 200, core.version);
    } else {
      sendJson(res, 404, { error: `no control ${command}` });
    }
  }

  /** A file below `root`; a path that leaves it is not found. */
  function serveFile(root: string, pathname: string, res: ServerResponse, fallback?: string) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(join(root, normalize(decoded)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (fallback && (!existsSync(file) || statSync(file).isDirectory()))
      file = join(root, fallback);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  }

  function serveStatic(pathname: string, res: ServerResponse) {
    if (pathname.startsWith(SITE_PATH)) {
      serveFile(SITE_ROOT, pathname.slice(SITE_PATH.length - 1), res);
    } else if (options.webRoot) {
      serveFile(resolve(options.webRoot), pathname, res, 'index.html');
    } else {
      res.writeHead(404).end();
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = async () => {
      if (url.pathname.startsWith(API_PATH) && req.method === 'POST') {
        await handleOperation(url.pathname.slice(API_PATH.length), req, res);
      } else if (url.pathname.startsWith(SITE_PATH) && req.method === 'POST') {
        await handleOperation(url.pathname.slice(1), req, res, sitePages);
      } else if (url.pathname.startsWith(PUSH_PATH)) {
        const body = req.method === 'POST' ? parseJson(await readBody(req)) : undefined;
        push.handle(
          url.pathname.slice(PUSH_PATH.length),
          url,
          body as Record<string, unknown> | undefined,
          req,
          res,
        );
      } else if (url.pathname.startsWith(CONTROL_PATH)) {
        await handleControl(url.pathname.slice(CONTROL_PATH.length), url, req, res);
      } else if (url.pathname.startsWith(IMAGE_PATH) && req.method === 'GET') {
        const image = imageAt(url.pathname.slice(IMAGE_PATH.length));
        if (!image) res.writeHead(404).end();
        else res.writeHead(200, { 'content-type': image.type }).end(image.body);
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(url.pathname, res);
      } else {
        res.writeHead(405).end();
      }
    };
    route().catch((error) => {
      console.error('request failed:', error);
      if (!res.headersSent) sendJson(res, 500, failed(SERVICE_FAILURE));
      else res.end();
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
