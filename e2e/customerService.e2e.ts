/*
 * Checks the customer service screen as a new user and the live chat as a member. The first group
 * follows the terms pages, the contact buttons and the FAQ sections, comparing addresses with the
 * settings rather than with literals. In the second group the control client plays the agent: it
 * switches the chat status, sends lines and typing signals, and reads back what the member's page
 * sent. The status decides what the member sees, a question form while offline and the chat while
 * online.
 */
import type { Page } from '@playwright/test';

import { readSettings } from '../config/settings';
import { expect, test } from './fixtures';
import { logInAsMember, pressSlide, startAgain, usageRecords } from './steps';

const settings = readSettings();

async function openCustomerService(page: Page) {
  await page.getByTestId('CSTab').click();
  await page.getByTestId('scene-CSMain').waitFor();
}

/** The live chat, through the shop home's banner that links to it (the second slide). */
async function openLiveChat(page: Page) {
  await pressSlide(page, 1);
  await page.getByTestId('scene-CSLiveChat').waitFor();
}

const toast = (page: Page) => page.getByTestId('toast');

/**
 * The index counts from zero in the order of the menu: 4 gives APP系統操作問題 and 1 gives 商品資訊問題 in the
 * test below.
 */
async function chooseType(page: Page, index: number) {
  await page.getByTestId('csLiveChat-type').click();
  await page.getByTestId(`csLiveChat-type-option-${index}`).click();
}

test.describe('customer service', () => {
  test('a new user opens the FAQ page and the privacy terms under their titles', async ({
    page,
  }) => {
    await startAgain(page);
    await openCustomerService(page);
    await page.getByTestId('cs-terms-cs_tnc5').click();
    await page.getByTestId('scene-CSTerms').waitFor();
    await expect(page.getByTestId('nav-title')).toHaveText('常見問題');
    // The frame is found by its exact src, so the address is checked together with the heading
    // inside it.
    const qa = page.locator(`iframe[src="${settings.siteOrigin}/mb/QA.html"]`);
    await expect(qa.contentFrame().locator('h1')).toHaveText('Velto 常見問題');

    await page.getByTestId('nav-back').click();
    await page.getByTestId('cs-terms-cs_tnc3').click();
    await expect(page.getByTestId('nav-title')).toHaveText('隱私權政策條款');
    const privacy = page.locator(`iframe[src="${settings.siteOrigin}/mb/privacy.html"]`);
    await expect(privacy.contentFrame().locator('h1')).toBeVisible();
  });

  test('phone, mail and messenger open their addresses, each counted', async ({ page }) => {
    // An init script runs before the page's own scripts, but only in documents loaded after it is
    // added, so it comes ahead of startAgain. The replaced window.open records each address
    // instead of handing tel: and mailto: links to the system.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // A browser also returns null when no window was opened, so the caller gets a value it can
        // meet in real use.
        return null;
      };
    });
    await startAgain(page);
    await openCustomerService(page);
    for (const button of ['cs-phone', 'cs-email', 'cs-livechat']) {
      await page.getByTestId(button).click();
    }
    // The array lives in the page, so each poll fetches a fresh copy of it.
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    await expect
      .poll(opened)
      .toEqual([
        `tel:${settings.csPhone}`,
        `mailto:${settings.csEmail}?subject=&body=`,
        settings.messengerLink,
      ]);
    const names = (await usageRecords(page)).map((record) => record.actionName);
    // Other records and another order are allowed here; only the presence of these four names
    // matters.
    expect(names).toEqual(
      expect.arrayContaining(['CustomerServicePage', 'CallCS', 'EmailCS', 'LiveChatCS']),
    );
    // The messenger link leads to the customer-service account's page.
    await page.goto(settings.messengerLink);
    await expect(page.locator('h1')).toHaveText('Velto 客服帳號');
  });

  test('question 2 open in one section shows question 2 open in the other', async ({ page }) => {
    await startAgain(page);
    await openCustomerService(page);
    await page.getByTestId('cs-faq-header-0').click();
    // Sections and questions both count from zero, so this is question 2 of the first section.
    await page.getByTestId('cs-faq-0-header-1').click();
    await expect(page.getByTestId('cs-faq-0-content-1')).toContainText('我要領取');
    await page.getByTestId('cs-faq-header-1').click();
    // Opening the second section takes the first one's content out of the page, not just out of
    // sight.
    await expect(page.getByTestId('cs-faq-0')).toHaveCount(0);
    // Nothing was pressed inside this section: the open question carries over by its index, and
    // the text is this section's own.
    await expect(page.getByTestId('cs-faq-1-content-1')).toContainText('無法於門市辦理退換貨');
    await expect(page.getByTestId('cs-faq-1-content-0')).toHaveCount(0);
  });
});

