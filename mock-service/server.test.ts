/*
 * Runs the local service on a real address and checks it from outside with fetch: the operation
 * envelope, the request log, injected failures, and the picture, map, carrier and brand pages. The
 * control client prepares a case, for example by injecting a failure or opening a session, and
 * plain requests then show what an app would receive. One service is shared by the tests, so it is
 * reset before each of them, and no test may count on what another left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createControlClient } from './controlClient';
import { API_PATH, type LocalService, startService } from './server';

/**
 * Assigned in beforeAll, as the address is known once the service has started; the helpers below
 * read it at call time.
 */
let service: LocalService;
let control: ReturnType<typeof createControlClient>;

const post = (operation: string, body: unknown = {}) =>
  fetch(`${service.url}${API_PATH}${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  service = await startService();
  control = createControlClient(service.url);
});
afterAll(() => service.close());
beforeEach(() => control.reset());

describe('local member service', () => {
  it('answers an operation with HTTP 200 and the envelope', async () => {
    const response = await post('getAppVersion', { token: null });
    expect(response.status).toBe(200);
    const reply = await response.json();
    expect(reply.status).toBe('SUCCESS');
    expect(reply.content).toHaveProperty('Android');
  });

  // The last two names exist on every ordinary object, so looking operations up by bare property
  // would find something for them. An unknown operation is still HTTP 200; the failure shows in
  // the envelope.
  it.each([['noSuchOperation'], ['__proto__'], ['constructor']])(
    'answers the unknown operation %s with a service failure',
    async (operation) => {
      const response = await post(operation);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ status: 'Failed', content: 'E0004003' });
    },
  );

  it('logs each call with its operation and body, until reset', async () => {
    await post('getAppVersion', { token: 'abc', memberid: 7 });
    await post('noSuchOperation', { a: 1 });
    const log = await control.requests();
    // Picks out two fields because an entry also carries its time, which differs from run to run
    // and is checked separately below.
    expect(log.map(({ operation, body }) => ({ operation, body }))).toEqual([
      { operation: 'getAppVersion', body: { token: 'abc', memberid: 7 } },
      { operation: 'noSuchOperation', body: { a: 1 } },
    ]);
    expect(Date.parse(log[0].time)).not.toBeNaN();
    expect(await control.requests('noSuchOperation')).toHaveLength(1);
    await control.reset();
    expect(await control.requests()).toEqual([]);
  });

  // The injected failure is used up by two calls, so the third reaches the real operation.
  it('fails the next N calls with an injected envelope, then answers normally', async () => {
    await control.fail('getAppVersion', {
      times: 2,
      envelope: { status: 'Failed', content: 'E0054031' },
    });
    for (let i = 0; i < 2; i += 1) {
      expect(await (await post('getAppVersion')).json()).toEqual({
        status: 'Failed',
        content: 'E0054031',
      });
    }
    expect((await (await post('getAppVersion')).json()).status).toBe('SUCCESS');
  });

  // The first case pairs a success envelope with status 500, so a client has to look at the HTTP
  // status before it trusts the envelope.
  it.each([
    [500, { status: 'SUCCESS', content: 'hidden' }],
    [401, undefined],
  ])('answers with an injected HTTP status %i', async (httpStatus, envelope) => {
    await control.fail('getAppVersion', { httpStatus, envelope });
    const response = await post('getAppVersion');
    expect(response.status).toBe(httpStatus);
  });

  // Failures injected for one operation queue up and are used in the order given: the first call
  // takes the 204, the second the raw text.
  it('answers an injected 204 with no body, and a raw body as given', async () => {
    await control.fail('getAppVersion', { httpStatus: 204 });
    await control.fail('getAppVersion', { rawBody: '<html>maintenance</html>' });
    const empty = await post('getAppVersion');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
    expect(await (await post('getAppVersion')).text()).toBe('<html>maintenance</html>');
  });

  it('delays an answer by the injected time', async () => {
    await control.fail('getAppVersion', { delayMs: 300 });
    const started = Date.now();
    const reply = await (await post('getAppVersion')).json();
    // The bound is 10 ms under the injected 300, leaving room for timer and clock rounding. The
    // delayed answer is otherwise the normal one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe('SUCCESS');
  });

  // A broken connection makes fetch reject instead of giving a response, yet the call is in the
  // log, so a test can still see that it was sent.
  it('drops the connection without an answer', async () => {
    await control.fail('getAppVersion', { drop: true });
    await expect(post('getAppVersion')).rejects.toThrow();
    expect(await control.requests('getAppVersion')).toHaveLength(1);
  });

  // Unlike a plain drop, the operation takes effect first: the caller sees a failed request, while
  // the cart read afterwards already holds quantity 3. This is the case in which a client's blind
  // retry would repeat a change.
  it('runs an operation, then drops its answer', async () => {
    const { token } = await control.session(1001);
    await control.fail('updateCart', { dropReply: true });
    await expect(
      post('updateCart', { memberid: 1001, token, cartId: 880101, quantity: 3 }),
    ).rejects.toThrow();
    const cart = await (await post('getCart', { memberid: 1001, token })).json();
    expect(cart.content[0]).toMatchObject({ SHOPPINGCART_QTY: 3 });
  });

  // An unreadable body gets the same envelope as an unknown operation, again under HTTP 200.
  it('answers a body that is not JSON with a service failure', async () => {
    const response = await fetch(`${service.url}${API_PATH}getAppVersion`, {
      method: 'POST',
      body: 'not json',
    });
    expect(await response.json()).toEqual({ status: 'Failed', content: 'E0004003' });
  });
  // The 30 seconds at the end replace the runner's default limit for this one test.
  it('answers 1,000 requests at once', async () => {
    const replies = await Promise.all(
      Array.from({ length: 1000 }, async () => (await post('getAppVersion')).json()),
    );
    expect(replies.filter((reply) => reply.status === 'SUCCESS')).toHaveLength(1000);
  }, 30_000);
});

describe('growing a sub-category', () => {
  // The count is the size the list ends up with, the sub-category's own products included, not the
  // number of copies added.
  it('lists and pages the copies after its own products, and leaves the other lists alone', async () => {
    const newBefore = await (await post('getProdListByNewArrivals')).json();
    expect(await control.growSubCategory(101, 2000)).toEqual({ count: 2000 });
    const list = await (await post('getProductListBySubCategory', { subCategoryId: 101 })).json();
    expect(list.content).toHaveLength(2000);
    const ids = list.content.map((item: { PRODUCT_ID: number }) => item.PRODUCT_ID);
    expect(new Set(ids).size).toBe(2000);
    // Paging from index 1992 of 2000 leaves the last eight entries, 1992 to 1999. The picture list
    // gives ids as text, hence the conversion before comparing.
    const last = await (
      await post('getProductImageBySubCategory', { subCategoryId: 101, latestIndex: 1992 })
    ).json();
    expect(last.content.map((entry: { prodID: string }) => entry.prodID)).toEqual(
      ids.slice(1992).map(String),
    );
    // The new arrivals were read before the growth, so equality shows that the copies did not leak
    // into that list.
    expect(await (await post('getProdListByNewArrivals')).json()).toEqual(newBefore);
  });

  it.each([
    ['an unknown sub-category', { subCategoryId: 999, count: 10 }],
    ['a count of 0', { subCategoryId: 101, count: 0 }],
    ['a count past the most', { subCategoryId: 101, count: 5001 }],
    ['a text count', { subCategoryId: 101, count: '20' }],
  ])('refuses %s', async (_case, body) => {
    // Posts to the control address directly, so that the status of the refusal can be read. The
    // text "20" is refused although it looks like a number.
    const response = await fetch(`${service.url}/__control/products`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});

describe('image host', () => {
  it.each([
    ['a shipped picture', 'icon_forward.png', 'image/png'],
    ['a name without artwork', 'products/VT1001.png', 'image/png'],
  ])('serves %s', async (_case, path, type) => {
    const response = await fetch(`${service.url}/images/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG", so this holds for real picture data and not just for
    // the content type.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  // Fetch resolves dot segments before sending, so the first two arrive as /package.json and
  // /x.png, outside the picture folder; icon.exe arrives inside it and is refused there.
  it.each([['../package.json'], ['a/../../x.png'], ['icon.exe']])('refuses %s', async (path) => {
    const response = await fetch(`${service.url}/images/${path}`);
    expect(response.status).toBe(404);
  });
});

