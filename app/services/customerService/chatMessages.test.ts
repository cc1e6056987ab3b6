/*
 * Checks addMessage as a pure function: how character references in the text are decoded, where
 * the new message goes in the list, and which author it gets.
 */
import { describe, expect, it } from 'vitest';

import { addMessage, agentUser, type ChatUsers, SYSTEM_USER } from './chatMessages';

const visitor = { _id: 'v1', type: 'visitor' as const, name: '王小明' };
/**
 * Participants are keyed by author id. The id a9 is left out on purpose, as the last test needs an
 * author who is not in the map.
 */
const USERS: ChatUsers = { system: SYSTEM_USER, v1: visitor, a1: agentUser('a1') };
const incoming = (text: string, authorId = 'a1') => ({ id: 'm1', authorId, text, timestamp: 5 });

describe('adding a chat message', () => {
  it.each([
    ['one digit', 'tab&#9;here', 'tab\there'],
    ['two digits', 'It&#39;s', "It's"],
    ['three digits', '&#123;&#125;', '{}'],
    ['four digits, left as written', '&#1234;', '&#1234;'],
    ['no closing semicolon', '&#39 and &#;', '&#39 and &#;'],
    ['a hex reference, left as written', '&#x27;', '&#x27;'],
  ])('decodes references of %s', (_case, text, shown) => {
    expect(addMessage([], USERS, incoming(text))[0].text).toBe(shown);
  });

  it('puts the message first with its id, time and author', () => {
    const older = addMessage([], USERS, { ...incoming('早安', 'v1'), id: 'm0' });
    expect(addMessage(older, USERS, incoming('您好'))).toEqual([
      { text: '您好', _id: 'm1', createdAt: 5, user: agentUser('a1') },
      { text: '早安', _id: 'm0', createdAt: 5, user: visitor },
    ]);
  });

  it.each(['a9', 'toString', '__proto__'])(
    'draws a message of %s, whom no event introduced, as an agent',
    (authorId) => {
      // Names such as toString exist on every plain object through its prototype; a simple lookup
      // would find those instead of falling back to an agent.
      expect(addMessage([], USERS, incoming('hi', authorId))[0].user).toEqual({
        _id: authorId,
        type: 'agent',
        name: 'Velto',
      });
    },
  );
});
