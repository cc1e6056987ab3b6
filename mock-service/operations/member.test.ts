/*
 * Checks login, the member lists, the advertising popup and the push token through requests to a
 * test service. Login tests take the token from the reply and use it for a further request, while
 * the other member tests open a session directly through the service's control. Several cases also
 * try a missing token or another member's token, since the refusal matters as much as the content.
 */
import { describe, expect, it } from 'vitest';

import { setupTestService } from '../testService';

const service = setupTestService();
const { post } = service;

const login = (username: unknown, password: unknown) =>
  post('getMemLoginDataWithTokenV2', { username, password, token: null });

describe('login', () => {
  it.each([
    ['the mobile number', '0912345678'],
    ['the e-mail address in another letter case', 'Ming.Wang@Example.com'],
  ])('signs a member in by %s, with a token for the member’s own operations', async (_c, name) => {
    const reply = await login(name, 'Velto1234');
    expect(reply.status).toBe('SUCCESS');
    // The token is split off because the profile reply compared below carries the same record
    // without one.
    const { token, ...record } = reply.content;
    expect(record).toMatchObject({ MEMBERID: 1001, FULLNAME: '王小明', CARDNUM: 'VT00001001' });
    expect(record).not.toHaveProperty('PASSWORD');
    expect(record).not.toHaveProperty('LOGINID');
    expect(record.ADDRESS.map((address: { AddressCode: string }) => address.AddressCode)).toEqual([
      '1001-01',
      '1001-02',
      '1001-03',
    ]);
    const profile = await post('getMemberProfileV2', { memberid: 1001, token });
    expect(profile).toEqual({ status: 'SUCCESS', content: record });
    // The token belongs to member 1001, so asking for 1002 with it must fail.
    expect((await post('getMemberProfileV2', { memberid: 1002, token })).status).toBe('Failed');
  });

  // The password length is checked before the member is looked up or the password compared. An
  // unknown name gets E0014032 when it is all digits and E0014033 otherwise.
  it.each([
    ['a wrong password', '0912345678', 'Velto0000', 'E0014031'],
    ['an unknown mobile number', '0900000000', 'Velto1234', 'E0014032'],
    ['an unknown e-mail address', 'nobody@example.com', 'Velto1234', 'E0014033'],
    ['an empty password', '0912345678', '', 'E0014021'],
    ['no name', undefined, 'Velto1234', 'E0014021'],
    ['a password over 10 characters', '0912345678', 'Velto123456', 'E0014013'],
  ])('refuses %s', async (_case, username, password, code) => {
    expect(await login(username, password)).toEqual({ status: 'Failed', content: code });
  });
});

describe('member lists', () => {
  it.each([
    ['getMemAddress', 3],
    ['getMemCreditData', 2],
    ['getMemDataSaleList', 12],
  ])('%s gives the member’s list, only with the member’s token', async (operation, length) => {
    expect((await post(operation, { memberid: 1001, token: null })).status).toBe('Failed');
    const { token } = await service.control.session(1001);
    const reply = await post(operation, { memberid: 1001, token });
    expect(reply.status).toBe('SUCCESS');
    expect(reply.content).toHaveLength(length);
  });

  it('gives members their advertising picture or page, and others none', async () => {
    const { token } = await service.control.session(1003);
    const picture = await post('getMemADImg', { memberid: 1003, token });
    expect(picture.content).toMatch(/^http.*\/images\/ad_member\.png$/);
    const { token: other } = await service.control.session(1002);
    const page = await post('getMemADImg', { memberid: 1002, token: other });
    expect(page.content).toMatch(/^http.*\/site\/ads\/member-spring\.html$/);
    // Only the path of the returned address is used, so the page is fetched from the test service
    // whatever origin the address names.
    const served = await fetch(service.url + new URL(page.content).pathname);
    expect(await served.text()).toContain('會員春季禮遇');
    // A guest, sent as -1 with no token, and a member without a popup both get an empty string as
    // a success, not a failure.
    for (const memberid of [-1, 1001]) {
      const { token: own } =
        memberid > 0 ? await service.control.session(memberid) : { token: null };
      expect(await post('getMemADImg', { memberid, token: own })).toEqual({
        status: 'SUCCESS',
        content: '',
      });
    }
    expect((await post('getMemADImg', { memberid: 1003, token: other })).status).toBe('Failed');
  });
});

describe('push host', () => {
  it('issues a new token to each installation that asks', async () => {
    const issue = async () =>
      (await (await fetch(`${service.url}/push/token`, { method: 'POST' })).json()).token;
    const first = await issue();
    // The 36 characters after the prefix are the length of a UUID with its dashes.
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await issue()).not.toBe(first);
  });
});
