import type { Page } from '@playwright/test';

import { API_PATH } from '../mock-service/apiPath';
import type { ControlClient } from '../mock-service/controlClient';
import { expect, test } from './fixtures';
import {
  checkPhone,
  collectionReported,
  DEMO_MEMBER,
  enterSentCode,
  fillNewCard,
  fillNewMemberForm,
  logInAsMember,
  NEW_CARD,
  openCheckout,
  openMemberDetail,
  openRecovery,
  openRegistration,
  saveThroughStepUp,
  startAgain,
  submitPasswordChange,
  usageRecords,
} from './steps';

/** A secret value the run typed or was given, named by its road. */
interface Secret {
  name: string;
  value: string;
}

/** A text read from a place; `binary` when it was bytes that are not UTF-8 text. */
interface Found {
  where: string;
  text: string;
  binary?: boolean;
}

/** What the page showed and asked for since it opened, and the login tokens it was given. */
interface Watched {
  console: Promise<Found>[];
  urls: string[];
  tokens: string[];
}

interface Run extends Watched {
  page: Page;
  control: ControlClient;
}

/**
 * A road a person takes with secrets, in the order of the walk; it gives back the secrets it
 * used. A road whose screens are not built yet says so and is skipped.
 */
type Road = { name: string } & ({ walk: (run: Run) => Promise<Secret[]> } | { pending: string });

/** A place the app may write to: how to read it as texts, and how a leak would land there. */
interface Place {
  name: string;
  read: (run: Run) => Promise<Found[]>;
  plant: (run: Run, text: string) => Promise<unknown>;
}

// The clipboard is read back as a place the app writes.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const NEW_PERSON = '0988765432';
const STORE_MEMBER = '0966123456';
const RECOVERING_MEMBER = '0922333444';
const LOGIN = 'getMemLoginDataWithTokenV2';

/** The congratulation moves on to the login screen after a while. */
async function passCongratulations(page: Page) {
  await page.getByTestId('registrationCongratulations').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('scene-LoginMain').waitFor();
}

async function registerNewPerson({ page, control }: Run): Promise<Secret[]> {
  const password = 'Reg7kQzw';
  await openRegistration(page);
  await checkPhone(page, NEW_PERSON);
  await page.getByTestId('registrationNewUser').waitFor();
  await fillNewMemberForm(page, password);
  await page.getByTestId('registration-register').click();
  await page.getByTestId('registration-yes').click();
  const code = await enterSentCode(page, control, NEW_PERSON);
  await page.getByTestId('verification-valid').waitFor();
  await page.clock.runFor(1000);
  await passCongratulations(page);
  return [
    { name: 'new person: password', value: password },
    { name: 'new person: SMS code', value: code },
  ];
}

async function activateStoreMember({ page, control }: Run): Promise<Secret[]> {
  const password = 'Act5kQzw';
  await openRegistration(page);
  await checkPhone(page, STORE_MEMBER);
  const code = await enterSentCode(page, control, STORE_MEMBER);
  await page.getByTestId('verification-valid').waitFor();
  await page.clock.runFor(1000);
  await page.getByTestId('registrationOldUser').waitFor();
  await page.getByTestId('registration-password').fill(password);
  await page.getByTestId('registration-confirmPassword').fill(password);
  await page.getByTestId('registration-finish').click();
  await page.getByTestId('registration-yes').click();
  await passCongratulations(page);
  return [
    { name: 'store member: password', value: password },
    { name: 'store member: SMS code', value: code },
  ];
}

async function recoverByPhone({ page, control }: Run): Promise<Secret[]> {
  const password = 'Rec3kQzw';
  await openRecovery(page);
  await page.getByTestId('forgetPassword_mobilePhone').fill(RECOVERING_MEMBER);
  await page.getByTestId('forgetPassword_send').click();
  const code = await enterSentCode(page, control, RECOVERING_MEMBER);
  await page.getByTestId('scene-ResetPassword').waitFor();
  await page.getByTestId('resetPassword_newPassword').fill(password);
  await page.getByTestId('resetPassword_confirmPassword').fill(password);
  await page.getByTestId('resetPassword_login').click();
  await expect(page.getByTestId('toast')).toHaveText('密碼重設成功，請重新登入');
  return [
    { name: 'recovery: SMS code', value: code },
    { name: 'recovery: new password', value: password },
  ];
}

async function logIn({ page }: Run): Promise<Secret[]> {
  await logInAsMember(page);
  return [{ name: 'login: password', value: DEMO_MEMBER.password }];
}

