/*
 * Checks member screens for layout, stored state, downloaded pictures and language, mostly by
 * inspecting the page from inside. Helpers run in the browser to count stored files, read the
 * bytes of a shown picture and collect the visible texts; the tests compare these with positions,
 * with the service's own files or with text patterns. Several tests write to local storage in an
 * init script, which runs again on every load of the page, so values the app may change are
 * written only when absent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInAsMember, openDrawer, STORED_TABS } from './steps';

/**
 * `shownTexts` repeats this number, and the width 375, as literals: a function passed to
 * `evaluate` runs in the browser and cannot see constants of this module.
 */
const FRAME_HEIGHT = 667;

/** The top of the element in the frame; of the last one where each scene of a stack has one. */
const top = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).last().boundingBox())?.y ?? NaN;

/** The number of files the app keeps, without creating its file database when it has none. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening a missing database would create it empty, and the transaction on its absent `files`
    // store would then throw. Zero is the answer for that case.
    if (!known.some((database) => database.name === 'velto-files')) return 0;
    return new Promise<number>((done, fail) => {
      const open = indexedDB.open('velto-files');
      open.onerror = fail;
      open.onsuccess = () => {
        const count = open.result.transaction('files').objectStore('files').count();
        count.onsuccess = () => {
          // The poll calls this repeatedly, and a connection left open could block an upgrade or
          // deletion of the database by the app.
          open.result.close();
          done(count.result);
        };
      };
    });
  });

/** The bytes of the picture a widget shows, and whether they come from a downloaded file. */
const shownPicture = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(async (widget) => {
    const source = widget.querySelector('img')?.src ?? '';
    if (!source) return { fromFile: false, bytes: '' };
    // A `blob:` address can be read only within the origin that made it, so the bytes are fetched
    // inside the page. They return as text such as '137,80,78,71', which compares by plain
    // equality.
    const bytes = new Uint8Array(await (await fetch(source)).arrayBuffer());
    return { fromFile: source.startsWith('blob:'), bytes: bytes.join() };
  });

/**
 * Reads the original from the service in Node and joins its bytes the same way, so that the two
 * strings can be compared.
 */
const servedPicture = async (serviceUrl: string, name: string) =>
  new Uint8Array(await (await fetch(`${serviceUrl}/images/${name}.png`)).arrayBuffer()).join();

/** The texts shown inside the frame, those of scenes kept below the shown one left out. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const frame = document.getElementById('phone')!;
    const hidden = (element: Element | null): boolean => {
      // `display: none` on an ancestor does not show in the computed style of its children, so
      // each element up to the frame is tested. The frame itself is not.
      for (let at = element; at && at !== frame; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (at.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const box = node.parentElement?.getBoundingClientRect();
      // A box partly inside the frame counts: a top of 660 is kept, a top of 667 is skipped. Empty
      // texts and boxes of no width are dropped as well.
      if (!text || !box || box.width === 0 || box.bottom <= 0 || box.top >= 667) continue;
      if (box.right <= 0 || box.left >= 375 || hidden(node.parentElement)) continue;
      texts.push(text);
    }
    return texts;
  });

/**
 * The first alternative must match the whole text, as `member_labelP` does and 'Bonus points' does
 * not. The second matches '[missing ' anywhere, because the anchors belong to the first alone.
 */
