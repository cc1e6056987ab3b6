import { randomUUID } from 'node:crypto';

import { sameId } from './fields';
import {
  type Access,
  failed,
  type Handler,
  type Member,
  type Operation,
  type OperationContext,
  type Reply,
  type RequestBody,
  SERVICE_FAILURE,
} from './types';

export const members = (ctx: OperationContext) => (ctx.db.members as { members: Member[] }).members;

export const findMember = (ctx: OperationContext, memberid: unknown) =>
  members(ctx).find((member) => sameId(memberid, member.MEMBERID));

/** Issues a login token for the member. */
export function openSession(ctx: OperationContext, member: Member): string {
  const token = randomUUID();
  ctx.sessions.set(token, member.MEMBERID);
  return token;
}

/** A guest's requests name the member id -1. */
export const isGuest = (body: RequestBody) => sameId(body.memberid, -1);

/** The member this service issued the body's token to. */
function tokenOwner(body: RequestBody, ctx: OperationContext): Member | undefined {
  const owner = typeof body.token === 'string' ? ctx.sessions.get(body.token) : undefined;
  return owner === undefined ? undefined : findMember(ctx, owner);
}

/** The token's member, when it is the member that `memberid` names. */
function namedMember(body: RequestBody, ctx: OperationContext, memberid: unknown) {
  const member = tokenOwner(body, ctx);
  return member && sameId(memberid, member.MEMBERID) ? member : undefined;
}

/**
 * An operation that serves whom `caller` finds: a member, or null for a guest. When it finds
 * no one, the request gets the failure reply and the handler is not called.
 */
function guarded<Caller extends Member | null>(
  access: Access,
  caller: (body: RequestBody, ctx: OperationContext) => Caller | undefined,
  serve: (body: RequestBody, ctx: OperationContext, caller: Caller) => Reply | Promise<Reply>,
): Operation {
  const operation: Handler = (body, ctx) => {
    const found = caller(body, ctx);
    return found === undefined ? failed(SERVICE_FAILURE) : serve(body, ctx, found);
  };
  return Object.assign(operation, { access });
}

/** An operation called before a login, or by design without the login token. */
export const forAnyone = (serve: Handler) => guarded({ kind: 'anyone' }, () => null, serve);

/** An operation acting for the member named in `memberField`, with that member's token only. */
export const forMember = (
  serve: (body: RequestBody, ctx: OperationContext, member: Member) => Reply,
  memberField = 'memberid',
) =>
  guarded(
    { kind: 'member', memberField },
    (body, ctx) => namedMember(body, ctx, body[memberField]),
    serve,
  );

/**
 * As `forMember`, except that a request `asGuest` counts as a guest's (member null) and needs
 * no token.
 */
export const forMemberOrGuest = (
  serve: (body: RequestBody, ctx: OperationContext, member: Member | null) => Reply,
  asGuest = isGuest,
) =>
  guarded(
    { kind: 'memberOrGuest', memberField: 'memberid' },
    (body, ctx) => (asGuest(body) ? null : namedMember(body, ctx, body.memberid)),
    serve,
  );

/** An operation for any logged-in member: the token must be one this service issued. */
export const forLoggedIn = (
  serve: (body: RequestBody, ctx: OperationContext, member: Member) => Reply,
) => guarded({ kind: 'loggedIn' }, tokenOwner, serve);
