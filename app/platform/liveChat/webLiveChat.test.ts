import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LiveChatEvents } from './LiveChat';
import { createWebLiveChat } from './webLiveChat';

/** The browser's event stream, as far as the client uses it. */
class FakeEventSource {
  static last: FakeEventSource;
  readonly listeners = new Map<string, (message: { data: string }) => void>();
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(event: string, listener: (message: { data: string }) => void) {
    this.listeners.set(event, listener);
  }
  close() {
    this.closed = true;
  }
  send(event: string, data: string) {
    if (!this.closed) this.listeners.get(event)?.({ data });
  }
}

const SETTINGS = {
  licenseId: 1000001,
  clientId: 'c'.repeat(32),
  redirectUri: 'https://s.test/api',
};

beforeEach(() => vi.stubGlobal('EventSource', FakeEventSource));
afterEach(() => vi.unstubAllGlobals());

function connect() {
  const fetchImpl = vi.fn<typeof fetch>(async () => new Response('{}'));
  const client = createWebLiveChat('https://chat.test', fetchImpl).createClient(SETTINGS);
  const got: [string, unknown][] = [];
  for (const event of [
    'new_message',
    'status_changed',
    'typing_indicator',
    'chat_ended',
  ] as const) {
    client.on(event, (data: LiveChatEvents[typeof event]) => got.push([event, data]));
  }
  return { client, got, fetchImpl, stream: FakeEventSource.last };
}

describe('web live chat client', () => {
  it('opens its session stream with the chat settings and posts under that session', async () => {
    const { client, fetchImpl, stream } = connect();
    const url = new URL(stream.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://chat.test/stream');
    const session = url.searchParams.get('session');
    expect(session).toMatch(/^[0-9a-f]{32}$/);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      licenseId: '1000001',
      clientId: SETTINGS.clientId,
      redirectUri: SETTINGS.redirectUri,
    });

    client.setSneakPeek({ text: '請' });
    client.sendMessage({ customId: '10011', text: '請問' });
    const posts = fetchImpl.mock.calls.map(([address, init]) => [
      address,
      JSON.parse(String(init?.body)),
    ]);
    expect(posts).toEqual([
      ['https://chat.test/sneak-peek', { session, text: '請' }],
      ['https://chat.test/messages', { session, customId: '10011', text: '請問' }],
    ]);
  });

  it('passes on events of the right shape and drops the rest', () => {
    const { got, stream } = connect();
    stream.send('new_message', '{"id":"m1","authorId":"a","text":"hi","timestamp":5}');
    stream.send('new_message', '{"id":"m2","authorId":"a","text":7,"timestamp":5}');
    stream.send('status_changed', 'not json');
    stream.send('status_changed', 'null');
    stream.send('typing_indicator', '{"isTyping":"yes"}');
    stream.send('status_changed', '{"status":"online","extra":1}');
    stream.send('chat_ended', '{}');
    expect(got).toEqual([
      ['new_message', { id: 'm1', authorId: 'a', text: 'hi', timestamp: 5 }],
      ['status_changed', { status: 'online' }],
      ['chat_ended', undefined],
    ]);
  });

  it('closes the stream and calls no listener once ended', () => {
    const { client, got, stream } = connect();
    client.end();
    expect(stream.closed).toBe(true);
    stream.listeners.get('status_changed')?.({ data: '{"status":"online"}' });
    expect(got).toEqual([]);
  });
});