/** The change, then a new start that logs in with the saved new password. */
async function changePassword({ page, control, tokens }: Run): Promise<Secret[]> {
  const password = 'Chg9kQzw';
  await openMemberDetail(page);
  await page.getByTestId('ChangeMemberDetail_passwordTab').click();
  await submitPasswordChange(page, DEMO_MEMBER.password, password);
  await expect(page.getByTestId('toast')).toHaveText('密碼修改成功');
  const logins = tokens.length;
  await page.reload();
  await expect.poll(() => tokens.length).toBe(logins + 1);
  const [login] = (await control.requests(LOGIN)).slice(-1);
  expect(login.body).toMatchObject({ password });
  return [
    { name: 'change: old password', value: DEMO_MEMBER.password },
    { name: 'change: new password', value: password },
  ];
}

/** A start long after the last background run: the run sends the queued records at once. */
async function flushUsageRecords({ page, control }: Run): Promise<Secret[]> {
  const queued = (await usageRecords(page)).length;
  expect(queued).toBeGreaterThan(10);
  await page.evaluate(() => localStorage.setItem('velto_background_last_run', '1'));
  await page.reload();
  await expect
    .poll(async () => (await control.requests('submitMultipleActionLog')).length)
    .toBeGreaterThan(0);
  const [{ body }] = await control.requests('submitMultipleActionLog');
  expect((body as { inputs: unknown[] }).inputs.length).toBeGreaterThanOrEqual(queued);
  return [];
}

/** A new card through every step of its authentication, then listed. */
async function saveCard({ page, control }: Run): Promise<Secret[]> {
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-creditCard').click();
  await page.getByTestId('creditCard-1').waitFor();
  await fillNewCard(page);
  await saveThroughStepUp(page, control, 'right');
  await page.getByTestId('creditCard-3').waitFor();
  return [
    { name: 'card: number', value: NEW_CARD.number },
    { name: 'card: security code', value: NEW_CARD.code },
  ];
}

/** The cart paid with the card just saved: its payer setup, collection page, wait and order. */
async function payByCard({ page, control }: Run): Promise<Secret[]> {
  await openCheckout(page, control);
  await expect(page.getByTestId('payment-card-last4')).toHaveText('後四碼 1881');
  await page.getByTestId('checkout-confirm').click();
  await collectionReported(page, control, 'checkout-deviceData', 2);
  await page.clock.runFor(5000);
  await page.getByTestId('scene-ShoppingConfirm').waitFor();
  return [
    { name: 'paying: card number', value: NEW_CARD.number },
    { name: 'paying: security code', value: NEW_CARD.code },
  ];
}

// Account deletion asks for no password, so it has no row.
const ROADS: Road[] = [
  { name: 'registration of a new person', walk: registerNewPerson },
  { name: 'activation of a store-only member', walk: activateStoreMember },
  { name: 'password recovery by phone', walk: recoverByPhone },
  { name: 'login', walk: logIn },
  { name: 'password change', walk: changePassword },
  { name: 'usage-record flush', walk: flushUsageRecords },
  { name: 'saving a card (card number, security code)', walk: saveCard },
  { name: 'paying by card (card number, security code)', walk: payByCard },
];

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const webStorage = (page: Page, kind: 'localStorage' | 'sessionStorage') =>
  page.evaluate(
    (kind) =>
      Object.entries(window[kind]).flatMap(([key, text]) => [
        { where: key, text: key },
        { where: key, text },
      ]),
    kind,
  );

/** Every record of every IndexedDB database, its key and the texts and bytes of its value. */
const indexedDbRecords = (page: Page): Promise<Found[]> =>
  page.evaluate(async () => {
    const request = <T>(step: IDBRequest<T>) =>
      new Promise<T>((done, fail) => {
        step.onsuccess = () => done(step.result);
        step.onerror = () => fail(step.error);
      });
    const texts = (where: string, value: unknown): Found[] => {
      if (typeof value === 'string') return [{ where, text: value }];
      if (typeof value === 'number') return [{ where, text: String(value) }];
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        try {
          return [{ where, text: new TextDecoder('utf-8', { fatal: true }).decode(value) }];
        } catch {
          return [{ where, text: new TextDecoder().decode(value), binary: true }];
        }
      }
      if (value === null || typeof value !== 'object' || value instanceof CryptoKey) return [];
      return Object.entries(value).flatMap(([key, item]) => [
        { where, text: key },
        ...texts(`${where}.${key}`, item),
      ]);
    };
    const found: Found[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        keys.forEach((key, index) => {
          const where = `${name}/${storeName}/${String(key)}`;
          found.push(...texts(where, key), ...texts(where, values[index]));
        });
      }
      db.close();
    }
    return found;
  });

