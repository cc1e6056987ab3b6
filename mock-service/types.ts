/** The reply envelope of every operation; some operations add fields beside the two. */
export interface Reply {
  status: string;
  content: unknown;
  [extra: string]: unknown;
}

export type RequestBody = Record<string, unknown>;

/** The in-memory data set, one section per subsystem's seed file. */
export type Db = Record<string, unknown>;

/** One member of the seed; the service's own fields (login id, password) stay in the service. */
export interface Member {
  MEMBERID: number;
  LOGINID: string;
  PASSWORD: string;
  [field: string]: unknown;
}

export interface OperationContext {
  db: Db;
  /** Login tokens issued by this service, to the member id each belongs to. */
  sessions: Map<string, number>;
}

export type Handler = (body: RequestBody, ctx: OperationContext) => Reply | Promise<Reply>;

/** Who may call an operation; the wrappers of `auth.ts` give it and check it. */
export type Access =
  /** Called before a login, or by design without the login token. */
  | { kind: 'anyone' }
  /** Any logged-in member's token. */
  | { kind: 'loggedIn' }
  /**
   * The token of the member whose id is in `memberField`; for `memberOrGuest`, a guest's
   * request passes without one.
   */
  | { kind: 'member' | 'memberOrGuest'; memberField: string };

export type Operation = Handler & { access: Access };

export type OperationTable = Record<string, Operation>;

/** Handlers of posts by path; an operation's answer is an envelope, a site page's any JSON. */
export type PostHandlers = Record<string, (body: RequestBody, ctx: OperationContext) => unknown>;

export const ok = (content: unknown, extra: Record<string, unknown> = {}): Reply => ({
  status: 'SUCCESS',
  content,
  ...extra,
});

export const failed = (content: unknown): Reply => ({ status: 'Failed', content });

/** Service failure, also the answer to an unknown operation. */
export const SERVICE_FAILURE = 'E0004003';

/** A fault injected for the next calls of an operation. */
export interface FaultSpec {
  /** How many of the next calls it applies to; 1 when absent. */
  times?: number;
  /** Reply with this envelope (HTTP 200 unless `httpStatus` is given). */
  envelope?: Reply;
  /** Reply with this raw body text in place of an envelope. */
  rawBody?: string;
  httpStatus?: number;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Run the operation, then close the connection without its answer. */
  dropReply?: boolean;
}

export interface LoggedRequest {
  operation: string;
  /** The parsed body; the start of its text when it is no JSON or too long to keep. */
  body: unknown;
  /** The body's length in characters, when only its start is kept. */
  truncated?: number;
  time: string;
}
