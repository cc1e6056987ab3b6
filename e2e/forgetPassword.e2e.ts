import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

async function openRecovery(page: Page, serviceUrl: string) {
  await page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(TABS));
  await page.goto(`${serviceUrl}/`);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('login-forgetPassword').click();
  await page.getByTestId('scene-ForgetPasswordMain').waitFor();
}

const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('password recovery', () => {
  const app = setupApp();

  it('a member asks for a new password by e-mail, sees the sent dialog and goes to log in', async () => {
    const { page, control } = app;
    await openRecovery(page, app.serviceUrl);
    await page.getByTestId('forgetPassword_mobilePhone').fill('0912');
    expect(await disabled(page, 'forgetPassword_send')).toBe(true);

    // Focusing the other field empties the first.
    const email = page.getByTestId('forgetPassword_email');
    await email.click();
    expect(await page.getByTestId('forgetPassword_mobilePhone').inputValue()).toBe('');
    await email.fill('ming.wang@example');
    expect(await disabled(page, 'forgetPassword_send')).toBe(true);
    await email.fill('ming.wang@example.com');
    await page.getByTestId('forgetPassword_send').click();

    const dialog = page.getByTestId('forgetPasswordSentDialog');
    await expect.poll(() => dialog.textContent()).toContain('新密碼已寄出，請使用新密碼登入');
    expect((await control.requests('forgetByMail')).map(({ body }) => body)).toEqual([
      { email: 'ming.wang@example.com', token: null },
    ]);

    // Sending again happens once the dialog has gone, and shows it again.
    await page.getByTestId('forgetPassword_resend').click();
    await expect.poll(async () => (await control.requests('forgetByMail')).length).toBe(2);
    await page.getByTestId('forgetPassword_login').click();
    await page.getByTestId('scene-LoginMain').waitFor();
  });

  it('an unknown address shows the code’s text and keeps the form', async () => {
    const { page } = app;
    await openRecovery(page, app.serviceUrl);
    await page.getByTestId('forgetPassword_email').fill('nobody@example.com');
    await page.getByTestId('forgetPassword_send').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('電子信箱不存在');
    expect(await page.getByTestId('forgetPassword_email').inputValue()).toBe('nobody@example.com');
    expect(await disabled(page, 'forgetPassword_send')).toBe(false);
  });
});
