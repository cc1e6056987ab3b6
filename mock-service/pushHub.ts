import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { eventFrame, openEventStream } from './eventStream';

/** A notice as the push-messaging service delivers it. */
export interface PushNoticeSpec {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** What a test sends: to one device token or to every subscriber of a topic. */
export interface PushSendSpec extends PushNoticeSpec {
  token?: string;
  topic?: string;
  /** The user opens the notice from the tray, in place of a plain delivery. */
  opened?: boolean;
}

export interface PushState {
  /** Subscribed device tokens by topic. */
  topics: Record<string, string[]>;
  /** Tokens with an open notice stream. */
  streams: string[];
}

type Json = (res: ServerResponse, status: number, value: unknown) => void;

/**
 * Stands in for the push-messaging service: issues device tokens, keeps topic subscriptions,
 * and delivers notices to the devices' server-sent event streams.
 */
export function createPushHub(sendJson: Json) {
  let streams = new Map<string, Set<ServerResponse>>();
  let topics = new Map<string, Set<string>>();
  let notices = new Map<string, PushNoticeSpec>();

  const tokenOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

  function openStream(token: string, req: IncomingMessage, res: ServerResponse) {
    openEventStream(res);
    const open = streams.get(token) ?? new Set();
    open.add(res);
    streams.set(token, open);
    req.on('close', () => {
      open.delete(res);
      if (open.size === 0 && streams.get(token) === open) streams.delete(token);
    });
  }

  function change(body: Record<string, unknown>, subscribe: boolean): boolean {
    const token = tokenOf(body.token);
    const topic = tokenOf(body.topic);
    if (!token || !topic) return false;
    const subscribers = topics.get(topic) ?? new Set();
    if (subscribe) subscribers.add(token);
    else subscribers.delete(token);
    topics.set(topic, subscribers);
    return true;
  }

  return {
    /** Answers a device's request below the push address; `path` (decoded) is what follows it. */
    handle(
      path: string,
      query: URLSearchParams,
      body: Record<string, unknown> | undefined,
      req: IncomingMessage,
      res: ServerResponse,
    ) {
      if (path === 'token' && req.method === 'POST') {
        // A browser installation's push token, as a push service would issue it.
        sendJson(res, 200, { token: `web-${randomUUID()}` });
      } else if (path === 'stream' && req.method === 'GET') {
        const token = tokenOf(query.get('token'));
        if (token) openStream(token, req, res);
        else sendJson(res, 400, { error: 'token is required' });
      } else if ((path === 'subscribe' || path === 'unsubscribe') && req.method === 'POST') {
        if (change(body ?? {}, path === 'subscribe')) sendJson(res, 200, { ok: true });
        else sendJson(res, 400, { error: 'token and topic are required' });
      } else if (path.startsWith('notices/') && req.method === 'GET') {
        const notice = notices.get(path.slice('notices/'.length));
        if (notice) sendJson(res, 200, notice);
        else sendJson(res, 404, { error: 'no such notice' });
      } else {
        sendJson(res, 404, { error: `no push ${path}` });
      }
    },

    /** Sends a notice; resolves with its id and the number of streams it reached. */
    send({ token, topic, opened, notification, data }: PushSendSpec) {
      const id = randomUUID();
      const notice = { notification, data };
      notices.set(id, notice);
      const tokens = token ? [token] : [...(topic ? (topics.get(topic) ?? []) : [])];
      const frame = eventFrame(opened ? 'opened' : 'notice', notice);
      let delivered = 0;
      for (const target of tokens) {
        for (const res of streams.get(target) ?? []) {
          res.write(frame);
          delivered += 1;
        }
      }
      return { id, delivered };
    },

    state(): PushState {
      return {
        topics: Object.fromEntries([...topics].map(([topic, tokens]) => [topic, [...tokens]])),
        streams: [...streams.keys()],
      };
    },

    reset() {
      streams.forEach((open) => open.forEach((res) => res.end()));
      streams = new Map();
      topics = new Map();
      notices = new Map();
    },
  };
}