const postedBodies = async (control: ControlClient, operation: string) =>
  (await control.requests(operation)).map(({ body, time }) => ({
    where: `${operation} at ${time}`,
    text: JSON.stringify(body),
  }));

const post = (page: Page, operation: string, body: unknown) =>
  page.evaluate(
    ({ path, body }) =>
      fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    { path: `${API_PATH}${operation}`, body },
  );

const PLACES: Place[] = [
  {
    name: 'console and page errors',
    read: ({ console }) => Promise.all(console),
    plant: ({ page }, text) => page.evaluate((text) => console.warn('planted', { text }), text),
  },
  {
    name: 'localStorage',
    read: ({ page }) => webStorage(page, 'localStorage'),
    plant: ({ page }, text) => page.evaluate((text) => localStorage.setItem('planted', text), text),
  },
  {
    name: 'sessionStorage',
    read: ({ page }) => webStorage(page, 'sessionStorage'),
    plant: ({ page }, text) =>
      page.evaluate((text) => sessionStorage.setItem('planted', text), text),
  },
  {
    name: 'IndexedDB',
    read: ({ page }) => indexedDbRecords(page),
    plant: ({ page }, text) =>
      page.evaluate(
        (text) =>
          new Promise((done, fail) => {
            const open = indexedDB.open('planted');
            open.onupgradeneeded = () => open.result.createObjectStore('items');
            open.onsuccess = () => {
              const transaction = open.result.transaction('items', 'readwrite');
              transaction.objectStore('items').put({ data: new TextEncoder().encode(text) }, 1);
              transaction.oncomplete = () => done(open.result.close());
              transaction.onerror = () => fail(transaction.error);
            };
          }),
        text,
      ),
  },
  {
    name: 'cookies',
    read: async ({ page }) =>
      (await page.context().cookies()).map(({ name, value }) => ({
        where: name,
        text: decoded(value),
      })),
    plant: ({ page }, text) =>
      page.evaluate((text) => (document.cookie = `planted=${encodeURIComponent(text)}`), text),
  },
  {
    name: 'usage records posted',
    read: ({ control }) => postedBodies(control, 'submitMultipleActionLog'),
    plant: ({ page }, text) =>
      post(page, 'submitMultipleActionLog', { inputs: [{ messageContent: text }] }),
  },
  {
    name: 'push-token updates posted',
    read: ({ control }) => postedBodies(control, 'updatePushToken'),
    plant: ({ page }, text) => post(page, 'updatePushToken', { pushToken: text }),
  },
  {
    name: 'clipboard',
    read: async ({ page }) => [
      { where: 'clipboard', text: await page.evaluate(() => navigator.clipboard.readText()) },
    ],
    plant: ({ page }, text) => page.evaluate((text) => navigator.clipboard.writeText(text), text),
  },
  {
    name: 'card-authentication pages posted',
    read: async ({ control }) =>
      (
        await Promise.all(
          ['cardauth/V1/Cruise/Collect', 'cardauth/StepUp', 'cardauth/StepUp/answer'].map((path) =>
            postedBodies(control, path),
          ),
        )
      ).flat(),
    plant: ({ page }, text) =>
      page.evaluate(
        (text) =>
          fetch('/cardauth/V1/Cruise/Collect', {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ JWT: text }).toString(),
          }),
        text,
      ),
  },
  {
    name: 'requested URLs',
    read: async ({ urls }) => urls.map((url) => ({ where: url, text: decoded(url) })),
    plant: ({ page }, text) =>
      page.evaluate((text) => fetch(`/planted?${encodeURIComponent(text)}`), text),
  },
];