test.describe('live chat', () => {
  test('offline, a member sends a question, and a failing send keeps it', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openLiveChat(page);
    await expect(page.getByTestId('nav-chatStatus')).toHaveText('OFFLINE');
    await expect(page.getByTestId('csLiveChat-question')).toBeVisible();

    // With no type chosen, the press must end at the toast. The request examined further down is
    // the first one recorded, so it would be the wrong one if this press had sent anything.
    await page.getByTestId('csLiveChat-sendQuestion').click();
    await expect(toast(page)).toHaveText('請選擇問題分類');

    await chooseType(page, 4);
    await page.getByTestId('csLiveChat-question').fill('App 無法登入');
    await page.getByTestId('csLiveChat-sendQuestion').click();
    await expect(toast(page)).toHaveText('問題已發送，客服人員將員盡速回覆');
    const [sent] = await control.requests('sendCSEmail');
    // Only the type and the message were entered in the form; the name, number and address are
    // filled in from the logged-in member.
    expect(sent.body).toMatchObject({
      memberid: 1001,
      fullname: '王小明',
      mobileTelNum: '0912345678',
      email: 'ming.wang@example.com',
      questionType: 'APP系統操作問題',
      message: 'App 無法登入',
    });
    // A successful send empties both fields, whereas the failing one below must leave both as they
    // were.
    await expect(page.getByTestId('csLiveChat-typeFace')).toHaveText('請選擇類別...');
    await expect(page.getByTestId('csLiveChat-question')).toHaveValue('');

    await control.fail('sendCSEmail', { httpStatus: 500 });
    await chooseType(page, 1);
    await page.getByTestId('csLiveChat-question').fill('尺寸問題');
    await page.getByTestId('csLiveChat-sendQuestion').click();
    await expect(toast(page)).toHaveText('發生錯誤，請稍後再試');
    await expect(page.getByTestId('csLiveChat-typeFace')).toHaveText('商品資訊問題');
    await expect(page.getByTestId('csLiveChat-question')).toHaveValue('尺寸問題');
  });

  test('online, the member chats with an agent', async ({ page, control }) => {
    await logInAsMember(page);
    await openLiveChat(page);
    // The agent's actions need a connected page to reach, so the test waits for its single client
    // before going online.
    await expect.poll(async () => (await control.chatState()).clients.length).toBe(1);

    await control.chat({ status: 'online', agent: 'agent-1' });
    await expect(page.getByTestId('nav-chatStatus')).toHaveText('ONLINE');
    await expect(page.getByTestId('csLiveChat-message-1')).toContainText('您好，請問有什麼');

    // The apostrophe is sent as an HTML entity and must appear as a plain character, so the page
    // has to decode the text before showing it.
    await control.chat({ message: { text: 'It&#39;s Velto, how can I help?' } });
    const agentLine = page.getByText("It's Velto, how can I help?");
    await expect(agentLine).toBeVisible();

    await control.chat({ typing: true });
    await expect(page.getByTestId('csLiveChat-typing')).toHaveText('客服人員打字中...');

    await page.getByTestId('csLiveChat-input').fill('我想查訂單');
    await page.getByTestId('csLiveChat-send').click();
    await expect(page.getByText('我想查訂單')).toBeVisible();
    const { sent } = await control.chatState();
    // The list also holds other kinds, such as sneakPeek, so it is filtered first. Only the shape
    // of the id is matched: the member id 1001 followed by thirteen digits.
    expect(sent.filter(({ kind }) => kind === 'message')).toEqual([
      expect.objectContaining({
        customId: expect.stringMatching(/^1001\d{13}$/),
        text: '我想查訂單',
      }),
    ]);
    // The last preview of the draft is empty, so the agent is not left with text that has already
    // been sent.
    expect(sent.filter(({ kind }) => kind === 'sneakPeek').at(-1)?.text).toBe('');
    // The own message on the right, the agent's on the left.
    const right = async (text: string) => {
      // The right edge is the box's x plus its width: a box at 100 that is 80 wide ends at 180.
      const box = await page.getByText(text).boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0);
    };
    expect(await right('我想查訂單')).toBeGreaterThan(300);
    expect(await right("It's Velto, how can I help?")).toBeLessThan(330);
    await page.screenshot({ path: test.info().outputPath('chat.png') });

    await control.chat({ status: 'offline' });
    // Going offline brings the question form back on the open screen, with no reload or
    // navigation.
    await expect(page.getByTestId('csLiveChat-question')).toBeVisible();
    await expect(page.getByTestId('nav-chatStatus')).toHaveText('OFFLINE');

    // Leaving the screen ends its connection.
    await page.getByTestId('nav-back').click();
    // The service learns of the closed connection a little later than the page leaves, hence the
    // poll.
    await expect.poll(async () => (await control.chatState()).clients.length).toBe(0);
    const records = await usageRecords(page);
    expect(records.map((record) => record.actionName)).toContain('ViewPage');
  });
});
