/*
 * Plays a guest's visit to the notification inbox and checks the screen together with the requests
 * the service has logged. One notice opens as a web page in an iframe and must take the badge from
 * 10 to 9; the other opens as plain texts. The steps share one page and build on each other, so
 * their order matters.
 */
import { expect, test } from './fixtures';
import { startAgain } from './steps';

test.describe('notification inbox', () => {
  test('a guest opens a page notice in the web view, which turns read, and a text notice as texts', async ({
    page,
    control,
  }) => {
    await startAgain(page);
    await page.getByTestId('NotificationTab').click();
    await page.getByTestId('scene-NotificationMain').waitFor();
    await page.getByTestId('notice-N0012-notification_iconGreen').waitFor();
    await expect(page.getByTestId('NotificationTab-badge')).toHaveText('10');
    await expect(page.getByTestId('notice-N0012-time')).toHaveText('2025/03/05 02:07 下午');

    await page.getByTestId('notice-N0012').click();
    const frame = page.frameLocator('[data-testid="scene-NotificationDetail"] iframe');
    await expect(frame.locator('h1')).toHaveText('春夏新品上市');
    // Polled because the log is read once per call. The whole list is compared, so a second read
    // request logged by then fails it too. A guest goes out as memberid -1.
    await expect
      .poll(async () => (await control.requests('readNotification')).map(({ body }) => body))
      .toEqual([expect.objectContaining({ status: 'READ', notiId: 'N0012', memberid: -1 })]);
    await page.getByTestId('nav-back').click();
    await page.getByTestId('notice-N0012-notification_iconGrey').waitFor();
    await expect(page.getByTestId('NotificationTab-badge')).toHaveText('9');

    await page.getByTestId('notice-N0010').click();
    await expect(page.getByTestId('notificationDetail-title')).toHaveText('門市營業時間調整');
    await expect(page.getByTestId('notificationDetail-content')).toHaveText(
      '部分門市營業時間調整為 11:30 - 21:30，詳情請見門市資訊。',
    );
    await expect(page.getByTestId('notificationDetail-time')).toHaveText('2025/02/20 06:00 晚上');
  });
});
