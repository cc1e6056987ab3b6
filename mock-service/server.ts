/*
 * Runs a local HTTP service that answers an app's posted operations and serves its pages, images
 * and files, with controls for tests to steer it. startService keeps the state in its closure:
 * seed data, request log, queued faults, login sessions and the push, chat and hold helpers, so
 * two started services do not share these. A request has its target checked by readTarget, then
 * route hands it to the first branch that matches path and method. A posted operation is read,
 * logged, held or faulted, run against the current data and answered as JSON. The control commands
 * read or change the same state, and reset replaces it. An error thrown on the way ends in the
 * catch at createServer.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { API_PATH } from './apiPath';
import { findMember, openSession } from './auth';
import { serveCardAuthPage, serveStepUpResult } from './cardAuthPages';
import { CARD_AUTH_PATH, STEP_UP_RESULT } from './cardAuthPaths';
import { CARRIER_PATH, carrierAt } from './carrier';
import { serveSiteFile, serveWebApp } from './files';
import { createHeldReplies } from './heldReplies';
import { imageAt } from './images';
import { type ChatControlSpec, createLiveChat } from './liveChat';
import { MAPS_PATH, mapsAt } from './maps';
import { operations as defaultOperations } from './operations';
import { sentCodes } from './operations/registration';
import { growSubCategory, shopData } from './operations/shopCatalogue';
import { ORDER_PAGE_PATH, serveOrderPage } from './orderPages';
import { POSTAL_PAGE, postalCode } from './postal';
import { createPushHub, type PushSendSpec } from './pushHub';
import { loadSeed } from './seed';
import { sitePages } from './sitePages';
import {
  type Db,
  failed,
  type FaultSpec,
  type LoggedRequest,
  type OperationTable,
  type PostHandlers,
  SERVICE_FAILURE,
} from './types';

export { API_PATH };

const IMAGE_PATH = '/images/';
const CONTROL_PATH = '/__control/';
/** The brand site's own pages (terms and the like), under the site origin's path; a posted one
 * (the carrier check) answers like an operation. */
const SITE_PATH = '/site/';
const SITE_ROOT = join(import.meta.dirname, 'site');
/** The push-messaging host of the app's web build. */
export const PUSH_PATH = '/push/';
/** The hosted live chat of the app's web build. */
const LIVE_CHAT_PATH = '/livechat/';
/** The messenger service's pages (the customer-service account's page). */
const MESSENGER_PATH = '/messenger/';
const MESSENGER_ROOT = join(import.meta.dirname, 'messenger');
const MAX_BODY = 1024 * 1024;
/** Bodies nested deeper are refused: no request of the app comes near it. */
const MAX_DEPTH = 64;
/** The request log keeps the last requests, each body up to a size. */
const LOG_SIZE = 1000;
/**
 * Counted in characters of the decoded text, unlike MAX_BODY, which counts bytes. A text of 32768
 * characters is logged whole; one more and its first 1024 are kept.
 */
const LOGGED_BODY_LIMIT = 32 * 1024;
const LOGGED_START = 1024;
/** Fault injection takes at most this many calls at once. */
const MAX_FAULT_TIMES = 1000;

export interface ServiceOptions {
  /**
   * When absent the system picks a free port, which LocalService.port then reports.
   */
  port?: number;
  host?: string;
  /** Folder of the built web app; nothing is served when absent. */
  webRoot?: string;
  /**
   * Takes the place of the default table as a whole; the two are not merged.
   */
  operations?: OperationTable;
}

