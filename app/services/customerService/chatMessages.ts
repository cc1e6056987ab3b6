/** A chat participant by author id. */
export interface ChatUser {
  _id: string;
  type?: 'agent' | 'visitor';
  name: string;
}

/** A chat message as the chat list draws it. */
export interface ChatMessage {
  text: string;
  _id: string | number;
  /** Time in milliseconds. */
  createdAt: number;
  user: ChatUser;
}

export type ChatUsers = Readonly<Record<string, ChatUser>>;

export const SYSTEM_USER: ChatUser = { _id: 'system', name: 'system' };

/** Every agent goes by the brand's name. */
export const agentUser = (id: string): ChatUser => ({ _id: id, type: 'agent', name: 'Velto' });

/** Decimal character references of one to three digits, as the chat sends some characters. */
const DECIMAL_REFERENCE = /&#(\d{1,3});/g;

export const decodeReferences = (text: string): string =>
  text.replace(DECIMAL_REFERENCE, (_reference, code: string) => String.fromCharCode(Number(code)));

/**
 * The list with the message put first, its references decoded. An author no event introduced
 * is drawn as an agent.
 */
export function addMessage(
  messages: readonly ChatMessage[],
  users: ChatUsers,
  message: { id: string | number; authorId: string; text: string; timestamp: number },
): ChatMessage[] {
  const user = Object.hasOwn(users, message.authorId)
    ? users[message.authorId]
    : agentUser(message.authorId);
  return [
    {
      text: decodeReferences(message.text),
      _id: message.id,
      createdAt: message.timestamp,
      user,
    },
    ...messages,
  ];
}
