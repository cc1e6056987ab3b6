/*
 * Runs the registration operations against a freshly loaded seed and checks both their replies and
 * the records they leave. The calls of one test share a context, so a code requested first is
 * there for the registration after it. Only the clock is faked, which lets a test age a code
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadSeed } from '../seed';
import type { OperationContext, RequestBody } from '../types';
import { CODE_LIFETIME_MS, registrationOperations as ops, sentCodes } from './registration';

/**
 * Must belong to no member of the seed, online or store, or registrationVerify would refuse it.
 */
const NEW_PERSON = '0988765432';
const STORE_MEMBER = '0966123456';
/**
 * Valid in every field, so a case that changes one field is refused for that field alone.
 */
const FORM = {
  firstName: '小華',
  lastName: '林',
  mobileTelNum: NEW_PERSON,
  email: 'hua.lin@example.com',
  password: 'abc12345',
  citizenid: '',
  sex: 'F',
  birthday: '1995-04-01',
  city: '臺北市',
  zoneCode: '100',
  address: '臺北市 中正區 重慶南路一段 10號',
};

let ctx: OperationContext;
const call = (operation: string, body: RequestBody) => ops[operation](body, ctx);
/**
 * Read anew on each call; registrations append, so the last entry is the newest member.
 */
const members = () => (ctx.db.members as { members: Record<string, unknown>[] }).members;

beforeEach(() => {
  ctx = { db: loadSeed(), sessions: new Map() };
  // Faking Date alone is enough, since code ages come from Date.now; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('registration operations', () => {
  it('registers a new person within the lifetime of the code sent to the number', async () => {
    const sent = await call('registrationVerify', { mobileTelNum: NEW_PERSON, email: FORM.email });
    expect(sent.content).toEqual({ veriCode: sentCodes(ctx, NEW_PERSON)[0].code });
    // One second short of the 15 minutes, so the code still counts.
    vi.advanceTimersByTime(CODE_LIFETIME_MS - 1000);
    expect(await call('registration_v2', FORM)).toEqual({ status: 'SUCCESS', content: null });
    expect(members().at(-1)).toMatchObject({
      LOGINID: NEW_PERSON,
      PASSWORD: 'abc12345',
      FULLNAME: '林小華',
      MOBILETELNUM: NEW_PERSON,
      BIRTHDAY: '1995-04-01',
    });
    const addresses = (ctx.db.checkout as { addresses: Record<string, unknown[]> }).addresses;
    const id = String(members().at(-1)?.MEMBERID);
    // The address is filed under the new member's id, with a code made from that id.
    expect(addresses[id]).toEqual([
      expect.objectContaining({
        AddressCode: `${id}-01`,
        Citys: '臺北市',
        FULLADDRESS: FORM.address,
      }),
    ]);
  });

  it('refuses a registration once the code is too old', async () => {
    await call('registrationVerify', { mobileTelNum: NEW_PERSON, email: FORM.email });
    // One second past the limit; the code's age must be below the lifetime.
    vi.advanceTimersByTime(CODE_LIFETIME_MS + 1000);
    expect(await call('registration_v2', FORM)).toEqual({ status: 'Failed', content: 'E0164022' });
  });

  it('refuses a code sent for another purpose', async () => {
    // This code is recorded with the purpose 'verificationCode', while registration_v2 looks for
    // 'becomeMember'.
    await call('getVerificationCode', { phone: NEW_PERSON });
    expect((await call('registration_v2', FORM)).content).toBe('E0164022');
  });

  // These form checks come before the code check, and all give the same general failure.
  it.each([
    ['a missing sex', { sex: '' }],
    ['a birthday in another form', { birthday: '19950401' }],
    ['a password of the wrong form', { password: 'abcdefgh' }],
    ['an empty name', { firstName: ' ' }],
  ])('refuses a new member with %s', async (_case, change) => {
    await call('registrationVerify', { mobileTelNum: NEW_PERSON, email: FORM.email });
    expect((await call('registration_v2', { ...FORM, ...change })).content).toBe('E0004003');
  });

  // Tests both sides of each limit: 21 and 101 characters are refused, 20 and 100 pass. A null
  // code stands for success.
  it.each([
    ['a last name over 20 characters', { lastName: '林'.repeat(21) }, 'E0044033'],
    ['a first name over 20 characters', { firstName: '華'.repeat(21) }, 'E0044033'],
    ['an address over 100 characters', { address: FORM.address.padEnd(101, '號') }, 'E0044032'],
    [
      'names of 20 and an address of 100 characters',
      {
        lastName: '林'.repeat(20),
        firstName: '華'.repeat(20),
        address: FORM.address.padEnd(100, '號'),
      },
      null,
    ],
  ])('takes or refuses a new member with %s', async (_case, change, code) => {
    await call('registrationVerify', { mobileTelNum: NEW_PERSON, email: FORM.email });
    const reply = await call('registration_v2', { ...FORM, ...change });
    expect(reply).toEqual(
      code ? { status: 'Failed', content: code } : { status: 'SUCCESS', content: null },
    );
  });

  it('moves a store member to the online members, once, with the typed e-mail', async () => {
    // Also sends the code that onlineRegistration requires.
    const { content } = await call('phoneCheck', { mobileTelNum: '0977234567' });
    expect(content).toMatchObject({ memberType: 'ONLINE', memberid: 2002, email: '' });
    const body = { memberid: 2002, email: 'peishan.wu@example.com', password: 'abc12345' };
    expect((await call('onlineRegistration', body)).status).toBe('SUCCESS');
    expect(members().at(-1)).toMatchObject({
      MEMBERID: 2002,
      LOGINID: '0977234567',
      EMAIL: 'peishan.wu@example.com',
    });
    // The first call moved the record out of the store members, so its id is no longer found
    // there, and the phone now counts as an online member's.
    expect((await call('onlineRegistration', body)).content).toBe('E0004003');
    expect((await call('phoneCheck', { mobileTelNum: '0977234567' })).content).toBe('E0215022');
  });

  it("refuses an e-mail another member has for a store member's account", async () => {
    // Needed first: without a code the reply would be the missing verification, not the e-mail.
    await call('phoneCheck', { mobileTelNum: STORE_MEMBER });
    // Written in capitals to show that e-mails are compared without regard to case.
    const body = { memberid: 2001, email: 'MING.WANG@example.com', password: 'abc12345' };
    expect((await call('onlineRegistration', body)).content).toBe('E0144031');
  });
});
