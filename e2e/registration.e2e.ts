import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { setupApp, type AppSession } from './browser';

const STORE_MEMBER = { memberid: 2001, phone: '0966123456', email: 'jiahao.zhou@example.com' };
const NEW_PERSON = '0988765432';
const ONLINE_MEMBER = '0912345678';
const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

/** The phone check, from the login screen's registration link. */
async function openRegistration(app: AppSession) {
  const { page } = app;
  // The tab list of an earlier start, so the start-up does not restart the app.
  await page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(TABS));
  await page.goto(`${app.serviceUrl}/`);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('login-registration').click();
  await page.getByTestId('registrationCheckMain').waitFor();
}

async function checkPhone(page: Page, phone: string) {
  await page.getByTestId('registrationCheck-phone').fill(phone);
  await page.getByTestId('registration-nextStep').click();
}

/** The codes the service sent to the number, from its SMS log; the app never shows one. */
async function sentCodes(app: AppSession, phone: string, count = 1) {
  await expect.poll(async () => (await app.control.sms(phone)).length).toBe(count);
  return (await app.control.sms(phone)).map((sent) => sent.code);
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('verification-boxes').click();
  await page.keyboard.type(code);
}

const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
const storedLoginId = (page: Page) => page.evaluate(() => localStorage.getItem('loginid'));

/**
 * After the congratulation: the login screen, where the new account logs in. A new member's
 * number is in the form already; the store member's is only stored for the next start.
 */
async function logInAfterRegistration(page: Page, phone: string, name: string, filled: boolean) {
  await page.getByTestId('registrationCongratulations').waitFor({ state: 'detached' });
  const username = page.getByTestId('login-username');
  if (filled) await expect.poll(() => username.inputValue()).toBe(phone);
  else await username.fill(phone);
  await page.getByTestId('login-password').fill('abc12345');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
  await page.getByTestId('MemberPageTab').click();
  await expect.poll(() => page.getByTestId('member-greeting').textContent()).toContain(name);
}

async function fillNewMemberForm(page: Page) {
  await page.getByTestId('registration-email').fill('hua.lin@example.com');
  await page.getByTestId('registration-password').fill('abc12345');
  await page.getByTestId('registration-confirmPassword').fill('abc12345');
  await page.getByTestId('registration-lastname').fill('林');
  await page.getByTestId('registration-firstname').fill('小華');
  await page.getByTestId('registration-sex-F').click();
  await page.getByTestId('registration-birthdayPicker').click();
  await page.getByTestId('registration-birthdayPicker-year-1995').click();
  await page.getByTestId('registration-birthdayPicker-month-4').click();
  await page.getByTestId('registration-birthdayPicker-day-1').click();
  await page.getByTestId('registration-birthdayPicker-finish').click();
  await page.getByTestId('registration-agree').click();
}

