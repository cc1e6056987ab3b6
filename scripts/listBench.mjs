// The product-list bench: a production build, a fresh local member service whose sub-category
// 上衣 is grown to 2,000 products, and headless Chromium at 375 × 667 with the CPU slowed 4 ×.
// It opens the list as a person would, scrolls it to the end while the pictures page in, and
// reports the frame times and long tasks of the scroll. `--products N` changes the list's size.
import { randomUUID } from 'node:crypto';
import { chromium } from '@playwright/test';

import { bin, ensureInstalled, freePort, run, startService, which } from './lib.mjs';

/**
 * Gives the number that follows the flag on the command line, so `--products 500` yields 500;
 * without the flag indexOf gives -1 and the fallback stands.
 */
const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const PRODUCTS = argument('--products', 2000);
const SUB_CATEGORY = 101;
const CPU_SLOWDOWN = 4;
/** The wheel's travel per step and the pause between steps: a steady, quick scroll. */
const WHEEL_STEP = 400;
/**
 * At 400 px a step this caps the scroll at 20 steps, or 8,000 px, a second; the time each wheel
 * call takes lowers that.
 */
const WHEEL_PAUSE_MS = 50;
const TIME_LIMIT_MS = 180_000;

const chromiumPath = process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser');
if (!chromiumPath) {
  console.error('No Chromium: install Debian’s chromium or set CHROMIUM_PATH.');
  process.exit(2);
}

await ensureInstalled();
const port = String(await freePort());
/**
 * The build and the service must get the same port and secret, since the build writes its settings
 * into the app's code; hence the port is picked before building.
 */
const env = { VELTO_PORT: port, VELTO_APP_SECRET: randomUUID() };
const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], env);
if (built !== 0) process.exit(built);
const service = await startService(env);
const origin = `http://127.0.0.1:${port}`;
const control = (path, method = 'GET', body) =>
  fetch(`${origin}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  }).then((response) => response.json());

const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  // The list is grown before the page opens, so the app's first load already meets the full count.
  await control('products', 'POST', { subCategoryId: SUB_CATEGORY, count: PRODUCTS });
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  // A later start: the stored tab list spares the first start's restart.
  await page.addInitScript(() =>
    localStorage.setItem(
      'tabs',
      JSON.stringify(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']),
    ),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(`${origin}/`);
  await page.getByTestId('shoppingMain-strip-1').click({ timeout: 60_000 });
  await page.getByTestId(`gridTile-${SUB_CATEGORY}`).click();
  await page.getByTestId('productList-card-0').waitFor({ timeout: 60_000 });
  // Clears the request log once the first card is there, so that the picture pages counted at the
  // end belong to the scroll.
  await control('requests', 'DELETE');

  await page.evaluate(() => {
    const bench = { frames: [], longTasks: [], mounted: 0, running: true };
    Object.assign(window, { listBench: bench });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // The first interval runs from this moment, not from a frame, so it is no true frame time;
    // `slice(1)` drops it below.
    let last = performance.now();
    const frame = (now) => {
      bench.frames.push(now - last);
      last = now;
      const cards = document.querySelectorAll('[data-testid^="productList-card-"]');
      // The prefix selector would also match longer ids, such as one ending in `-12-name`; the
      // pattern keeps only the cards themselves.
      const mounted = [...cards].filter((card) =>
        /^productList-card-\d+$/.test(card.getAttribute('data-testid')),
      ).length;
      bench.mounted = Math.max(bench.mounted, mounted);
      if (bench.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  const box = await page.getByTestId('productList').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // scroll starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const lastCard = page.getByTestId(`productList-card-${PRODUCTS - 1}`);
  // Cards count from 0, so for 2,000 products the loop ends once card 1999 is mounted.
  while ((await lastCard.count()) === 0) {
    if (Date.now() - started > TIME_LIMIT_MS) throw new Error('the list did not reach its end');
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  const scrollMs = Date.now() - started;
  const result = await page.evaluate(() => {
    const bench = window.listBench;
    // Ends the sampling: a frame already requested still runs, but asks for no further one.
    bench.running = false;
    return bench;
  });
  const pages = (await control('requests')).filter((entry) =>
    entry.operation.startsWith('getProductImage'),
  ).length;

  const frames = result.frames.slice(1).sort((a, b) => a - b);
  // Needs the ascending sort above. With 200 frames, 0.95 picks index 190; the cap keeps a share
  // of 1 at index 199.
  const at = (share) => frames[Math.min(frames.length - 1, Math.floor(share * frames.length))];
  const ms = (value) => `${value.toFixed(1)} ms`;
  const longTotal = result.longTasks.reduce((sum, duration) => sum + duration, 0);
  console.log(`\nProduct list of ${PRODUCTS}, CPU ${CPU_SLOWDOWN}× slower, 375 × 667`);
  console.log(`  scroll to the end     ${(scrollMs / 1000).toFixed(1)} s, ${pages} picture pages`);
  console.log(`  frames                ${frames.length}`);
  console.log(
    `  frame time            median ${ms(at(0.5))}, p95 ${ms(at(0.95))}, p99 ${ms(at(0.99))}, ` +
      `longest ${ms(frames[frames.length - 1])}`,
  );
  console.log(
    `  frames over 50 ms     ${frames.filter((time) => time > 50).length} ` +
      `(${((100 * frames.filter((time) => time > 50).length) / frames.length).toFixed(1)} %)`,
  );
  console.log(
    `  long tasks            ${result.longTasks.length}, ${ms(longTotal)} in all, ` +
      `longest ${ms(Math.max(0, ...result.longTasks))}`,
  );
  console.log(`  cards mounted at most ${result.mounted}`);
} finally {
  // Runs also when the time limit throws; a service left alive would keep this script from ending.
  await browser.close();
  service.kill();
}
