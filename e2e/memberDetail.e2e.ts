/*
 * Exercises the member detail screen as demo member 1001: password, address, carrier and mobile
 * number. Each test logs in, opens the screen, edits fields and then compares the page with the
 * request bodies the service recorded. The request log also holds what the login and earlier
 * screens sent, so tests that count requests or take the first one clear it beforehand where that
 * matters. The carrier test additionally holds back an answer in the service to make two checks
 * finish in reverse order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  afterNextFrames,
  chooseOption,
  DEMO_MEMBER,
  isDisabled,
  logInAsMember,
  openMemberDetail,
  submitPasswordChange,
} from './steps';

const MOBILE = DEMO_MEMBER.mobile;
/**
 * The same name selects the carrier check in the request log and in `hold` and `release`, so the
 * three must agree.
 */
const CARRIER_CHECK = 'site/BIZAPIVAN/Biz';

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

test.describe('member detail', () => {
  test('a member changes the password: a wrong old one is marked, a right one returns and logs in at the next start', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openMemberDetail(page);
    await page.getByTestId('ChangeMemberDetail_passwordTab').click();

    await submitPasswordChange(page, 'Wrong123', 'Fresh123');
    const oldField = page.getByTestId('changePassword_oldPassword-box');
    await expect(oldField).toContainText('舊密碼輸入錯誤');
    // After the refusal the button is closed while the new password stays in its field; the second
    // attempt below supplies the right old password.
    expect(await isDisabled(page, 'changePassword_confirmChange')).toBe(true);
    expect(await value(page, 'changePassword_newPassword')).toBe('Fresh123');
    expect(await page.getByTestId('toast').count()).toBe(0);

    await submitPasswordChange(page, DEMO_MEMBER.password, 'Fresh123');
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('密碼修改成功');
    await page.getByTestId('scene-ChangeMemberDetail').waitFor({ state: 'detached' });
    await page.getByTestId('scene-MemberPageMain').waitFor();
    // The last request is taken, so one sent by the refused attempt does not matter.
    const [sent] = (await control.requests('changePassword')).slice(-1);
    expect(sent.body).toMatchObject({
      memberid: 1001,
      password: 'Velto1234',
      newPassword: 'Fresh123',
    });

    // The log still contains the login made with the old password. Once it is cleared, the first
    // login found after the reload is the one the app made by itself with the stored password.
    await control.clearRequests();
    await page.reload();
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    const [login] = await control.requests('getMemLoginDataWithTokenV2');
    expect(login.body).toMatchObject({ username: MOBILE, password: 'Fresh123' });
  });

  test('a member edits the address and the carrier, saves, and sees the change after a reload', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openMemberDetail(page);
    expect(await value(page, 'changeMemberDetail_xfGrade')).toBe('/VT3K9.Q');
    // With nothing edited there is no save button at all; later in this test it exists but is
    // disabled. Counting and `isDisabled` therefore check different states.
    expect(await page.getByTestId('changeMemberDetail_submit').count()).toBe(0);

    await chooseOption(page, 'changeMemberDetail_city', '臺中市');
    await chooseOption(page, 'changeMemberDetail_district', '西屯區');
    const address = page.getByTestId('changeMemberDetail_address');
    await address.fill('臺中市 西屯區 市政路100號');

    // An unknown carrier keeps the save closed; a known one opens it.
    await page.getByTestId('changeMemberDetail_xfGrade').fill('/ABC1235');
    // The verdict on the carrier comes from the service after the typing, so the button's state is
    // polled and not read once.
    await expect.poll(() => isDisabled(page, 'changeMemberDetail_submit')).toBe(true);
    await page.getByTestId('changeMemberDetail_xfGrade').fill('/ABC1234');
    await expect.poll(() => isDisabled(page, 'changeMemberDetail_submit')).toBe(false);

    // What the save sends and reloads; the shop home's and member centre's loads came before.
    await control.clearRequests();
    await page.getByTestId('changeMemberDetail_submit').click();
    await page.getByTestId('changeMemberDetail_yes').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    // The button disappears again when the saved values have become the current ones and no edit
    // is left.
    await page.getByTestId('changeMemberDetail_submit').waitFor({ state: 'detached' });
    // The test enters no zone code: '407' has to follow from the chosen city and district.
    const [saved] = await control.requests('changeMemberDetail_V2');
    expect(saved.body).toMatchObject({
      memberid: 1001,
      firstName: '小明',
      lastName: '王',
      mobile: MOBILE,
      city: '臺中市',
      zoneCode: '407',
      address: '臺中市 西屯區 市政路100號',
      birthday: '1990-05-20',
      district: '西屯區',
      xfGrade: '/ABC1234',
      VipNo: 'V1001',
      fullName: '王小明',
    });
    // These counts start from zero because the log was cleared just before the save, so each 1 is
    // a load that followed it.
    await expect.poll(async () => (await control.requests('getMemAddress')).length).toBe(1);
    await expect.poll(async () => (await control.requests('getMemberProfileV2')).length).toBe(1);

    await page.getByTestId('nav-back').click();
    await openMemberDetail(page);
    expect(await value(page, 'changeMemberDetail_city')).toBe('臺中市');
    expect(await value(page, 'changeMemberDetail_district')).toBe('西屯區');
    expect(await value(page, 'changeMemberDetail_address')).toBe('臺中市 西屯區 市政路100號');
    expect(await value(page, 'changeMemberDetail_xfGrade')).toBe('/ABC1234');
  });

  test('a changed mobile number goes through the code screen and comes back saved', async ({
    page,
    control,
  }) => {
    const NEW = '0987654321';
    await logInAsMember(page);
    await openMemberDetail(page);
    await page.getByTestId('changeMemberDetail_mobilePhone').fill(NEW);
    // A changed number offers the verification button in place of the save button, so it cannot be
    // saved without the code.
    expect(await page.getByTestId('changeMemberDetail_submit').count()).toBe(0);
    await page.getByTestId('changeMemberDetail_verifyPhone').click();

    await page.getByTestId('verificationCode').waitFor();
    // Destructuring an empty list on the next line would throw, so the message has to have arrived
    // first.
    await expect.poll(async () => (await control.sms(NEW)).length).toBe(1);
    const [{ code }] = await control.sms(NEW);
    // The click gives the code input the focus; `keyboard.type` sends its keys to whatever element
    // has it.
    await page.getByTestId('verification-boxes').click();
    await page.keyboard.type(code);

    await page.getByTestId('verificationCode').waitFor({ state: 'detached' });
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    expect(await value(page, 'changeMemberDetail_mobilePhone')).toBe(NEW);
    expect(await page.getByTestId('changeMemberDetail_verifyPhone').count()).toBe(0);
    const [saved] = await control.requests('changeMemberDetail_V2');
    expect(saved.body).toMatchObject({ memberid: 1001, mobile: NEW, birthday: '1990-05-20' });
    // The carrier was not touched here, so the body leaves it out, whereas the carrier edit in the
    // address test sends it.
    expect(saved.body).not.toHaveProperty('xfGrade');
    const [verify] = await control.requests('phoneVerify');
    expect(verify.body).toMatchObject({ memberid: 1001, mobileTelNum: NEW });
  });

  test('a late carrier answer for an earlier text does not decide the save', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openMemberDetail(page);
    // The check of the first text, a known carrier, answers only after that of the second.
    const answerTo = (barCode: string) =>
      page.waitForResponse(
        (response) =>
          response.url().endsWith('/BIZAPIVAN/Biz') &&
          response.request().postDataJSON().barCode === barCode,
      );
    // The first check waits in the service from here until the release, while the second is
    // answered at once.
    await control.hold(CARRIER_CHECK);
    const field = page.getByTestId('changeMemberDetail_xfGrade');
    await field.fill('/ABC1234');
    // The first check must have reached the service before the text changes, or the second could
    // be the one held.
    await expect.poll(async () => (await control.requests(CARRIER_CHECK)).length).toBe(1);
    // The wait is registered before the text is filled in, because an answer that came sooner
    // would be missed. The release below follows the same order.
    const second = answerTo('/ABC1235');
    await field.fill('/ABC1235');
    await second;
    await expect.poll(() => isDisabled(page, 'changeMemberDetail_submit')).toBe(true);

    const late = answerTo('/ABC1234');
    await control.release(CARRIER_CHECK);
    // The late answer has to be received in full and the page given frames to react. Checked
    // earlier, the button would still be disabled from the second answer and the test would prove
    // nothing.
    await (await late).finished();
    await afterNextFrames(page);
    expect(await isDisabled(page, 'changeMemberDetail_submit')).toBe(true);

    // Emptying the carrier opens the save whatever the last answer said.
    await page.getByTestId('changeMemberDetail_xfGrade').fill('');
    await expect.poll(() => isDisabled(page, 'changeMemberDetail_submit')).toBe(false);
  });

  test('a save with a street under six characters stops with its message and sends nothing', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openMemberDetail(page);
    await chooseOption(page, 'changeMemberDetail_city', '臺北市');
    // After the city and district the street is '一路1號', four characters and so under six;
    // '市政路100號' in the address test has seven.
    await page.getByTestId('changeMemberDetail_address').fill('臺北市 中正區 一路1號');
    await page.getByTestId('changeMemberDetail_submit').click();
    await page.getByTestId('changeMemberDetail_yes').click();
    await expect(page.getByTestId('toast')).toHaveText('地址長度不足');
    // The toast was awaited first, so the screen has already decided when the empty log is read.
    expect(await control.requests('changeMemberDetail_V2')).toEqual([]);
  });
});
