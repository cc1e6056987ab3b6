/*
 * Walks through registration for the kinds of phone number the app tells apart: a store-only
 * member, an unknown person and an existing online member. Each test enters a number, follows the
 * screens it leads to, and compares the request bodies recorded by the mock service with what was
 * typed. Codes sent by SMS are read back from the service, so they are fetched after the app has
 * asked for them. The page's clock is faked, and the tests run it forward past pauses and
 * countdowns.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  checkPhone,
  DEMO_MEMBER,
  fillNewMemberForm,
  isDisabled,
  openRegistration,
  sentCodes,
  submitLogin,
  typeCode,
} from './steps';

const STORE_MEMBER = { memberid: 2001, phone: '0966123456', email: 'jiahao.zhou@example.com' };
const NEW_PERSON = '0988765432';

/**
 * Gives a code that is sure to be wrong: '1234' leads to '0000', while '0000' itself leads to
 * '1111'.
 */
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const storedLoginId = (page: Page) => page.evaluate(() => localStorage.getItem('loginid'));

/**
 * After the congratulation: the login screen, where the new account logs in. A new member's
 * number is in the form already; the store member's is only stored for the next start.
 */
async function logInAfterRegistration(page: Page, phone: string, name: string, filled: boolean) {
  // The congratulation leaves on a timer of the page, so the caller has to run the fake clock past
  // it first.
  await page.getByTestId('registrationCongratulations').waitFor({ state: 'detached' });
  const username = page.getByTestId('login-username');
  // For the store member, filled is false and the field is left unchecked; submitLogin is given
  // the number in both cases.
  if (filled) await expect(username).toHaveValue(phone);
  await submitLogin(page, phone, 'abc12345');
  await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
  await page.getByTestId('MemberPageTab').click();
  await expect(page.getByTestId('member-greeting')).toContainText(name);
}

