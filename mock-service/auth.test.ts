/*
 * Checks whom the mock service answers and whom it refuses. The refusal tests draw their cases
 * from the `operations` table by access kind, so an operation added under one of those kinds is
 * covered without a change here. The others use fixed cases for the accepted form of ids and
 * tokens and for the card look-up.
 */
import { describe, expect, it } from 'vitest';

import { operations } from './operations';
import { setupTestService } from './testService';

const service = setupTestService();
const { post } = service;

const REFUSED = { status: 'Failed', content: 'E0004003' };

/**
 * Operations of kind `anyone` appear in neither table below, as they ask for no token.
 */
const withAccess = (...kinds: string[]) =>
  Object.entries(operations).filter(([, operation]) => kinds.includes(operation.access.kind));

describe('login tokens', () => {
  it.each(withAccess('member', 'memberOrGuest').map(([name, { access }]) => [name, access]))(
    '%s refuses a member without the member’s own token',
    async (operation, access) => {
      const { token: othersToken } = await service.control.session(1002);
      // The id must go in the field the operation reads; elsewhere, the refusal would come from
      // the missing id and prove nothing about the token.
      const field = 'memberField' in access ? access.memberField : 'memberid';
      // Absent, null and made-up tokens have no owner. The other member's token has one, 1002, who
      // doesn't match the 1001 in the request.
      for (const credentials of [
        {},
        { token: null },
        { token: othersToken },
        { token: 'made-up' },
      ]) {
        expect(await post(operation, { [field]: 1001, ...credentials })).toEqual(REFUSED);
      }
    },
  );

  it.each(withAccess('loggedIn').map(([name]) => [name]))(
    '%s refuses a caller without a login token',
    async (operation) => {
      for (const credentials of [{}, { token: null }, { token: 'made-up' }, { token: ['x'] }]) {
        expect(await post(operation, { memberid: 1001, ...credentials })).toEqual(REFUSED);
      }
    },
  );

  it('takes a token only as this service issued it', async () => {
    const { token } = await service.control.session(1001);
    const profile = (body: Record<string, unknown>) => post('getMemberProfileV2', body);
    expect((await profile({ memberid: 1001, token })).status).toBe('SUCCESS');
    expect((await profile({ memberid: '1001', token })).status).toBe('SUCCESS');
    // `String([1001])` is '1001', so a comparison that converts first would accept the array, and
    // converting the object would throw.
    for (const body of [
      { memberid: [1001], token },
      { memberid: { toString: 1001 }, token },
      { memberid: 1001, token: [token] },
      { memberid: 1001, token: token.toUpperCase() },
    ]) {
      expect(await profile(body)).toEqual(REFUSED);
    }
  });
});

describe('member-card look-up', () => {
  it('tells a logged-in member the card’s name and number, and nothing more', async () => {
    const { token } = await service.control.session(1002);
    // Member 1002 asks about another member's card; `toEqual` fails on any extra field with a
    // value.
    expect(await post('getMemberInfoByMemberCard', { memberCard: 'VT00001001', token })).toEqual({
      status: 'SUCCESS',
      content: {
        FIRSTNAME: '小明',
        LASTNAME: '王',
        CARDNUM: 'VT00001001',
        MOBILETELNUM: '0912345678',
      },
    });
  });

  it.each([
    ['an unknown card', { memberCard: 'VT99999999' }],
    ['no card', {}],
    ['a card that is not text', { memberCard: ['VT00001001'] }],
  ])('answers %s with the incomplete-request failure', async (_case, body) => {
    // The token is valid, so the failure concerns the card and its code differs from the one in
    // `REFUSED`.
    const { token } = await service.control.session(1002);
    expect(await post('getMemberInfoByMemberCard', { ...body, token })).toEqual({
      status: 'Failed',
      content: 'E0354020',
    });
  });
});