describe('registration', () => {
  const app = setupApp();

  beforeEach(() => app.page.clock.install());

  it('a store-only member becomes an online member and is sent to log in', async () => {
    const { page } = app;
    await openRegistration(app);
    await checkPhone(page, STORE_MEMBER.phone);
    await page.getByTestId('verificationCode').waitFor();
    const [code] = await sentCodes(app, STORE_MEMBER.phone);
    await typeCode(page, code);
    await expect.poll(() => text(page, 'verification-subtitle')).toBe('驗證成功');
    await page.clock.runFor(1000);

    await page.getByTestId('registrationOldUser').waitFor();
    const email = page.getByTestId('registration-email');
    expect(await email.inputValue()).toBe(STORE_MEMBER.email);
    await email.fill('someone@example.com');
    expect(await email.inputValue()).toBe(STORE_MEMBER.email);
    await page.getByTestId('registration-password').fill('abc12345');
    await page.getByTestId('registration-confirmPassword').fill('abc12345');
    await app.control.fail('onlineRegistration', { delayMs: 1000 });
    await page.getByTestId('registration-finish').click();
    await page.getByTestId('registration-yes').click();
    await expect.poll(() => disabled(page, 'registration-finish')).toBe(true);

    await page.getByTestId('registrationCongratulations').waitFor();
    expect(await text(page, 'registration-congratText')).toBe(
      '您的網路帳號已開通，稍後將自動前往登入頁面',
    );
    const sent = await app.control.requests('onlineRegistration');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      memberid: STORE_MEMBER.memberid,
      email: STORE_MEMBER.email,
      password: 'abc12345',
      token: null,
    });
    expect(await storedLoginId(page)).toBe(STORE_MEMBER.phone);
    await page.clock.runFor(5000);
    await logInAfterRegistration(page, STORE_MEMBER.phone, '周家豪', false);
  });

  it('a new person registers with the code sent by SMS and lands on the login screen', async () => {
    const { page } = app;
    await openRegistration(app);
    await checkPhone(page, NEW_PERSON);
    await page.getByTestId('registrationNewUser').waitFor();
    expect(await page.getByTestId('registration-phone').inputValue()).toBe(NEW_PERSON);
    expect(await disabled(page, 'registration-register')).toBe(true);
    await fillNewMemberForm(page);
    expect(await page.getByTestId('registration-birthday').inputValue()).toBe('04/01/1995');
    await page.getByTestId('registration-city').click();
    await page.getByTestId('registration-city-option-0').click();
    const address = page.getByTestId('registration-address');
    await expect.poll(() => address.inputValue()).toBe('臺北市 中正區 重慶南路一段 ');
    expect(await disabled(page, 'registration-register')).toBe(true);
    await address.fill('臺北市 中正區 重慶南路一段 10號');
    await expect.poll(() => disabled(page, 'registration-register')).toBe(false);
    await page.getByTestId('registration-register').click();
    await page.getByTestId('registration-yes').click();

    await page.getByTestId('verificationCode').waitFor();
    const [code] = await sentCodes(app, NEW_PERSON);
    await typeCode(page, code);
    await page.getByTestId('verification-valid').waitFor();
    await expect.poll(async () => (await app.control.requests('registration_v2')).length).toBe(1);
    const [{ body }] = await app.control.requests('registration_v2');
    expect(body).toEqual({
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
      token: null,
    });

    await page.clock.runFor(1000);
    await page.getByTestId('registrationCongratulations').waitFor();
    expect(await text(page, 'registration-congratText')).toBe(
      '您已成功註冊成為Velto會員，稍後將自動前往登入頁面',
    );
    expect(await storedLoginId(page)).toBe(NEW_PERSON);
    await page.clock.runFor(5000);
    await logInAfterRegistration(page, NEW_PERSON, '林小華', true);
  });

  it("a known online member's number is sent back to log in, without a message", async () => {
    const { page } = app;
    await openRegistration(app);
    await checkPhone(page, ONLINE_MEMBER);
    await expect.poll(() => page.getByTestId('registrationCheckMain').count()).toBe(0);
    await page.getByTestId('scene-LoginMain').waitFor();
    const [{ body }] = await app.control.requests('phoneCheck');
    expect(body).toEqual({ mobileTelNum: ONLINE_MEMBER, token: null });
    expect(await page.getByText('發生錯誤').count()).toBe(0);
  });

  it('a wrong code offers a resend, which is locked for 60 s; the new code registers', async () => {
    const { page } = app;
    await openRegistration(app);
    await checkPhone(page, NEW_PERSON);
    await page.getByTestId('registrationNewUser').waitFor();
    await fillNewMemberForm(page);
    await page.getByTestId('registration-register').click();
    await page.getByTestId('registration-yes').click();
    await page.getByTestId('verificationCode').waitFor();
    const [first] = await sentCodes(app, NEW_PERSON);

    await typeCode(page, otherThan(first));
    expect(await text(page, 'verification-title')).toBe('驗證碼錯誤');
    expect(await disabled(page, 'verification-resend')).toBe(false);
    await page.getByTestId('verification-resend').click();
    const [, second] = await sentCodes(app, NEW_PERSON, 2);
    expect(await text(page, 'verification-lock')).toBe('剩餘60秒');
    expect(await disabled(page, 'verification-resend')).toBe(true);
    await page.clock.runFor(1000);
    await expect.poll(() => text(page, 'verification-lock')).toBe('剩餘59秒');
    await page.clock.runFor(58_000);
    await expect.poll(() => text(page, 'verification-lock')).toBe('剩餘1秒');
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByTestId('verification-lock').count()).toBe(0);
    expect(await disabled(page, 'verification-resend')).toBe(false);
    expect(await page.getByTestId('verificationCode').count()).toBe(1);

    await typeCode(page, first === second ? otherThan(second) : first);
    expect(await text(page, 'verification-title')).toBe('驗證碼錯誤');
    await typeCode(page, second);
    await page.getByTestId('verification-valid').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('registrationCongratulations').waitFor();
    const [{ body }] = await app.control.requests('registration_v2');
    expect(body).toMatchObject({ mobileTelNum: NEW_PERSON, firstName: '小華', sex: 'F' });
  });
});