export interface LocalService {
  url: string;
  port: number;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Marks the one failure that the server's catch answers with 413 and does not print; other errors
 * become a 500.
 */
class BodyTooLarge extends Error {}

/** The body's text; past the limit the rest is read and dropped, so the caller gets the 413. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      // Counts bytes as they arrive, since a chunked body declares no length. Exactly 1048576
      // bytes still pass; one more refuses the body.
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else refuse();
    };
    const refuse = () => {
      // The listener goes first so no more chunks are stored, and resume lets the rest flow away.
      // The resume matters most for a refusal by content-length, where no data listener has
      // started the stream. A later end event calls done on a settled promise, which does nothing.
      req.off('data', onData);
      req.resume();
      fail(new BodyTooLarge());
    };
    // A missing header gives NaN, which compares as false, so such a body goes on to the byte
    // count.
    if (Number(req.headers['content-length']) > MAX_BODY) {
      refuse();
      return;
    }
    req.on('data', onData);
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  // Serialised before the head is written: if this throws, no headers are out yet and the server's
  // catch can still send a 500.
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** Whether no object or list in the value lies deeper than `limit`. */
function nestsWithin(value: unknown, limit: number): boolean {
  // A list of pending items takes the place of recursion, so a deeply nested value cannot overflow
  // the call stack.
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    // The outermost object has depth 0. With a limit of 64, 64 objects inside each other pass, the
    // innermost at depth 63, and a 65th is refused even when empty. Plain values were skipped
    // above and do not count.
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A JSON object body (empty text is {}); anything else is undefined. */
function parseBody(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  return isObject && nestsWithin(value, MAX_DEPTH) ? (value as Record<string, unknown>) : undefined;
}

/** A long body is logged by its start only, so the log stays small whatever is posted. */
function logEntry(operation: string, text: string, body: unknown): LoggedRequest {
  const time = new Date().toISOString();
  if (text.length > LOGGED_BODY_LIMIT) {
    // A copy: a slice would hold on to the whole text.
    const start = Buffer.from(text.slice(0, LOGGED_START)).toString();
    // A text of 40000 characters is logged as its first 1024, with truncated set to 40000; the
    // parsed body is not kept.
    return { operation, body: start, truncated: text.length, time };
  }
  // The body is undefined when parseBody refused it, so the log then shows the raw text that was
  // sent.
  return { operation, body: body ?? text, time };
}

/**
 * The path of a request target, decoded once, and its query; null for a target that is no
 * path, or whose path after decoding still holds an escape, a NUL, a backslash or a dot segment.
 */
function readTarget(target: string): { path: string; query: URLSearchParams } | null {
  // Turns away the other request forms of HTTP, such as an absolute URL or the * of OPTIONS; route
  // answers null with a 400.
  if (!target.startsWith('/')) return null;
  // The query is cut off before decoding, so an escaped question mark (%3F) stays part of the
  // path.
  const queryAt = target.indexOf('?');
  let path: string;
  try {
    path = decodeURIComponent(queryAt < 0 ? target : target.slice(0, queryAt));
  } catch {
    return null;
  }
  // Tested after decoding, so /site/%2e%2e/x is caught as /site/../x. A doubly escaped %252e
  // decodes to %2e and is caught by its percent sign. The file branches rely on this when they cut
  // off their prefix and pass on the rest.
  if (/[%\\\0]/.test(path) || path.split('/').some((part) => part === '.' || part === '..')) {
    return null;
  }
  return { path, query: new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1)) };
}

