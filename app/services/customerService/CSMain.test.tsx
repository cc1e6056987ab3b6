/*
 * Tests the customer service scene and the terms pages opened from it, using a platform double
 * that notes opened links and shown web pages. It covers the choice of address for a page key, the
 * contact buttons with their usage records, and the question position that the FAQ sections share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { testPlatform } from '@/test/testPlatform';

import { termsPage } from './termsPages';

setupLocalService();

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Parses the stored log text; with nothing stored yet the result is an empty list.
 */
const usageRecords = (): { actionName: string; actionDetail: Record<string, string> }[] =>
  JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]');
/**
 * The latest address given to the web view, or undefined if none was shown.
 */
const lastShownPage = () => testPlatform().webView.shown.at(-1);

async function openCustomerService() {
  await renderApp();
  await openScene('CSMain');
  await screen.findByTestId('scene-CSMain');
}

describe('terms pages', () => {
  // Unknown keys and undefined fall back to the member rights. 'toString' is among them because
  // plain objects inherit a member of that name, which a bare lookup would return instead of the
  // fallback.
  it.each([
    ['cs_tnc1', AppConfig.TNC_RIGHT],
    ['cs_tnc2', AppConfig.TNC_POLICY],
    ['cs_tnc3', AppConfig.TNC_PRIVACY],
    ['cs_tnc4', AppConfig.TNC_PERSONAL],
    ['cs_tnc5', AppConfig.TNC_QA],
    ['cs_tnc6', AppConfig.TNC_RIGHT],
    ['toString', AppConfig.TNC_RIGHT],
    [undefined, AppConfig.TNC_RIGHT],
  ])('%s shows %s', (page, address) => {
    expect(termsPage(page)).toBe(address);
  });

  it.each([
    ['cs_tnc5', '常見問題', AppConfig.TNC_QA],
    ['cs_tnc3', '隱私權政策條款', AppConfig.TNC_PRIVACY],
  ])('the %s row opens its page under its title', async (page, title, address) => {
    await openCustomerService();
    press(`cs-terms-${page}`);
    await screen.findByTestId('scene-CSTerms');
    expect(lastShownPage()).toBe(address);
    expect(store.getState().CSReducer.csTitle).toBe(page);
    await waitFor(() => expect(screen.getByTestId('nav-title').textContent).toBe(title));
  });

  it('shows the member rights for a page outside the five, and counts a view', async () => {
    await renderApp();
    await openScene('CSTerms', { page: 'nowhere' });
    await screen.findByTestId('scene-CSTerms');
    expect(lastShownPage()).toBe(AppConfig.TNC_RIGHT);
    expect(usageRecords().map((record) => record.actionName)).toContain('ViewPage');
  });
});

describe('customer service', () => {
  it('counts the visit before anything else, as the guest "-1"', async () => {
    await openCustomerService();
    // The record is written without being awaited by the screen, so it is polled for. The guest's
    // numeric id is logged as a text.
    await waitFor(() =>
      expect(usageRecords().at(-1)).toMatchObject({
        actionName: 'CustomerServicePage',
        actionDetail: { loginid: '-1' },
      }),
    );
  });

  it.each([
    ['cs-phone', 'CallCS', `tel:${AppConfig.CS_PHONE}`],
    ['cs-email', 'EmailCS', `mailto:${AppConfig.CS_EMAIL}?subject=&body=`],
    ['cs-livechat', 'LiveChatCS', AppConfig.LINE_LINK],
  ])('%s counts %s and opens %s outside the app', async (button, record, address) => {
    await openCustomerService();
    press(button);
    // Checked without waiting: the link is opened during the press itself and does not wait for
    // the record.
    expect(testPlatform().links.opened).toEqual([address]);
    await waitFor(() =>
      expect(usageRecords().at(-1)).toMatchObject({
        actionName: record,
        actionDetail: { loginid: '-1' },
      }),
    );
  });

  it('keeps one open question position for both sections', async () => {
    await openCustomerService();
    // Opens the coupon section and then its second question, which makes 1 the open position.
    press('cs-faq-header-0');
    press('cs-faq-0-header-1');
    expect(screen.getByTestId('cs-faq-0-content-1').textContent).toBe(
      '於門市結帳時點選「我要領取」，並向門市人員出示優惠券QRcode即可使用。',
    );
    // One section open at a time: the return section replaces the coupon one.
    press('cs-faq-header-1');
    expect(screen.queryByTestId('cs-faq-0')).toBeNull();
    expect(screen.getByTestId('cs-faq-1-content-1').textContent).toContain('無法於門市辦理退換貨');
    expect(screen.queryByTestId('cs-faq-1-content-0')).toBeNull();

    // Closes position 1 from within the return section. Since the position is shared, the coupon
    // section comes back with its second answer closed as well.
    press('cs-faq-1-header-1');
    press('cs-faq-header-0');
    expect(screen.queryByTestId('cs-faq-0-content-1')).toBeNull();
  });
});
