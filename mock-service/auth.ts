import { randomUUID } from 'node:crypto';

import {
  failed,
  SERVICE_FAILURE,
  type Member,
  type Operation,
  type OperationContext,
  type Reply,
  type RequestBody,
} from './types';

export const members = (ctx: OperationContext) => (ctx.db.members as { members: Member[] }).members;

export const findMember = (ctx: OperationContext, memberid: unknown) =>
  members(ctx).find((member) => String(member.MEMBERID) === String(memberid));

/** Issues a login token for the member. */
export function openSession(ctx: OperationContext, member: Member): string {
  const token = randomUUID();
  ctx.sessions.set(token, member.MEMBERID);
  return token;
}

/**
 * The member a request acts for: its token must be one this service issued, to the member
 * named by `memberid`. Anything else gets the failure reply.
 */
export function authorise(
  body: RequestBody,
  ctx: OperationContext,
): { member: Member; reply?: undefined } | { member?: undefined; reply: Reply } {
  const owner = typeof body.token === 'string' ? ctx.sessions.get(body.token) : undefined;
  const member = owner !== undefined ? findMember(ctx, owner) : undefined;
  if (!member || String(body.memberid) !== String(owner)) return { reply: failed(SERVICE_FAILURE) };
  return { member };
}

/** An operation acting for the member that the body's token and `memberid` name. */
export const forMember =
  (handler: (body: RequestBody, ctx: OperationContext, member: Member) => Reply): Operation =>
  (body, ctx) => {
    const { member, reply } = authorise(body, ctx);
    return member ? handler(body, ctx, member) : reply;
  };