test.describe('registration', () => {
  // The clock has to be faked before a page is opened, so that the app's timers are created on it
  // and runFor can move them.
  test.beforeEach(({ page }) => page.clock.install());

  test('a store-only member becomes an online member and is sent to log in', async ({
    page,
    control,
  }) => {
    await openRegistration(page);
    await checkPhone(page, STORE_MEMBER.phone);
    await page.getByTestId('verificationCode').waitFor();
    const [code] = await sentCodes(control, STORE_MEMBER.phone);
    await typeCode(page, code);
    await expect(page.getByTestId('verification-subtitle')).toHaveText('驗證成功');
    // The success message stands for a moment before the form replaces it; a second on the page's
    // clock gets past that.
    await page.clock.runFor(1000);

    await page.getByTestId('registrationOldUser').waitFor();
    const email = page.getByTestId('registration-email');
    expect(await email.inputValue()).toBe(STORE_MEMBER.email);
    // The address on record can't be edited here: after another one is filled in, the field still
    // shows the member's own, and that is also what gets sent below.
    await email.fill('someone@example.com');
    expect(await email.inputValue()).toBe(STORE_MEMBER.email);
    await page.getByTestId('registration-password').fill('abc12345');
    await page.getByTestId('registration-confirmPassword').fill('abc12345');
    // The answer is held before the form is sent, otherwise the service could reply before the
    // disabled button is seen.
    await control.hold('onlineRegistration');
    await page.getByTestId('registration-finish').click();
    await page.getByTestId('registration-yes').click();
    // While the service has not answered, the form can't be sent again.
    await expect.poll(async () => (await control.requests('onlineRegistration')).length).toBe(1);
    await expect.poll(() => isDisabled(page, 'registration-finish')).toBe(true);
    await control.release('onlineRegistration');

    await page.getByTestId('registrationCongratulations').waitFor();
    expect(await text(page, 'registration-congratText')).toBe(
      '您的網路帳號已開通，稍後將自動前往登入頁面',
    );
    const sent = await control.requests('onlineRegistration');
    // Counted again after the release, so a second submission made while the answer was pending
    // would show up here.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      memberid: STORE_MEMBER.memberid,
      email: STORE_MEMBER.email,
      password: 'abc12345',
      token: null,
    });
    // The number is stored as the login id at registration already, before any login has taken
    // place.
    expect(await storedLoginId(page)).toBe(STORE_MEMBER.phone);
    // Moves the page's clock past the wait of the congratulation, which announces that it goes on
    // to the login screen by itself.
    await page.clock.runFor(5000);
    await logInAfterRegistration(page, STORE_MEMBER.phone, '周家豪', false);
  });

  test('a new person registers with the code sent by SMS and lands on the login screen', async ({
    page,
    control,
  }) => {
    await openRegistration(page);
    await checkPhone(page, NEW_PERSON);
    await page.getByTestId('registrationNewUser').waitFor();
    expect(await page.getByTestId('registration-phone').inputValue()).toBe(NEW_PERSON);
    // An empty form can't be sent. The same button is checked twice more below, as the form fills
    // up.
    expect(await isDisabled(page, 'registration-register')).toBe(true);
    await fillNewMemberForm(page, 'abc12345');
    // The field shows month, day and year, while the service receives the same day as '1995-04-01'
    // further down.
    expect(await page.getByTestId('registration-birthday').inputValue()).toBe('04/01/1995');
    await page.getByTestId('registration-city').click();
    await page.getByTestId('registration-city-option-0').click();
    const address = page.getByTestId('registration-address');
    // Choosing the city writes city, district and road into the address with a space at the end,
    // ready for the house number.
    await expect(address).toHaveValue('臺北市 中正區 重慶南路一段 ');
    // The prefilled address alone doesn't count as complete, although the other fields are filled;
    // the button opens up once the house number is added.
    expect(await isDisabled(page, 'registration-register')).toBe(true);
    await address.fill('臺北市 中正區 重慶南路一段 10號');
    await expect.poll(() => isDisabled(page, 'registration-register')).toBe(false);
    await page.getByTestId('registration-register').click();
    await page.getByTestId('registration-yes').click();

    await page.getByTestId('verificationCode').waitFor();
    const [code] = await sentCodes(control, NEW_PERSON);
    await typeCode(page, code);
    await page.getByTestId('verification-valid').waitFor();
    // The registration is looked for after the code has been accepted. The form's own button leads
    // to the code screen first.
    await expect.poll(async () => (await control.requests('registration_v2')).length).toBe(1);
    const [{ body }] = await control.requests('registration_v2');
    // An exact comparison, so an extra or missing field fails too. The city's choice also supplied
    // zoneCode '100', and citizenid goes out empty because the form was not given one.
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

  test("a known online member's number is sent back to log in, without a message", async ({
    page,
    control,
  }) => {
    await openRegistration(page);
    await checkPhone(page, DEMO_MEMBER.mobile);
    await expect(page.getByTestId('registrationCheckMain')).toHaveCount(0);
    await page.getByTestId('scene-LoginMain').waitFor();
    const [{ body }] = await control.requests('phoneCheck');
    expect(body).toEqual({ mobileTelNum: DEMO_MEMBER.mobile, token: null });
    // Checked once the login scene is there, so an error message raised along the way would
    // already be on the page.
    expect(await page.getByText('發生錯誤').count()).toBe(0);
  });

  test('a wrong code offers a resend, which is locked for 60 s; the new code registers', async ({
    page,
    control,
  }) => {
    await openRegistration(page);
    await checkPhone(page, NEW_PERSON);
    await page.getByTestId('registrationNewUser').waitFor();
    await fillNewMemberForm(page, 'abc12345');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('registration-yes').click();
    await page.getByTestId('verificationCode').waitFor();
    const [first] = await sentCodes(control, NEW_PERSON);

    await typeCode(page, otherThan(first));
    expect(await text(page, 'verification-title')).toBe('驗證碼錯誤');
    expect(await isDisabled(page, 'verification-resend')).toBe(false);
    await page.getByTestId('verification-resend').click();
    // The first code is skipped, as it is already known; the second is the one the resend
    // produced.
    const [, second] = await sentCodes(control, NEW_PERSON, 2);
    expect(await text(page, 'verification-lock')).toBe('剩餘60秒');
    expect(await isDisabled(page, 'verification-resend')).toBe(true);
    // The steps add up to the full lock: 1000 ms leads from 60 to 59, another 58 000 to 1, and the
    // last 1000 to 60 000 ms, where the countdown disappears.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('verification-lock')).toHaveText('剩餘59秒');
    await page.clock.runFor(58_000);
    await expect(page.getByTestId('verification-lock')).toHaveText('剩餘1秒');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('verification-lock')).toHaveCount(0);
    expect(await isDisabled(page, 'verification-resend')).toBe(false);
    // The end of the lock frees the resend button but leaves the code screen open, so the code can
    // still be typed.
    expect(await page.getByTestId('verificationCode').count()).toBe(1);

    // After a resend the earlier code must be refused. Should both codes happen to be equal, the
    // first would be accepted, so a different one is typed in that case.
    await typeCode(page, first === second ? otherThan(second) : first);
    expect(await text(page, 'verification-title')).toBe('驗證碼錯誤');
    // Two refused codes don't block the screen: the current code still goes through and registers.
    await typeCode(page, second);
    await page.getByTestId('verification-valid').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('registrationCongratulations').waitFor();
    const [{ body }] = await control.requests('registration_v2');
    expect(body).toMatchObject({ mobileTelNum: NEW_PERSON, firstName: '小華', sex: 'F' });
  });
});