/** Collects the console, the page errors, the requested URLs and the login tokens from the start. */
function watch(page: Page): Watched {
  const watched: Watched = { console: [], urls: [], tokens: [] };
  page.on('console', (message) => {
    // The arguments in full as well: the message's text shows only a preview of an object.
    const args = message.args().map((arg) =>
      arg
        .evaluate((value) => {
          if (value instanceof Error) return `${value.stack}`;
          try {
            return JSON.stringify(value) ?? String(value);
          } catch {
            return String(value);
          }
        })
        .catch(() => ''),
    );
    watched.console.push(
      Promise.all(args).then((full) => ({
        where: `console.${message.type()}`,
        text: [message.text(), ...full].join(' '),
      })),
    );
  });
  page.on('pageerror', (error) =>
    watched.console.push(Promise.resolve({ where: 'page error', text: `${error.stack}` })),
  );
  page.on('request', (request) => watched.urls.push(request.url()));
  page.on('response', async (response) => {
    if (!response.url().endsWith(`/${LOGIN}`)) return;
    const token = (await response.json())?.content?.token;
    if (typeof token === 'string') watched.tokens.push(token);
  });
  return watched;
}

/** Everything read from each place so far, without repeats. */
type Seen = Map<string, Map<string, Found>>;

async function look(run: Run, seen: Seen) {
  for (const place of PLACES) {
    const kept = seen.get(place.name) ?? new Map<string, Found>();
    for (const found of await place.read(run)) kept.set(`${found.where}\n${found.text}`, found);
    seen.set(place.name, kept);
  }
}

// Member ids are the other four-digit numbers in the records; no code goes in those fields.
const MEMBER_ID_FIELD = /"(?:loginid|member_?id)":"?\d+"?/gi;

/**
 * Where the secret stands in the text. A code of a few digits counts only standing alone (not in
 * a longer word or number, a date, an id's group or an amount) and not in bytes that aren't text,
 * where any short run of digits turns up by chance.
 */
function position({ value }: Secret, { text, binary }: Found): number {
  if (!/^\d{1,6}$/.test(value)) return text.indexOf(value);
  if (binary) return -1;
  const alone = new RegExp(`(?<![\\w$.,-])${value}(?![\\w.,-])`);
  return text.replace(MEMBER_ID_FIELD, (field) => ' '.repeat(field.length)).search(alone);
}

/** A secret found in a place: which part of the place, and the text around it. */
interface Leak {
  secret: string;
  place: string;
  where: string;
  around: string;
}

/** Each secret found in a place, once for each part of the place. */
function leaks(secrets: Secret[], seen: Seen): Leak[] {
  const found = new Map<string, Leak>();
  for (const [place, texts] of seen) {
    for (const text of texts.values()) {
      for (const secret of secrets) {
        const at = position(secret, text);
        const key = `${secret.name}\n${place}\n${text.where}`;
        if (at < 0 || found.has(key)) continue;
        const around = text.text.slice(Math.max(0, at - 40), at + secret.value.length + 40);
        found.set(key, { secret: secret.name, place, where: text.where, around });
      }
    }
  }
  return [...found.values()];
}

test.describe('secrets', () => {
  test('no password, login token, SMS code or card secret of the roads reaches the console, storage, usage records, web-view forms or URLs', async ({
    page,
    control,
  }) => {
    test.slow();
    await page.clock.install();
    const run: Run = { page, control, ...watch(page) };
    const secrets: Secret[] = [];
    const seen: Seen = new Map();
    for (const road of ROADS) {
      if (!('walk' in road)) continue;
      await test.step(road.name, async () => {
        secrets.push(...(await road.walk(run)));
        await look(run, seen);
      });
    }
    run.tokens.forEach((value, index) => secrets.push({ name: `login token ${index + 1}`, value }));
    expect(leaks(secrets, seen)).toEqual([]);
  });

  test('a password and a code put in each place are found there', async ({ page, control }) => {
    const run: Run = { page, control, ...watch(page) };
    await startAgain(page);
    await page.getByTestId('scene-ShoppingMain').waitFor();
    const secrets = [
      { name: 'password', value: 'Plnt4kQzw' },
      { name: 'code', value: '7319' },
    ];
    const planted = JSON.stringify({ password: secrets[0].value, code: secrets[1].value });
    for (const place of PLACES) await place.plant(run, planted);
    // The console and the requests reach the test a moment after the page made them.
    const placesFound = async () => {
      const seen: Seen = new Map();
      await look(run, seen);
      return [
        ...new Set(leaks(secrets, seen).map(({ secret, place }) => `${secret} in ${place}`)),
      ].sort();
    };
    await expect
      .poll(placesFound)
      .toEqual(PLACES.flatMap(({ name }) => secrets.map((s) => `${s.name} in ${name}`)).sort());
  });

  for (const road of ROADS) {
    if ('pending' in road) test.skip(`${road.name}: ${road.pending}`, () => {});
  }
});
