import { randomBytes } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { forAnyone } from './auth';
import { operations } from './operations';
import { API_PATH, startService } from './server';
import { setupTestService } from './testService';

const service = setupTestService();

const postText = (operation: string, body: BodyInit) =>
  fetch(`${service.url}${API_PATH}${operation}`, { method: 'POST', body });

const FAILURE = { status: 'Failed', content: 'E0004003' };

const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('malformed bodies', () => {
  it.each([
    ['text that is no JSON', 'not json'],
    ['cut-off JSON', '{"memberid": 1001'],
    ['single quotes', "{'memberid': 1001}"],
    ['a list', '[{"memberid": 1001}]'],
    ['a number', '1001'],
    ['null', 'null'],
    ['a deep nesting', nested(100_000)],
    ['bytes that are no text', randomBytes(4096)],
  ])('answers %s with 400 and the failure envelope', async (_case, body) => {
    const response = await postText('getMemberProfileV2', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(FAILURE);
  });

  // Every field an operation reads, filled with one odd value; the caller's own token lets the
  // member operations look at them.
  const FIELDS = (
    'PURCHASESHOP SALESTRANSNUM action address addressCode addressType barCode barcode birthday ' +
    'brand cardNumber cardType cartId categoryId city collectionId color colors comment count ' +
    'country couponCode date email expireDate firstName fromDate fullname infoCheck inputs ' +
    'isDefault item itemCode keyword lastName latitude limit longitude lowerPrice memberCard ' +
    'message mobile mobileTelNum name newEmail newPassword newpassword notiId originalCardNumber ' +
    'password payerSetupSaleNumber phone productId productStyleCode pushToken qrCodeId quantity ' +
    'questionType random rate reason salesTransNum search securityCode sex shop shopCode size ' +
    'sizes sort status style styleCode subCategoryId toDate upperPrice username xfGrade zipCode ' +
    'zoneCode'
  ).split(' ');
  const everyField = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));
  const longText = 'a '.repeat(5_000);

  it.each([
    ['a record', everyField({ id: 1 })],
    ['a value that cannot become text', everyField({ toString: 1, valueOf: 1 })],
    ['a list', everyField([[1], {}, null])],
    ['null', everyField(null)],
    ['true', everyField(true)],
    ['a huge number', everyField(1e308)],
    ['a negative number', everyField(-1)],
    ['a long text', everyField(longText)],
    ['a prototype key', JSON.parse('{"__proto__": {"memberid": 1001, "isAdmin": true}}')],
  ])('answers a body with %s in every field at every operation', async (_case, fields) => {
    const { token } = await service.control.session(1001);
    const body = JSON.stringify({ ...fields, memberid: 1001, memberId: 1001, token });
    const answers = await Promise.all(
      Object.keys(operations).map(async (operation) => {
        const response = await postText(operation, body);
        return { operation, status: response.status, reply: await response.json() };
      }),
    );
    const wrong = answers.filter(({ status, reply }) => status !== 200 || !reply.status);
    expect(wrong.map(({ operation, status }) => `${operation}: ${status}`)).toEqual([]);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it.each([
    ['registrationVerify', { mobileTelNum: '0911222333' }],
    ['registration_v2', { mobileTelNum: '0911222333' }],
    ['onlineRegistration', { memberid: 2001 }],
    ['mailVerify', {}],
  ])(
    '%s answers at once an address that would make its pattern backtrack',
    async (operation, fields) => {
      const { token } = await service.control.session(1001);
      const address = `a@${'.'.repeat(300_000)}@`;
      const body = { memberid: 1001, token, email: address, newEmail: address, ...fields };
      expect((await service.post(operation, body)).status).toBe('Failed');
    },
  );

  it('keeps the request log and the heap small under a run of big bodies', async () => {
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    collectGarbage();
    const before = process.memoryUsage().heapUsed;
    const big = 'x'.repeat(40_000);
    for (let batch = 0; batch < 11; batch += 1) {
      await Promise.all(
        Array.from({ length: 100 }, (_, at) =>
          postText('getAppVersion', at % 2 ? `{"junk": "${big}"}` : `{${big}`),
        ),
      );
    }
    const log = await service.control.requests();
    expect(log).toHaveLength(1000);
    expect(log[999]).toMatchObject({ operation: 'getAppVersion', truncated: big.length + 12 });
    expect(log.every(({ body }) => JSON.stringify(body).length < 1100)).toBe(true);
    collectGarbage();
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(20_000_000);
  });
});

describe('body size', () => {
  it.each([
    ['2 MB with its length given', () => Buffer.alloc(2 * 1024 * 1024, 'x')],
    ['50 MB with its length given', () => Buffer.alloc(50 * 1024 * 1024, 'x')],
    [
      '2 MB in chunks of unknown length',
      () =>
        new ReadableStream({
          start(stream) {
            for (let i = 0; i < 32; i += 1) stream.enqueue(new Uint8Array(64 * 1024));
            stream.close();
          },
        }),
    ],
  ])('answers a body of %s with 413', async (_case, body) => {
    const response = await fetch(`${service.url}${API_PATH}getAppVersion`, {
      method: 'POST',
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(FAILURE);
    expect((await service.post('getAppVersion')).status).toBe('SUCCESS');
  });

  it('takes a body of exactly 1 MB', async () => {
    const body = `{"a":"${'x'.repeat(1024 * 1024 - 8)}"}`;
    expect(body.length).toBe(1024 * 1024);
    expect((await (await postText('getAppVersion', body)).json()).status).toBe('SUCCESS');
  });
});

describe('a failing handler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers 500 with the failure envelope, logs the error and goes on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = await startService({
      operations: {
        ...operations,
        broken: forAnyone(() => {
          throw new Error('broken handler');
        }),
      },
    });
    try {
      const post = (operation: string) =>
        fetch(`${failing.url}${API_PATH}${operation}`, { method: 'POST', body: '{}' });
      const response = await post('broken');
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual(FAILURE);
      expect(logged).toHaveBeenCalledWith('operation broken failed:', expect.any(Error));
      expect((await (await post('getAppVersion')).json()).status).toBe('SUCCESS');
    } finally {
      await failing.close();
    }
  });
});
