/*
 * Exercises the usage-record queue from appending to sending, against a local service and a test
 * platform. Most cases seed the stored queue directly, run a flush, and then compare what the
 * service received with what is left in storage. Faults are set on the service before the flush
 * that should meet them. The last group mixes random storage and post failures and checks the
 * bookkeeping over many cycles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setupLocalService } from '@/test/localService';
import { testPlatform } from '@/test/testPlatform';

import type { FaultSpec } from '../../../mock-service/types';
import { ActionLog, type ActionLogInput, flushActionLogs } from './ActionLog';
import {
  ACTION_LOG_KEY,
  type ActionLogEntry,
  type ActionLogFields,
  appendActionLog,
  setCurrentSceneProvider,
} from './ActionLogEntry';
import type { ActionLogName } from './ActionLogNames';

const service = setupLocalService();

/**
 * `fields` is spread last, so a test can replace a default, even with undefined.
 */
const entry = (actionName: ActionLogName, fields: ActionLogFields = {}): ActionLogEntry => ({
  actionName,
  actionDetail: {
    currentScene: 'RetailMain',
    loginid: '1001',
    timestamp: '2024-03-05 14:07:09',
    ...fields,
  },
});
const records = (count: number) => Array.from({ length: count }, () => entry('ViewPage'));

/**
 * Writes straight to storage, past the append code, so malformed queues can be seeded too. JSON
 * leaves out undefined fields, which is how a record without a `loginid` gets stored.
 */
const seedQueue = (list: unknown) =>
  testPlatform().storage.entries.set(ACTION_LOG_KEY, JSON.stringify(list));
/**
 * A missing key reads as null, which keeps a removed queue distinct from an emptied one, `[]`.
 */
const queue = () => JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? 'null');
/**
 * Lists every batch request the service recorded, including those it answered with a fault.
 */
const batches = async () =>
  (await service.control.requests('submitMultipleActionLog')).map(
    ({ body }) => (body as { inputs: ActionLogInput[] }).inputs,
  );
const pushUpdates = async () =>
  (await service.control.requests('updatePushToken')).map(({ body }) => body);

const DEVICE = {
  os: 'Android',
  osVersion: '14',
  brand: 'google',
  model: 'Pixel 8',
  macAddress: 'a1b2c3d4e5f60718',
  appVersion: '1.0.0',
};

// The scene provider is module state and would otherwise carry over into the next test, as would a
// faked clock.
afterEach(() => {
  vi.useRealTimers();
  setCurrentSceneProvider(() => '');
});

describe('usage records', () => {
  it('are made in the current scene with the local time, and appended in call order', async () => {
    // Only `Date` is faked; real timers keep running, so asynchronous storage work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The date is built in local time, so the expected text
    // holds in any time zone.
    vi.setSystemTime(new Date(2004, 2, 5, 14, 7, 9));
    setCurrentSceneProvider(() => '_Setting');
    // The second append starts before the first has finished, so the queue shows whether call
    // order survives overlapping writes.
    await Promise.all([
      appendActionLog('SettingPage', { loginid: '1001' }),
      appendActionLog('TurnNotificationOn', { loginid: '1001', notiStatus: '1', token: 't' }),
    ]);
    expect(queue()).toEqual([
      {
        actionName: 'SettingPage',
        actionDetail: {
          currentScene: '_Setting',
          loginid: '1001',
          timestamp: '2004-03-05 14:07:09',
        },
      },
      {
        actionName: 'TurnNotificationOn',
        actionDetail: {
          currentScene: '_Setting',
          loginid: '1001',
          timestamp: '2004-03-05 14:07:09',
          notiStatus: '1',
          token: 't',
        },
      },
    ]);
  });
});