describe('public web map', () => {
  it('serves a 256-pixel plain tile at any tile address', async () => {
    const response = await fetch(`${service.url}/maps/tiles/18/219311/112252.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // In a PNG the width and height are big-endian numbers at bytes 16 and 20, after the 8-byte
    // signature and the length and type of the first chunk.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // The markup travels encoded in the query, so the page has to decode it and then escape it for
  // HTML.
  it('names the destination of the directions page, escaped', async () => {
    const destination = encodeURIComponent('25.036,<b>121.5666</b>');
    const response = await fetch(`${service.url}/maps/dir/?api=1&destination=${destination}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(
      '<p id="destination">25.036,&lt;b&gt;121.5666&lt;/b&gt;</p>',
    );
  });

  it.each([['tiles/18/1/x.png'], ['tiles/../x.png'], ['dir'], ['other']])(
    'finds nothing at %s',
    async (path) => {
      expect([400, 404]).toContain((await fetch(`${service.url}/maps/${path}`)).status);
    },
  );
});

describe('carrier trace page', () => {
  // Checks the content type for each number it asks about, then returns the page text. Encoding
  // the number lets markup and empty text through unchanged.
  const trace = async (bill: string) => {
    const query = `BillID=${encodeURIComponent(bill)}&RETURNURL=TRACE.ASPX`;
    const response = await fetch(`${service.url}/carrier/inquire/tracedetail.aspx?${query}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return response.text();
  };
  // Builds the local calendar day. A day of the month below 1 rolls back into the month before: on
  // 2 March of a common year, 4 days ago is 26 February.
  const day = (daysAgo: number) => {
    const date = new Date();
    date.setDate(date.getDate() - daysAgo);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
  };

  it('lists the events of a consignment number of the orders held, in order', async () => {
    const page = await trace('9034000105');
    // Each match also holds the whole list item, so the expectation names just the two captured
    // parts. The older event, 4 days ago, must come first.
    expect([...page.matchAll(/<li class="event" data-status="(\d+)">([^<]*)<\/li>/g)]).toEqual([
      expect.arrayContaining(['00006', `${day(4)} 配送中`]),
      expect.arrayContaining(['00003', `${day(3)} 已配達`]),
    ]);
  });

  it.each([
    ['a number no order holds', '9034999999', '9034999999'],
    ['a number with markup', '<b>1</b>', '&lt;b&gt;1&lt;/b&gt;'],
    ['an order without events', '9034000107', null],
    ['no number', '', ''],
  ])('shows %s without events', async (_case, bill, shown) => {
    const page = await trace(bill);
    expect(page).not.toContain('class="event"');
    // Null skips this check, while empty text does not: a missing number must still give an empty
    // consignment paragraph followed by the not-found one.
    if (shown !== null)
      expect(page).toContain(`<p id="consignment">${shown}</p><p id="not-found">`);
  });

  it('finds no other page of the carrier', async () => {
    expect((await fetch(`${service.url}/carrier/inquire/other.aspx`)).status).toBe(404);
  });
});

describe('brand site pages', () => {
  it.each([['privacy.html'], ['rights.html'], ['policy.html'], ['personal.html'], ['QA.html']])(
    'serves the terms page %s',
    async (page) => {
      const response = await fetch(`${service.url}/site/mb/${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('Velto');
    },
  );

  // The returns page answers to its address without an extension; the next test shows that adding
  // ".htm" finds nothing.
  it.each([
    ['the e-invoice page', 'mb/einv.html', '電子發票說明'],
    [
      'the returns page, by its address without an extension',
      'Pages/Question/Returns',
      '線上退換貨申請流程',
    ],
  ])('serves %s', async (_page, path, heading) => {
    const response = await fetch(`${service.url}/site/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(heading);
  });

  // Fetch treats %2e%2e as a parent folder and resolves it before sending, but leaves the encoded
  // slash of "..%2fserver.ts" alone, so that one reaches the service as written. Either a 400 or a
  // 404 counts as not found.
  it.each([
    ['mb/none.html'],
    ['Pages/Question/Returns.htm'],
    ['Pages/Question'],
    ['mb/%2e%2e/%2e%2e/server.ts'],
    ['..%2fserver.ts'],
    ['mb'],
  ])('finds nothing at %s', async (path) => {
    expect([400, 404]).toContain((await fetch(`${service.url}/site/${path}`)).status);
  });
});
