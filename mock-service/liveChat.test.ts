import { afterEach, describe, expect, it } from 'vitest';

import { readSettings } from '../config/settings';
import { setupTestService } from './testService';

const service = setupTestService();
const settings = readSettings();
/**
 * Built from the same settings the chat compares with, since a difference in any of the three
 * values is answered with 403.
 */
const SETTINGS = {
  licenseId: String(settings.liveChatId),
  clientId: settings.liveChatClientId,
  redirectUri: `${settings.liveChatRedirectOrigin}/api/VLT/TWN/v1`,
};

interface ChatEvent {
  event: string;
  data: unknown;
}

const open: AbortController[] = [];
// Emptying the list with splice while aborting keeps a later test from aborting the same streams
// again.
afterEach(() => open.splice(0).forEach((stream) => stream.abort()));

/** Opens a client's stream; `next(n)` resolves with the events up to the n-th received. */
async function connect(session: string, query: Record<string, string> = SETTINGS) {
  const abort = new AbortController();
  open.push(abort);
  const params = new URLSearchParams({ session, ...query });
  const reply = await fetch(`${service.url}/livechat/stream?${params}`, { signal: abort.signal });
  const events: ChatEvent[] = [];
  const waiting: (() => void)[] = [];
  // A refused connection carries no events, so its list stays empty and a test should look only at
  // the status.
  if (reply.ok) {
    // Runs in the background, so that connect returns while the stream is still open; the loop
    // ends when the service ends the stream or the abort makes a read throw.
    void (async () => {
      const decoder = new TextDecoder();
      let buffered = '';
      try {
        const reader = reply.body!.getReader();
        for (let read = await reader.read(); !read.done; read = await reader.read()) {
          // The stream option keeps the bytes of a character cut between two chunks until the rest
          // arrives, which matters for the Chinese texts.
          buffered += decoder.decode(read.value, { stream: true });
          const frames = buffered.split('\n\n');
          // The last piece is an unfinished frame, or empty. With "event: a\ndata: 1\n\neve" one
          // frame is parsed and "eve" waits for the next chunk.
          buffered = frames.pop()!;
          for (const frame of frames) {
            const event = /^event: (.*)$/m.exec(frame)?.[1];
            const data = /^data: (.*)$/m.exec(frame)?.[1];
            if (event) events.push({ event, data: JSON.parse(data ?? 'null') });
          }
          waiting.splice(0).forEach((wake) => wake());
        }
      } catch {
        // Aborted at the end of the test.
      }
    })();
  }
  const next = async (count: number) => {
    // A wake means only that a chunk came, not that enough events did, so the count is checked
    // again. If fewer events ever arrive, this waits until the test times out.
    while (events.length < count) await new Promise<void>((wake) => waiting.push(wake));
    return events.slice(0, count);
  };
  return { status: reply.status, events, next };
}

const postAs = (path: string, body: Record<string, unknown>) =>
  fetch(`${service.url}/livechat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('hosted chat stand-in', () => {
  it('greets a client with its visitor, the status and the agent, and follows the controls', async () => {
    // Set before the client connects, so the agent is part of the greeting as its third event.
    await service.control.chat({ agent: 'agent-7' });
    const client = await connect('s1');
    expect(await client.next(3)).toEqual([
      { event: 'visitor_data', data: { id: 'visitor-s1' } },
      { event: 'status_changed', data: { status: 'offline' } },
      { event: 'agent_changed', data: { id: 'agent-7' } },
    ]);

    // One call with three fields sends three events, yet delivered is 1 because it counts clients.
    expect(
      await service.control.chat({ status: 'online', typing: true, message: { text: 'Hi &#39;' } }),
    ).toEqual({ delivered: 1 });
    await service.control.chat({ end: true });
    // Three greeting events, three from the first control call and one from the end make seven.
    const later = (await client.next(7)).slice(3);
    expect(later.map(({ event }) => event)).toEqual([
      'status_changed',
      'typing_indicator',
      'new_message',
      'chat_ended',
    ]);
    expect(later[0].data).toEqual({ status: 'online' });
    // No authorId was given, so the message falls to the current agent; the entity in the text
    // must pass through undecoded.
    expect(later[2].data).toMatchObject({ authorId: 'agent-7', text: 'Hi &#39;' });
    expect((later[2].data as { timestamp: unknown }).timestamp).toEqual(expect.any(Number));

    // The status stays for the next client.
    const second = await connect('s2');
    expect((await second.next(2))[1]).toEqual({
      event: 'status_changed',
      data: { status: 'online' },
    });
  });

  it("logs the client's messages and sneak peeks, starts a chat and hands the message back", async () => {
    const client = await connect('s1');
    await client.next(2);
    expect((await postAs('sneak-peek', { session: 's1', text: '請問' })).status).toBe(200);
    const sent = await postAs('messages', {
      session: 's1',
      customId: '10011700000000000',
      text: '請問營業時間',
    });
    expect(sent.status).toBe(200);
    // Events three and four are the start and the echo: the sneak peek is logged but sends the
    // client nothing.
    const [started, echoed] = (await client.next(4)).slice(2);
    expect(started.event).toBe('chat_started');
    expect(echoed).toMatchObject({
      event: 'new_message',
      data: { authorId: 'visitor-s1', text: '請問營業時間' },
    });
    const state = await service.control.chatState();
    expect(state.sent).toMatchObject([
      { kind: 'sneakPeek', session: 's1', text: '請問' },
      { kind: 'message', session: 's1', customId: '10011700000000000', text: '請問營業時間' },
    ]);
    expect(state.clients).toEqual([{ session: 's1', ...SETTINGS }]);
  });

  it.each([
    ['another chat account', { ...SETTINGS, licenseId: '1234567' }, 403],
    ['another client id', { ...SETTINGS, clientId: '0'.repeat(32) }, 403],
    ['another redirect address', { ...SETTINGS, redirectUri: 'https://elsewhere.test/api' }, 403],
    ['no settings', {} as Record<string, string>, 403],
  ])('refuses a client with %s', async (_case, query, status) => {
    // The session id is valid and unused, so the 400 check passes and the settings alone decide. A
    // missing setting is read as an empty string, which does not match.
    expect((await connect('s1', query)).status).toBe(status);
    expect((await service.control.chatState()).clients).toEqual([]);
  });

  it.each([
    ['an unknown session', { session: 'nope', text: 'x' }, 404],
    ['no text', { session: 's1' }, 400],
    ['a text over 2000 characters', { session: 's1', text: 'x'.repeat(2001) }, 400],
  ])('refuses a post with %s and logs nothing', async (_case, body, status) => {
    // The open session lets the two text cases get past the 404 check, which comes first; 2001
    // characters is one over the limit.
    await (await connect('s1')).next(2);
    expect((await postAs('messages', body)).status).toBe(status);
    expect((await service.control.chatState()).sent).toEqual([]);
  });

  it('refuses a second stream on an open session', async () => {
    await (await connect('s1')).next(2);
    // The id is taken while the first stream is open, and that is checked before the settings,
    // hence 400 and not 403.
    expect((await connect('s1')).status).toBe(400);
  });

  it('ends every stream and forgets the chat on a reset', async () => {
    await service.control.chat({ status: 'online', agent: 'a1' });
    await (await connect('s1')).next(3);
    await service.control.reset();
    expect(await service.control.chatState()).toEqual({
      status: 'offline',
      agent: null,
      clients: [],
      sent: [],
    });
  });
});