describe('sending the queue', () => {
  it('posts every record in the service form, in order, with one position fix for all', async () => {
    seedQueue([
      entry('SearchRetail', { searchkeyword: '信義' }),
      entry('ClickFAQ', { loginid: undefined, FAQ: '如何退貨？' }),
      entry('SendMessage', { messageType: '訂單', messageContent: '何時到貨' }),
    ]);
    // Three records meet the limit of 3 exactly, so the flush sends.
    await flushActionLogs(3);
    const [inputs] = await batches();
    const position = { latitude: 25.0418, longitude: 121.5654 };
    // The second record has no `member_id`, because its undefined `loginid` was lost in the JSON.
    expect(inputs).toEqual([
      {
        timestamp: '2024-03-05 14:07:09',
        member_id: '1001',
        search_keyword: '信義',
        action: 'SearchRetail',
        page: 'RetailMain',
        ...DEVICE,
        ...position,
      },
      {
        timestamp: '2024-03-05 14:07:09',
        action: 'ClickFAQ',
        page: 'RetailMain',
        ...DEVICE,
        faq: '如何退貨？',
        ...position,
      },
      {
        timestamp: '2024-03-05 14:07:09',
        member_id: '1001',
        action: 'SendMessage',
        page: 'RetailMain',
        ...DEVICE,
        messageType: '訂單',
        messageContent: '何時到貨',
        ...position,
      },
    ]);
    // `toEqual` ignores the order of keys, so the field order is checked separately.
    expect(Object.keys(inputs[0])).toEqual([
      'timestamp',
      'member_id',
      'search_keyword',
      'action',
      'page',
      'os',
      'osVersion',
      'brand',
      'model',
      'macAddress',
      'appVersion',
      'latitude',
      'longitude',
    ]);
    expect(Object.keys(inputs[2]).slice(-4)).toEqual([
      'messageType',
      'messageContent',
      'latitude',
      'longitude',
    ]);
    // A single request for three records shows that the fix is taken once per batch.
    expect(testPlatform().position.requests).toEqual([
      { enableHighAccuracy: false, timeout: 3000, maximumAge: 30000 },
    ]);
  });

  // Both failures reject the position call, which the sender turns into a null fix; the undefined
  // coordinates then drop out of the JSON body.
  it.each([
    ['refused', () => testPlatform().position.setPermission('denied')],
    ['timed out', () => testPlatform().position.setFix('timeout')],
  ])('sends the batch without coordinates when the position is %s', async (_case, failPosition) => {
    failPosition();
    seedQueue(records(2));
    await flushActionLogs(2);
    const [inputs] = await batches();
    expect(inputs).toHaveLength(2);
    inputs.forEach((input) => {
      expect(input).not.toHaveProperty('latitude');
      expect(input).not.toHaveProperty('longitude');
    });
  });

  // Covers one below the limit, the limit itself and above it. A limit of 0 never sends, and an
  // empty queue sends nothing even with a limit of 1.
  it.each([
    [5, 4, false],
    [5, 5, true],
    [5, 7, true],
    [0, 10, false],
    [1, 0, false],
  ])('with the limit %i and %i queued records, sends: %s', async (limit, count, sent) => {
    seedQueue(records(count));
    await flushActionLogs(limit);
    // The limit is a threshold, not a batch size: 7 records with a limit of 5 leave as one batch
    // of 7.
    expect((await batches()).map((inputs) => inputs.length)).toEqual(sent ? [count] : []);
    expect(queue()).toHaveLength(sent ? 0 : count);
  });

  it('drops a stored value that is not a list of records, sending nothing', async () => {
    seedQueue({ actionName: 'ViewPage' });
    await flushActionLogs(1);
    expect(await batches()).toEqual([]);
    // Null, not an empty list: the key itself is gone.
    expect(queue()).toBeNull();
  });

  // The sender treats an unsuccessful envelope and a thrown error alike, so each of these faults
  // must leave the queue whole.
  it.each<[string, FaultSpec]>([
    ['a failure envelope', { envelope: { status: 'Failed', content: 'E0004003' } }],
    ['HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply that is not an envelope', { rawBody: '<html>maintenance</html>' }],
  ])('keeps the batch after %s and sends it once on the next run', async (_case, fault) => {
    await service.control.fail('submitMultipleActionLog', fault);
    seedQueue(records(3));
    await flushActionLogs(3);
    expect(queue()).toHaveLength(3);
    await flushActionLogs(3);
    // The third flush finds an empty queue and must add no post.
    await flushActionLogs(3);
    const sent = await batches();
    // Two posts: the one that met the fault and its repeat with the same content.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(queue()).toEqual([]);
  });

  it('keeps a record appended while the batch is on its way, and runs one flush at a time', async () => {
    // The delay holds the reply back long enough for an append to fall between sending and
    // removal.
    await service.control.fail('submitMultipleActionLog', { delayMs: 150 });
    seedQueue(records(2));
    const first = flushActionLogs(2);
    // Joins the flush already running instead of starting its own.
    const second = flushActionLogs(2);
    // Once the post has arrived, the queue has already been read, so the next append cannot be
    // part of this batch.
    await vi.waitFor(async () => expect(await batches()).toHaveLength(1));
    await appendActionLog('Logout', { loginid: '1001' });
    await Promise.all([first, second]);
    expect(await batches()).toHaveLength(1);
    // Only the sent records are removed, not the whole key, so the late one remains.
    expect(queue()).toEqual([expect.objectContaining({ actionName: 'Logout' })]);
  });

  it('posts the push-token updates of a batch besides the batch', async () => {
    seedQueue([entry('Login', { token: 'push-1' }), entry('ViewPage')]);
    await flushActionLogs(2);
    // The flush does not wait for push-token updates, so the test has to poll for them.
    await vi.waitFor(async () => expect(await pushUpdates()).toHaveLength(1));
    expect(await pushUpdates()).toEqual([
      { pushToken: 'push-1', memberid: '1001', os: 'Android', macAddress: 'a1b2c3d4e5f60718' },
    ]);
  });
});

