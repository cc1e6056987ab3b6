/*
 * Tests the member account operations over HTTP: passwords, saved details, deletion requests and
 * the carrier check. One service runs for the whole file and is reset before each test, so a test
 * must fetch its session token itself. Refusals arrive as a Failed envelope whose content is the
 * error code, so the tests compare the parsed body and not the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createControlClient } from '../controlClient';
import { API_PATH, type LocalService, startService } from '../server';

let service: LocalService;
let control: ReturnType<typeof createControlClient>;

const post = async (operation: string, body: Record<string, unknown>) =>
  (
    await fetch(`${service.url}${API_PATH}${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

beforeAll(async () => {
  service = await startService();
  control = createControlClient(service.url);
});
afterAll(() => service.close());
// Needed because tests change members: the recovery replaces the password of member 1001, which
// later cases send as the right old one.
beforeEach(() => control.reset());

/**
 * A valid save for member 1002. The mobile must be the number the member already has, since a new
 * one is refused unless a code was lately sent to it.
 */
const SAVE = {
  mobile: '0922333444',
  city: '臺中市',
  zoneCode: '407',
  address: '臺中市 西屯區 市政路1號',
  district: '西屯區',
};

describe('account operations', () => {
  it.each(['changePassword', 'changeMemberDetail_V2', 'mailVerify'])(
    '%s acts only with a token of the member named',
    async (operation) => {
      // The token belongs to 1002 while the calls name 1001, so the three cases are another
      // member's token, none, and an invented one.
      const { token } = await control.session(1002);
      for (const credentials of [{ token }, {}, { token: 'made-up' }]) {
        expect(await post(operation, { memberid: 1001, ...credentials })).toEqual({
          status: 'Failed',
          content: 'E0004003',
        });
      }
    },
  );

  it('replaces the password mailed by the recovery', async () => {
    expect(await post('forgetByMail', { email: 'MING.WANG@example.com' })).toEqual({
      status: 'SUCCESS',
      content: null,
    });
    const { token } = await control.session(1001);
    const change = { memberid: 1001, token, password: 'Velto1234', newPassword: 'Fresh123' };
    // The old password is compared before the new one's format, so this code shows that the
    // recovery replaced it.
    expect(await post('changePassword', change)).toEqual({ status: 'Failed', content: 'E0054031' });
  });

  // In turn: too short, no digit, no letter, and eleven characters where ten is the most.
  it.each(['abc', 'abcdefgh', '12345678', 'abc12345678'])(
    'refuses the new password %s',
    async (newPassword) => {
      const { token } = await control.session(1001);
      const change = { memberid: 1001, token, password: 'Velto1234', newPassword };
      expect(await post('changePassword', change)).toEqual({
        status: 'Failed',
        content: 'E0054011',
      });
    },
  );

  it('writes a saved address as the own address, first in the list, without a district', async () => {
    const { token } = await control.session(1002);
    const saved = await post('changeMemberDetail_V2', {
      memberid: 1002,
      token,
      ...SAVE,
      xfGrade: '',
    });
    expect(saved).toEqual({ status: 'SUCCESS', content: null });
    const { content } = await post('getAddress', { memberid: 1002, token });
    // The name comes from the member record and the code from the member id; the posted district
    // must not appear, as toEqual would fail on the extra key.
    expect(content[0]).toEqual({
      AddressCode: '1002-01',
      AddressType: 'Billing',
      Default: 'N',
      Name: '陳美玲',
      Phone: '0922333444',
      Citys: '臺中市',
      ZoneCode: '407',
      FULLADDRESS: SAVE.address,
    });
  });

  // Each case overrides a valid save, so one field causes the refusal. The address has 8
  // characters before the 93 repeated ones, 101 in all.
  it.each([
    ['a carrier of the wrong form', { xfGrade: 'ABC1234' }, 'E0004003'],
    ['a number of the wrong form', { mobile: '09-12' }, 'E0004003'],
    ['a postal code of the wrong form', { zoneCode: '4O7' }, 'E0004003'],
    ['an address over 100 characters', { address: `臺中市 西屯區 ${'路'.repeat(93)}` }, 'E0044032'],
    ['a name over 20 characters', { firstName: '美'.repeat(21) }, 'E0044033'],
  ])('refuses %s', async (_case, change, code) => {
    const { token } = await control.session(1002);
    const saved = await post('changeMemberDetail_V2', {
      memberid: 1002,
      token,
      ...SAVE,
      ...change,
    });
    expect(saved).toEqual({ status: 'Failed', content: code });
  });

  // The lengths 500 and 501 fix the limit from both sides; a null code stands for success, here
  // with an empty string as content.
  it.each([
    ['an empty reason', '', 'E0014020'],
    ['a reason over 500 characters', '因'.repeat(501), 'E0244031'],
    ['a reason of 500 characters', '因'.repeat(500), null],
  ])('takes a deletion request with %s or refuses it', async (_case, reason, code) => {
    const { token } = await control.session(1002);
    const sent = await post('sendDeletingAccountEmail', { memberid: 1002, token, reason });
    expect(sent).toEqual(
      code ? { status: 'Failed', content: code } : { status: 'SUCCESS', content: '' },
    );
  });

  it('answers an unknown action of the carrier page with no verdict', async () => {
    const response = await fetch(`${service.url}/site/BIZAPIVAN/Biz`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'other', barCode: '/ABC1234' }),
    });
    // The bar code is well formed, so the action alone decides; a missing isExist differs from
    // "N", which says the carrier is not known.
    expect(await response.json()).not.toHaveProperty('isExist');
  });
});
