/*
 * Follows password recovery by e-mail and by mobile number, along with two ways it can stop short.
 * Each test starts from openRecovery and fills one of the two fields, which decides the path: an
 * address ends in a sent dialog, a number leads through a texted code to a new password. The
 * control client supplies that code and shows what the service was asked. The other two tests
 * cover a number with no online account and an address nobody has.
 */
import { expect, test } from './fixtures';
import { DEMO_MEMBER, isDisabled, openRecovery, submitLogin } from './steps';

const MOBILE = DEMO_MEMBER.mobile;

test.describe('password recovery', () => {
  test('a member asks for a new password by e-mail, sees the sent dialog and goes to log in', async ({
    page,
    control,
  }) => {
    await openRecovery(page);
    await page.getByTestId('forgetPassword_mobilePhone').fill('0912');
    // Four digits are not a complete number, so sending stays disabled.
    expect(await isDisabled(page, 'forgetPassword_send')).toBe(true);

    // Focusing the other field empties the first.
    const email = page.getByTestId('forgetPassword_email');
    await email.click();
    expect(await page.getByTestId('forgetPassword_mobilePhone').inputValue()).toBe('');
    // An address whose domain has no dot is still refused; adding ".com" is what enables the
    // button.
    await email.fill('ming.wang@example');
    expect(await isDisabled(page, 'forgetPassword_send')).toBe(true);
    await email.fill('ming.wang@example.com');
    await page.getByTestId('forgetPassword_send').click();

    const dialog = page.getByTestId('forgetPasswordSentDialog');
    await expect(dialog).toContainText('新密碼已寄出，請使用新密碼登入');
    expect((await control.requests('forgetByMail')).map(({ body }) => body)).toEqual([
      { email: 'ming.wang@example.com', token: null },
    ]);

    // Sending again happens once the dialog has gone, and shows it again.
    await page.getByTestId('forgetPassword_resend').click();
    // The first request still counts, so one resend makes two.
    await expect.poll(async () => (await control.requests('forgetByMail')).length).toBe(2);
    await page.getByTestId('forgetPassword_login').click();
    await page.getByTestId('scene-LoginMain').waitFor();
  });

  test('a member recovers by mobile number through the code to a new password and logs in with it', async ({
    page,
    control,
  }) => {
    await openRecovery(page);
    await page.getByTestId('forgetPassword_mobilePhone').fill(MOBILE);
    await page.getByTestId('forgetPassword_send').click();

    await page.getByTestId('verificationCode').waitFor();
    // The code is read from the messages the service recorded, so the test waits until exactly one
    // is there.
    await expect.poll(async () => (await control.sms(MOBILE)).length).toBe(1);
    const [{ code }] = await control.sms(MOBILE);
    // Keyboard input goes to whatever has the focus, so the boxes are clicked before the code is
    // typed.
    await page.getByTestId('verification-boxes').click();
    await page.keyboard.type(code);
    await expect(page.getByTestId('verification-subtitle')).toHaveText('驗證成功');

    await page.getByTestId('scene-ResetPassword').waitFor();
    // The confirmation is filled first to show that it does not enable the button while the new
    // password is empty.
    await page.getByTestId('resetPassword_confirmPassword').fill('Fresh123');
    expect(await isDisabled(page, 'resetPassword_login')).toBe(true);
    await page.getByTestId('resetPassword_newPassword').fill('Fresh123');
    await page.getByTestId('resetPassword_login').click();
    await expect(page.getByTestId('toast')).toHaveText('密碼重設成功，請重新登入');
    // The member id was never typed; it comes out of the verified mobile number.
    expect((await control.requests('resetPassword')).map(({ body }) => body)).toEqual([
      { memberid: 1001, newpassword: 'Fresh123', token: null },
    ]);

    await page.getByTestId('scene-LoginMain').waitFor();
    // Logging in with the new password shows that the service took the change, beyond the toast
    // saying so.
    await submitLogin(page, MOBILE, 'Fresh123');
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    await page.getByTestId('MemberPageTab').click();
    // Reaching the member page confirms the login, since the login scene closing would not by
    // itself prove it.
    await page.getByTestId('scene-MemberPageMain').waitFor();
  });

  test('a number whose online account is not set up offers the registration with that number', async ({
    page,
  }) => {
    await openRecovery(page);
    await page.getByTestId('forgetPassword_mobilePhone').fill('0966123456');
    await page.getByTestId('forgetPassword_send').click();
    const dialog = page.getByTestId('forgetPasswordNotCompletedDialog');
    await expect(dialog).toContainText('您尚未完成網路帳號整合');
    await page.getByTestId('forgetPassword_not_completed_registration_yes').click();
    await page.getByTestId('registrationCheckMain').waitFor();
    // The number is carried over to the registration, so it need not be typed again.
    expect(await page.getByTestId('registrationCheck-phone').inputValue()).toBe('0966123456');
  });

  test('an unknown address shows the code’s text and keeps the form', async ({ page }) => {
    await openRecovery(page);
    await page.getByTestId('forgetPassword_email').fill('nobody@example.com');
    await page.getByTestId('forgetPassword_send').click();
    await expect(page.getByTestId('toast')).toHaveText('電子信箱不存在');
    expect(await page.getByTestId('forgetPassword_email').inputValue()).toBe('nobody@example.com');
    // The form stays ready to send, so the address can be corrected and tried again.
    expect(await isDisabled(page, 'forgetPassword_send')).toBe(false);
  });
});