export async function startService(options: ServiceOptions = {}): Promise<LocalService> {
  const operationTable = options.operations ?? defaultOperations;
  // Reset assigns new values to these variables, so handlers get a context built at call time from
  // db and sessions. A context stored for longer would go on pointing at the data from before a
  // reset.
  let db: Db = loadSeed();
  let requestLog: LoggedRequest[] = [];
  let faults = new Map<string, FaultSpec[]>();
  let sessions = new Map<string, number>();
  const push = createPushHub(sendJson);
  const chat = createLiveChat(sendJson);
  const held = createHeldReplies();

  const logRequest = (operation: string, text: string, body: unknown) => {
    requestLog.push(logEntry(operation, text, body));
    // Entries are added one at a time, so dropping a single oldest entry is enough to hold the
    // limit.
    if (requestLog.length > LOG_SIZE) requestLog.shift();
  };

  // Takes the oldest fault queued for the operation, so each one is spent on a single call. An
  // emptied queue leaves the map, and an operation without faults gives undefined.
  const takeFault = (operation: string): FaultSpec | undefined => {
    const queue = faults.get(operation);
    const fault = queue?.shift();
    if (queue && queue.length === 0) faults.delete(operation);
    return fault;
  };

  /** An operation, or a page of the brand site that answers a post (logged as `site/<path>`). */
  /**
   * Waits out a hold and plays an injected fault; gives the fault still to apply once the call
   * ran (a dropped reply), or 'answered' when the call is answered or dropped already.
   */
  async function playFault(
    operation: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<FaultSpec | undefined | 'answered'> {
    // The hold comes before takeFault, so a fault queued while the call is being held still
    // applies to it. When wait gives false, the connection is closed without a reply.
    if (!(await held.wait(operation, res))) {
      req.socket.destroy();
      return 'answered';
    }
    const fault = takeFault(operation);
    if (!fault) return undefined;
    // Returned before the delay and the other fields are looked at: the operation has to run
    // first, and sendReply then waits and drops. With dropReply and delayMs 500, the data changes
    // at once and the connection closes half a second later.
    if (fault.dropReply) return fault;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return 'answered';
    }
    if (fault.rawBody !== undefined) {
      res.writeHead(fault.httpStatus ?? 200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(fault.rawBody);
      return 'answered';
    }
    // The remaining kinds are tried in the order drop, rawBody, then envelope or status. A status
    // of 503 alone sends the service failure envelope with 503; an envelope alone goes out with
    // 200.
    if (fault.envelope || fault.httpStatus) {
      // A 204 reply may not carry a body, so no envelope is sent with it.
      if (fault.httpStatus === 204) res.writeHead(204).end();
      else sendJson(res, fault.httpStatus ?? 200, fault.envelope ?? failed(SERVICE_FAILURE));
      return 'answered';
    }
    // Reached when the fault held nothing but a delay: the call was slowed and now runs as usual.
    return undefined;
  }

  /** Sends the reply of a call that ran, unless its fault drops it. */
  async function sendReply(
    req: IncomingMessage,
    res: ServerResponse,
    fault: FaultSpec | undefined,
    reply: unknown,
  ) {
    // A fault that gets this far has dropReply set, as playFault hands back no other kind, so its
    // delay has not been waited out before.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.dropReply) req.socket.destroy();
    else sendJson(res, 200, reply);
  }

  // Logs the call before anything can fail it, so refused, faulted and unknown calls show in the
  // request log too. A body over the size limit is the exception, since readBody rejects first. An
  // injected fault takes effect even when the body could not be parsed.
  async function handleOperation(
    operation: string,
    req: IncomingMessage,
    res: ServerResponse,
    table: PostHandlers = operationTable,
  ): Promise<void> {
    const text = await readBody(req);
    const body = parseBody(text);
    logRequest(operation, text, body);
    const fault = await playFault(operation, req, res);
    if (fault === 'answered') return;

    if (body === undefined) {
      sendJson(res, 400, failed(SERVICE_FAILURE));
      return;
    }
    // Looks at the table's own keys, so a path such as constructor or toString does not find a
    // function inherited from Object.
    const handler = Object.hasOwn(table, operation) ? table[operation] : undefined;
    if (!handler) {
      // An unknown operation is a Failed envelope under HTTP 200, whereas an unreadable body gets
      // a 400.
      sendJson(res, 200, failed(SERVICE_FAILURE));
      return;
    }
    let reply: unknown;
    try {
      // The await inside the try catches a rejected promise as well as a direct throw.
      reply = await handler(body, { db, sessions });
    } catch (error) {
      console.error(`operation ${operation} failed:`, error);
      sendJson(res, 500, failed(SERVICE_FAILURE));
      return;
    }
    await sendReply(req, res, fault, reply);
  }

  /** The postal service's look-up, logged and faulted like an operation. */
  async function handlePostal(query: URLSearchParams, req: IncomingMessage, res: ServerResponse) {
    // The page's path without its leading slash is the name to use in the fail, hold and requests
    // controls for this look-up.
    const operation = POSTAL_PAGE.slice(1);
    logRequest(operation, query.toString(), Object.fromEntries(query));
    const fault = await playFault(operation, req, res);
    if (fault === 'answered') return;
    await sendReply(req, res, fault, { zipcode: postalCode({ db, sessions }, query.get('adrs')) });
  }

  async function handleControl(
    command: string,
    query: URLSearchParams,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    if (command === 'reset' && req.method === 'POST') {
      // New values replace the old ones, which also drops queued faults and login tokens. The
      // helpers keep their own state, so each has to be reset by itself.
      db = loadSeed();
      requestLog = [];
      faults = new Map();
      sessions = new Map();
      push.reset();
      chat.reset();
      held.reset();
      sendJson(res, 200, { ok: true });
    } else if (command === 'requests' && req.method === 'GET') {
      const operation = query.get('operation');
      sendJson(
        res,
        200,
        operation ? requestLog.filter((entry) => entry.operation === operation) : requestLog,
      );
    } else if (command === 'requests' && req.method === 'DELETE') {
      // Empties the log and leaves data, sessions, faults and holds as they are.
      requestLog = [];
      sendJson(res, 200, { ok: true });
    } else if (command === 'fail' && req.method === 'POST') {
      const spec = parseBody(await readBody(req)) as
        (FaultSpec & { operation?: string }) | undefined;
      if (typeof spec?.operation !== 'string' || !spec.operation) {
        sendJson(res, 400, { error: 'operation is required' });
        return;
      }
      // times is taken out of the spec and becomes the number of queue entries: times 3 puts the
      // fault in three times. The entries share one object, so code that plays a fault must not
      // change it.
      const { operation, times = 1, ...fault } = spec;
      if (!Number.isInteger(times) || times < 1 || times > MAX_FAULT_TIMES) {
        sendJson(res, 400, { error: `times is a whole number from 1 to ${MAX_FAULT_TIMES}` });
        return;
      }
      // New faults line up behind those still waiting, so two fail posts play in the order they
      // were sent.
      const queue = faults.get(operation) ?? [];
      for (let i = 0; i < times; i += 1) queue.push(fault);
      faults.set(operation, queue);
      sendJson(res, 200, { ok: true });
    } else if ((command === 'hold' || command === 'release') && req.method === 'POST') {
      // Holds the next calls of an operation before their reply, or lets the oldest one go on.
      const { operation, times = 1 } = (parseBody(await readBody(req)) ?? {}) as {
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
      sendJson(res, 200, sentCodes({ db, sessions }, query.get('phone') ?? ''));
    } else if (command === 'session' && req.method === 'POST') {
      const { memberid } = (parseBody(await readBody(req)) ?? {}) as { memberid?: unknown };
      const member = findMember({ db, sessions }, memberid);
      if (!member) {
        sendJson(res, 404, { error: `no member ${memberid}` });
        return;
      }
      // Opens the session in the same map the operations receive, so a test gets a token without
      // posting a login first.
      sendJson(res, 200, { token: openSession({ db, sessions }, member) });
    } else if (command === 'push' && req.method === 'POST') {
      sendJson(res, 200, push.send((parseBody(await readBody(req)) ?? {}) as PushSendSpec));
    } else if (command === 'push' && req.method === 'GET') {
      sendJson(res, 200, push.state());
    } else if (command === 'chat' && req.method === 'POST') {
      sendJson(res, 200, chat.control((parseBody(await readBody(req)) ?? {}) as ChatControlSpec));
    } else if (command === 'chat' && req.method === 'GET') {
      sendJson(res, 200, chat.state());
    } else if (command === 'products' && req.method === 'POST') {
      const { subCategoryId, count } = (parseBody(await readBody(req)) ?? {}) as {
        subCategoryId?: unknown;
        count?: unknown;
      };
      const grown = growSubCategory(shopData(db), subCategoryId, count);
      sendJson(res, 'error' in grown ? 400 : 200, grown);
    } else if (command === 'version' && req.method === 'POST') {
      // Replaces fields of the version record's entries, e.g. { Android: { minimum: '9.0.0' } }.
      const change = (parseBody(await readBody(req)) ?? {}) as Record<string, object>;
      const core = db.core as { version: Record<string, object> };
      for (const [entry, fields] of Object.entries(change)) {
        // A merge one level deep: fields not named keep their values, a named field is replaced
        // whole, and an unknown entry is created. The change stays in db until a reset loads the
        // seed again.
        core.version[entry] = { ...core.version[entry], ...fields };
      }
      sendJson(res, 200, core.version);
    } else {
      sendJson(res, 404, { error: `no control ${command}` });
    }
  }

  function serveStatic(path: string, req: IncomingMessage, res: ServerResponse) {
    if (path.startsWith(SITE_PATH)) serveSiteFile(SITE_ROOT, path.slice(SITE_PATH.length), res);
    else if (path.startsWith(MESSENGER_PATH)) {
      serveSiteFile(MESSENGER_ROOT, path.slice(MESSENGER_PATH.length), res);
    } else if (options.webRoot) serveWebApp(options.webRoot, path, req, res);
    else res.writeHead(404).end();
  }

  // The first matching branch wins, so a new path must stand before any broader prefix that would
  // also take it. An unclaimed GET or HEAD falls through to the static files, and other methods
  // get a 405.
  async function route(req: IncomingMessage, res: ServerResponse) {
    const target = readTarget(req.url ?? '');
    if (!target) {
      sendJson(res, 400, failed(SERVICE_FAILURE));
      return;
    }
    const { path, query } = target;
    if (path.startsWith(`${CARD_AUTH_PATH}/`) && req.method === 'POST') {
      // Pages posted as forms by a web view; logged by their path, with the form's fields.
      const form = new URLSearchParams(await readBody(req));
      const operation = path.slice(1);
      // These pages are logged but do not pass through playFault, so holds and faults have no
      // effect on them.
      logRequest(operation, form.toString(), Object.fromEntries(form));
      serveCardAuthPage(path.slice(CARD_AUTH_PATH.length), form, { db, sessions }, res);
    } else if (path === `${API_PATH}${STEP_UP_RESULT}` && req.method === 'GET') {
      serveStepUpResult(query, { db, sessions }, res);
    } else if (path === POSTAL_PAGE && req.method === 'GET') {
      await handlePostal(query, req, res);
    } else if (path.startsWith(API_PATH) && req.method === 'POST') {
      await handleOperation(path.slice(API_PATH.length), req, res);
    } else if (path.startsWith(ORDER_PAGE_PATH)) {
      // A form exists for a post only; for other methods the log entry takes its fields from the
      // query.
      const form = req.method === 'POST' ? new URLSearchParams(await readBody(req)) : undefined;
      const page = path.slice(ORDER_PAGE_PATH.length);
      requestLog.push(logEntry(`site/MemberOrder/${page}`, '', Object.fromEntries(form ?? query)));
      if (requestLog.length > LOG_SIZE) requestLog.shift();
      serveOrderPage({ db, sessions }, page, query, form, req, res);
    } else if (path.startsWith(SITE_PATH) && req.method === 'POST') {
      // Only the leading slash is cut, because the keys of sitePages begin with site/:
      // /site/BIZAPIVAN/Biz is looked up as site/BIZAPIVAN/Biz.
      await handleOperation(path.slice(1), req, res, sitePages);
    } else if (path.startsWith(PUSH_PATH)) {
      // The body is undefined both for a request that is no post and for a post that does not hold
      // a JSON object.
      const body = req.method === 'POST' ? parseBody(await readBody(req)) : undefined;
      push.handle(path.slice(PUSH_PATH.length), query, body, req, res);
    } else if (path.startsWith(LIVE_CHAT_PATH)) {
      const body = req.method === 'POST' ? parseBody(await readBody(req)) : undefined;
      chat.handle(path.slice(LIVE_CHAT_PATH.length), query, body, req, res);
    } else if (path.startsWith(CONTROL_PATH)) {
      await handleControl(path.slice(CONTROL_PATH.length), query, req, res);
    } else if (path.startsWith(IMAGE_PATH) && req.method === 'GET') {
      const image = imageAt(path.slice(IMAGE_PATH.length));
      if (!image) res.writeHead(404).end();
      else res.writeHead(200, { 'content-type': image.type }).end(image.body);
    } else if (path.startsWith(MAPS_PATH) && req.method === 'GET') {
      const page = mapsAt(path.slice(MAPS_PATH.length), query);
      if (!page) res.writeHead(404).end();
      else res.writeHead(200, { 'content-type': page.type }).end(page.body);
    } else if (path.startsWith(CARRIER_PATH) && req.method === 'GET') {
      const trace = carrierAt(db, path.slice(CARRIER_PATH.length), query);
      if (trace === null) res.writeHead(404).end();
      else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(trace);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveStatic(path, req, res);
    } else {
      res.writeHead(405).end();
    }
  }

  // Whatever a request does, the service answers it and goes on.
  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      const tooLarge = error instanceof BodyTooLarge;
      if (!tooLarge) console.error('request failed:', error);
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (res.headersSent) res.end();
      else sendJson(res, tooLarge ? 413 : 500, failed(SERVICE_FAILURE));
    });
  });
  await new Promise<void>((done, fail) => {
    // Without this a failed listen, such as a port already in use, would not reject startService.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  // Read after listening has begun, since the real port is not known earlier when port 0 was asked
  // for.
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // Open connections are cut first: close waits for them to end, so a held call or a reply
        // still on its way could keep it from finishing.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