const RAW_KEY = /^[A-Za-z]+_[A-Za-z0-9_ ]+$|\[missing /;
const HAN = /\p{Script=Han}/u;

test.describe('member screens', () => {
  test('a new person scrolls the form with the mouse wheel to its register button, under the bar', async ({
    page,
  }) => {
    await page.addInitScript(
      (tabs) => localStorage.setItem('tabs', tabs),
      JSON.stringify(STORED_TABS),
    );
    await page.goto('/');
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('login-registration').click();
    await page.getByTestId('registrationCheck-phone').fill('0988765432');
    await page.getByTestId('registration-nextStep').click();
    await page.getByTestId('registrationNewUser').waitFor();
    const barTop = await top(page, 'nav-title');
    // The button has to start below the frame, otherwise the scrolling would prove nothing.
    expect(await top(page, 'registration-register')).toBeGreaterThan(FRAME_HEIGHT);

    const form = await page.getByTestId('registrationNewUser').boundingBox();
    // The browser sends wheel events to what lies under the pointer, so the pointer goes to the
    // middle of the form first.
    await page.mouse.move(form!.x + form!.width / 2, form!.y + form!.height / 2);
    await page.mouse.wheel(0, 1000);
    // The limit is 667 - 40 = 627, so that at least 40 pixels of the frame lie below the button's
    // top edge.
    await expect.poll(() => top(page, 'registration-register')).toBeLessThan(FRAME_HEIGHT - 40);
    expect(await top(page, 'nav-title')).toBe(barTop);
    // A scroll position of 0 shows that the form scrolled inside itself and did not push the whole
    // frame, which would have moved the bar too.
    expect(await page.evaluate(() => document.getElementById('phone')!.scrollTop)).toBe(0);
  });

  test('after an account activation the login form holds the new member’s number', async ({
    page,
    control,
  }) => {
    const storeMember = '0966123456';
    // The clock is installed before the page loads so that the app's timers are created on it, and
    // `runFor` can then fire them without real waiting.
    await page.clock.install();
    await page.addInitScript((tabs) => {
      localStorage.setItem('tabs', tabs);
      if (!localStorage.getItem('loginid')) localStorage.setItem('loginid', '0912345678');
    }, JSON.stringify(STORED_TABS));
    await page.goto('/');
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    const username = page.getByTestId('login-username');
    await expect.poll(() => username.inputValue()).toBe('0912345678');

    await page.getByTestId('login-registration').click();
    await page.getByTestId('registrationCheck-phone').fill(storeMember);
    await page.getByTestId('registration-nextStep').click();
    await expect.poll(async () => (await control.sms(storeMember)).length).toBe(1);
    const [{ code }] = await control.sms(storeMember);
    await page.getByTestId('verification-boxes').click();
    await page.keyboard.type(code);
    await page.getByTestId('verification-valid').waitFor();
    // The valid mark is awaited first: time moved on before the screen has set its timer would not
    // count towards it. The congratulations screen below is handled likewise with 5000 ms.
    await page.clock.runFor(1000);
    await page.getByTestId('registrationOldUser').waitFor();
    await page.getByTestId('registration-password').fill('abc12345');
    await page.getByTestId('registration-confirmPassword').fill('abc12345');
    await page.getByTestId('registration-finish').click();
    await page.getByTestId('registration-yes').click();
    await page.getByTestId('registrationCongratulations').waitFor();
    await page.clock.runFor(5000);
    await page.getByTestId('registrationCongratulations').waitFor({ state: 'detached' });
    // The form held the stored number 0912345678 at the start, so this passes only once the
    // activation has replaced it.
    await expect.poll(() => username.inputValue()).toBe(storeMember);
  });

  test('after the pictures are downloaded and the page reloaded, the selected icon follows the tab', async ({
    page,
    service,
  }) => {
    // A start long after the last background run: the run comes at once.
    await page.addInitScript((tabs) => {
      localStorage.setItem('tabs', tabs);
      // Without this condition the reload below would set the old time again and discard what the
      // first run had stored.
      if (!localStorage.getItem('velto_background_last_run')) {
        localStorage.setItem('velto_background_last_run', '1');
      }
    }, JSON.stringify(STORED_TABS));
    await page.goto('/');
    // The reload has to wait until the files are stored, since afterwards each picture must come
    // from a file and not from the service.
    await expect.poll(() => keptFiles(page), { timeout: 20_000 }).toBeGreaterThan(100);
    await page.reload();
    await page.getByTestId('scene-ShoppingMain').waitFor();

    // Both parts matter: equal bytes prove it is the right picture, and `fromFile` proves it was
    // read from the stored copy.
    const expectShown = async (testID: string, name: string) => {
      const served = await servedPicture(service.url, name);
      await expect
        .poll(() => shownPicture(page, testID))
        .toEqual({ fromFile: true, bytes: served });
    };
    await expectShown('ShoppingMainTab-icon-tab_home_selected', 'tab_home_selected');
    await page.getByTestId('NotificationTab').click();
    await expectShown('NotificationTab-icon-tab_hotnews2', 'tab_hotnews2');
    // The tab just left must go back to its plain picture, so both the new and the previous tab
    // are checked after a press.
    await expectShown('ShoppingMainTab-icon-tab_home', 'tab_home');
    await page.getByTestId('RetailTab').click();
    await expectShown('RetailTab-icon-tab_store2', 'tab_store2');
    await expectShown('NotificationTab-icon-tab_hotnews1', 'tab_hotnews1');
  });

  test('a member reads the points and the member detail in English after the switch', async ({
    page,
  }) => {
    await logInAsMember(page);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('member-point').click();
    await page.getByTestId('point-row-1-earned').waitFor();

    // The points screen stays open in the member tab while the language is changed from the home
    // tab's drawer, so it has to change its texts while mounted.
    await page.getByTestId('ShoppingMainTab').click();
    await openDrawer(page);
    await page.getByTestId('drawer-setting').click();
    await page.getByTestId('setting-language').click();
    await page.getByTestId('setting-language-option-1').click();
    await expect.poll(() => page.getByTestId('setting-languageName').innerText()).toBe('English');

    // The points were open before the switch.
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('point').waitFor();
    await expect.poll(() => page.getByTestId('nav-title').innerText()).toBe('Bonus points');
    const points = await shownTexts(page);
    expect(points).toEqual(expect.arrayContaining(['Available points', 'Earned', 'Store']));
    // Filtering keeps the offending texts, so a failure lists them instead of reporting only
    // false.
    expect(points.filter((text) => HAN.test(text) || RAW_KEY.test(text))).toEqual([]);

    await page.getByTestId('point-row-1-earned').click();
    await page.getByTestId('pointDetail').waitFor();
    expect(await page.getByTestId('pointDetail-quantity').innerText()).toMatch(
      /^Quantity 1 +items$/,
    );
    // Only raw keys are ruled out on this screen; Han text is not checked here, unlike on the
    // points and member detail screens.
    expect((await shownTexts(page)).filter((text) => RAW_KEY.test(text))).toEqual([]);

    // The first step leaves the point's detail, the second the points list, which uncovers the
    // member page.
    await page.getByTestId('nav-back').click();
    await page.getByTestId('nav-back').click();
    await page.getByTestId('member-changeMemberDetail').click();
    await page.getByTestId('scene-ChangeMemberDetail').waitFor();
    for (const tab of ['Profile', 'Change password']) {
      // The exact match keeps a label from matching longer texts that contain it. Both labels stay
      // visible on either tab, so the same pair is expected each time.
      await page.getByText(tab, { exact: true }).click();
      const detail = await shownTexts(page);
      expect(detail).toEqual(expect.arrayContaining(['Profile', 'Change password']));
      expect(detail.filter((text) => HAN.test(text) || RAW_KEY.test(text))).toEqual([]);
    }
  });
});
