import type { IncomingMessage, ServerResponse } from 'node:http';

import { readSettings } from '../config/settings';
import { eventFrame, openEventStream } from './eventStream';

/** What a test makes the hosted chat do; each field present is one step, in this order. */
export interface ChatControlSpec {
  /** The chat's status from now on, sent to every open client ("online", "offline", …). */
  status?: string;
  /** An agent takes the chat under this author id. */
  agent?: string;
  /** The open clients' visitor is announced again under this id. */
  visitor?: string;
  typing?: boolean;
  /** A message of the current agent, or of `authorId`. */
  message?: { text: string; authorId?: string };
  /** The chat ends. */
  end?: boolean;
}

/** What a client sent the chat. */
export interface ChatSent {
  kind: 'message' | 'sneakPeek';
  session: string;
  customId?: string;
  text: string;
  time: string;
}

export interface ChatState {
  status: string;
  agent: string | null;
  /** Open client sessions with the settings they connected with. */
  clients: { session: string; licenseId: string; clientId: string; redirectUri: string }[];
  sent: ChatSent[];
}

interface Client {
  session: string;
  visitor: string;
  settings: { licenseId: string; clientId: string; redirectUri: string };
  res: ServerResponse;
  /** A visitor message has started the current chat. */
  started: boolean;
}

type Json = (res: ServerResponse, status: number, value: unknown) => void;

/** The longest text a client may send. */
const MAX_TEXT = 2000;
const SENT_LOG_SIZE = 500;

/**
 * Stands in for the hosted live chat: customer clients connect with the app's chat settings and
 * get the chat's events over a server-sent event stream; tests drive the agent's side.
 */
export function createLiveChat(sendJson: Json) {
  const settings = readSettings();
  const expected = {
    licenseId: String(settings.liveChatId),
    clientId: settings.liveChatClientId,
    redirectUri: `${settings.liveChatRedirectOrigin}/api/VLT/TWN/v1`,
  };
  let clients = new Map<string, Client>();
  let status = 'offline';
  let agent: string | null = null;
  let sent: ChatSent[] = [];
  let messageCount = 0;

  const write = (client: Client, event: string, data: unknown = {}) =>
    client.res.write(eventFrame(event, data));
  const toAll = (event: string, data?: unknown) =>
    clients.forEach((client) => write(client, event, data));
  const message = (authorId: string, text: string) => {
    messageCount += 1;
    return { id: `m${messageCount}`, authorId, text, timestamp: Date.now() };
  };
  const log = (entry: Omit<ChatSent, 'time'>) => {
    sent.push({ ...entry, time: new Date().toISOString() });
    if (sent.length > SENT_LOG_SIZE) sent.shift();
  };

  function openStream(query: URLSearchParams, req: IncomingMessage, res: ServerResponse) {
    const session = query.get('session') ?? '';
    const given = {
      licenseId: query.get('licenseId') ?? '',
      clientId: query.get('clientId') ?? '',
      redirectUri: query.get('redirectUri') ?? '',
    };
    if (!/^[\w-]{1,64}$/.test(session) || clients.has(session)) {
      sendJson(res, 400, { error: 'a new session id is required' });
      return;
    }
    if (
      Object.entries(expected).some(([key, value]) => given[key as keyof typeof given] !== value)
    ) {
      sendJson(res, 403, { error: 'unknown chat account, client or redirect address' });
      return;
    }
    openEventStream(res);
    const client: Client = {
      session,
      visitor: `visitor-${session}`,
      settings: given,
      res,
      started: false,
    };
    clients.set(session, client);
    req.on('close', () => {
      if (clients.get(session) === client) clients.delete(session);
    });
    write(client, 'visitor_data', { id: client.visitor });
    write(client, 'status_changed', { status });
    if (agent) write(client, 'agent_changed', { id: agent });
  }

  /** A client's post: its open session and a text within bounds, or an error reply. */
  function clientPost(body: Record<string, unknown> | undefined, res: ServerResponse) {
    const client = typeof body?.session === 'string' ? clients.get(body.session) : undefined;
    if (!client) {
      sendJson(res, 404, { error: 'no open chat session' });
      return null;
    }
    const text = body?.text;
    if (typeof text !== 'string' || text.length > MAX_TEXT) {
      sendJson(res, 400, { error: `text is a text of at most ${MAX_TEXT} characters` });
      return null;
    }
    return { client, text };
  }

  return {
    /** Answers a client's request below the chat address; `path` is what follows it. */
    handle(
      path: string,
      query: URLSearchParams,
      body: Record<string, unknown> | undefined,
      req: IncomingMessage,
      res: ServerResponse,
    ) {
      if (path === 'stream' && req.method === 'GET') {
        openStream(query, req, res);
      } else if (path === 'messages' && req.method === 'POST') {
        const post = clientPost(body, res);
        if (!post) return;
        const customId = typeof body?.customId === 'string' ? body.customId : undefined;
        log({ kind: 'message', session: post.client.session, customId, text: post.text });
        if (!post.client.started) {
          post.client.started = true;
          write(post.client, 'chat_started');
        }
        // The chat hands the visitor's own message back, as it does the agent's.
        write(post.client, 'new_message', message(post.client.visitor, post.text));
        sendJson(res, 200, { ok: true });
      } else if (path === 'sneak-peek' && req.method === 'POST') {
        const post = clientPost(body, res);
        if (!post) return;
        log({ kind: 'sneakPeek', session: post.client.session, text: post.text });
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 404, { error: `no chat ${path}` });
      }
    },

    /** Runs a test's steps; answers how many clients they reached. */
    control(spec: ChatControlSpec) {
      if (typeof spec.status === 'string') {
        status = spec.status;
        toAll('status_changed', { status });
      }
      if (typeof spec.agent === 'string') {
        agent = spec.agent;
        toAll('agent_changed', { id: agent });
      }
      if (typeof spec.visitor === 'string') {
        const visitor = spec.visitor;
        clients.forEach((client) => {
          client.visitor = visitor;
          write(client, 'visitor_data', { id: visitor });
        });
      }
      if (typeof spec.typing === 'boolean') toAll('typing_indicator', { isTyping: spec.typing });
      if (typeof spec.message?.text === 'string') {
        const authorId = spec.message.authorId ?? agent ?? 'agent';
        toAll('new_message', message(authorId, spec.message.text));
      }
      if (spec.end === true) {
        clients.forEach((client) => (client.started = false));
        toAll('chat_ended');
      }
      return { delivered: clients.size };
    },

    state(): ChatState {
      return {
        status,
        agent,
        clients: [...clients.values()].map(({ session, settings: given }) => ({
          session,
          ...given,
        })),
        sent: [...sent],
      };
    },

    reset() {
      clients.forEach((client) => client.res.end());
      clients = new Map();
      status = 'offline';
      agent = null;
      sent = [];
      messageCount = 0;
    },
  };
}