describe('push-token updates', () => {
  const base = { memberid: '1001', os: 'Android', macAddress: 'a1b2c3d4e5f60718' };
  // Each body holds just the fields of the record's row that have a value. The wishlist rows read
  // `productid`, so an `itemcode` alone yields only the base fields, while `DeleteWishlistItem`
  // sends it as `itemid`. A null body means the name has no row.
  it.each<[ActionLogName, ActionLogFields, Record<string, string> | null]>([
    ['Login', { token: 'p' }, { pushToken: 'p', ...base }],
    [
      'TurnNotificationOn',
      { token: 'p', notiStatus: '1' },
      { pushToken: 'p', ...base, notifiable: '1' },
    ],
    [
      'TurnNotificationOff',
      { token: 'p', notiStatus: '0' },
      { pushToken: 'p', ...base, notifiable: '0' },
    ],
    [
      'PressProduct',
      { productid: '88' },
      { memberid: '1001', productid: '88', os: 'Android', macAddress: base.macAddress },
    ],
    ['InsertWishlist', { itemcode: 'A1' }, base],
    ['DeleteWishlist', { itemcode: 'A1' }, base],
    [
      'DeleteWishlistItem',
      { itemcode: 'A1' },
      { memberid: '1001', itemid: 'A1', os: 'Android', macAddress: base.macAddress },
    ],
    [
      'ViewCategory',
      { category: '12' },
      { memberid: '1001', category: '12', os: 'Android', macAddress: base.macAddress },
    ],
    [
      'ViewSubcategory',
      { subcategory: '34' },
      { memberid: '1001', subcategory: '34', os: 'Android', macAddress: base.macAddress },
    ],
    ['ViewPage', {}, null],
    ['ViewCollection', { collection: '5' }, null],
  ])('a %s record with %j posts %j', async (name, fields, body) => {
    await ActionLog.updatePushToken(entry(name, fields));
    const updates = await pushUpdates();
    expect(updates).toEqual(body ? [body] : []);
    // Checks the field order as well, which is why some bodies are written out with their extra
    // field in the middle instead of spreading `base`.
    if (body) expect(Object.keys(updates[0] as object)).toEqual(Object.keys(body));
  });
});

describe('the queue over failing storage and failing posts', () => {
  /** A seeded generator, so a failing run can be replayed. */
  const random = (seed: number) => () => {
    // `| 0` wraps the sum to 32 bits; the seed lives in the closure and moves on with each call.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned and the division by 2^32 brings it into the range from 0 up
    // to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const POST_FAULTS: FaultSpec[] = [
    { envelope: { status: 'Failed', content: 'E0004003' } },
    { httpStatus: 500 },
    { drop: true },
  ];
  // Each record carries its serial as the search keyword, so it can be recognised in a posted
  // batch.
  const serials = (inputs: ActionLogInput[]) => inputs.map((input) => String(input.search_keyword));

  it.each([1, 2, 3])(
    'loses no appended record and sends none twice (seed %i)',
    async (seed) => {
      const next = random(seed);
      const { storage } = testPlatform();
      // Bound before the method is replaced, so the wrapper can still reach the real write.
      const write = storage.setItem.bind(storage);
      let writeFailure = 0;
      // `writeFailure` is read on each write, so a cycle can switch failures on or off without
      // wrapping again.
      storage.setItem = (key, value) =>
        next() < writeFailure ? Promise.reject(new Error('disk full')) : write(key, value);

      const kept: string[] = [];
      const accepted: string[] = [];
      let serial = 0;
      const append = async () => {
        const id = String((serial += 1));
        // A truthy result reports a storage failure; only records whose append succeeded count as
        // kept.
        if (!(await appendActionLog('SearchRetail', { searchkeyword: id }))) kept.push(id);
      };

      const cycle = async (faulty: boolean) => {
        writeFailure = faulty ? 0.3 : 0;
        // About three in ten faulty cycles get a post fault. A draw of 0.5 gives floor(1.5) = 1,
        // the HTTP 500.
        const fault = faulty && next() < 0.3 ? POST_FAULTS[Math.floor(next() * 3)] : null;
        if (fault) await service.control.fail('submitMultipleActionLog', fault);
        // Starts zero to two appends, which are still under way when the flush begins, so their
        // writes can interleave with its own.
        const appends = Array.from({ length: Math.floor(next() * 3) }, append);
        await Promise.all([flushActionLogs(1), ...appends]);
        // Must be read before the reset below, so that the first post belongs to this cycle.
        const posts = await batches();
        // The post of this cycle, if any, met the fault; a fault left unused is dropped.
        if (posts.length > 0 && !fault) accepted.push(...serials(posts[0]));
        await service.control.reset();
      };

      for (let i = 0; i < 200; i += 1) await cycle(true);
      // Cycles without faults still append, so draining lasts until one of them leaves the queue
      // empty.
      while (queue()?.length) await cycle(false);

      // Guards against an empty pass: 200 cycles average one append each, and with three in ten
      // writes failing roughly 140 are kept.
      expect(kept.length).toBeGreaterThan(80);
      // Sorted lists, not sets, so a record sent twice shows up just as a lost one does.
      expect([...accepted].sort()).toEqual([...kept].sort());
    },
    20000,
  );
});
