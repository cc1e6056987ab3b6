/*
 * Walks the saved-card screens: adding a card, failing its step-up, leaving midway, editing an
 * expiry, changing the default and deleting. The shared steps fill the form and carry it through
 * the step-up, and the recorded requests then show how far each attempt got. Most tests begin with
 * openCardList, which puts a controllable clock in the page before logging in. The last one logs
 * in as a different member and is turned away at the add row.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  CARD_PAGES,
  cardRequests as requests,
  fillNewCard,
  isDisabled,
  logInAsMember,
  NEW_CARD,
  saveThroughStepUp,
  saveToCollection,
} from './steps';

/** The demo member's card list from the member centre. */
async function openCardList(page: Page) {
  // Installed before the login so that timers the page sets afterwards belong to this clock, which
  // runFor can move forward.
  await page.clock.install();
  await logInAsMember(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-creditCard').click();
  await page.getByTestId('creditCard-1').waitFor();
}

test.describe('saved cards', () => {
  test('a new card passes every step and is listed with its brand and last four', async ({
    page,
    control,
  }) => {
    await openCardList(page);
    await fillNewCard(page);
    await saveThroughStepUp(page, control, 'right');
    // Cards 1 and 2 are there from the start, so the added one appears as number 3.
    await page.getByTestId('creditCard-3').waitFor();
    await expect(page.getByTestId('creditCard-3-last4')).toHaveText('後四碼: 1881');
    await expect(page.getByTestId('creditCard-3-expiry')).toHaveText('到期日: 12/30');
    // The collection page got the setup's token alone.
    const [collected] = await requests(control, CARD_PAGES.collect);
    expect(Object.keys(collected)).toEqual(['JWT']);
    // The expiry listed as 12/30 is sent as 122030, the month followed by the four-digit year.
    expect((await requests(control, 'insertCreditCard'))[0]).toMatchObject({
      cardType: 'VISA',
      cardNumber: NEW_CARD.number,
      expireDate: '122030',
    });
  });

  test('a wrong step-up code saves nothing and keeps the form', async ({ page, control }) => {
    await openCardList(page);
    await fillNewCard(page);
    await saveThroughStepUp(page, control, 'wrong');
    await expect(page.getByTestId('toast')).toHaveText('信用卡驗證失敗');
    await expect(page.getByTestId('creditCardAdd-stepUp')).toHaveCount(0);
    expect(await requests(control, 'insertCreditCard')).toHaveLength(0);
    await expect(page.getByTestId('creditCardAdd-number')).toHaveValue('4012 8888 8888 1881');
    // Save is enabled again, so the member can retry without typing the card anew.
    expect(await isDisabled(page, 'creditCardAdd-save')).toBe(false);
  });

  test('Escape during the wait sends no payment step', async ({ page, control }) => {
    await openCardList(page);
    await fillNewCard(page);
    await saveToCollection(page, control);
    // Save stays disabled while the attempt is under way, which keeps a second one from starting
    // beside it.
    expect(await isDisabled(page, 'creditCardAdd-save')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('creditCardAdd-deviceData')).toHaveCount(0);
    // Six seconds of page time give a step still waiting on a timer the chance to fire. Without
    // this, the empty payment list could just mean that the test looked too early.
    await page.clock.runFor(6000);
    expect(await requests(control, CARD_PAGES.payment)).toHaveLength(0);
    expect(await isDisabled(page, 'creditCardAdd-save')).toBe(false);
  });

  test("a saved card's expiry changes after the step-up", async ({ page, control }) => {
    await openCardList(page);
    await page.getByTestId('creditCard-2-edit').click();
    await expect(page.getByTestId('creditCardAdd-number')).toHaveValue('**** **** **** 4444');
    await expect(page.getByTestId('creditCardAdd-expiry')).toHaveValue('06/29');
    // Only digits are typed: 0731 is listed as 07/31 and sent as 072031.
    await page.getByTestId('creditCardAdd-expiry').fill('0731');
    await saveThroughStepUp(page, control, 'right');
    await expect(page.getByTestId('creditCard-2-expiry')).toHaveText('到期日: 07/31');
    // The form masks all but the last four digits, yet the request carries the full number. Both
    // number fields are equal because only the expiry was changed.
    expect((await requests(control, 'updateCreditCard'))[0]).toMatchObject({
      cardNumber: '5555555555554444',
      originalCardNumber: '5555555555554444',
      expireDate: '072031',
    });
  });

  test('the other card becomes the default, and a card is deleted', async ({ page }) => {
    await openCardList(page);
    await page.getByTestId('creditCard-2-default').click();
    // The default mark moves rather than being added: card 2 gains the label and card 1 loses it.
    await expect(page.getByTestId('creditCard-2-default')).toHaveText('預設');
    await expect(page.getByTestId('creditCard-1-default')).toHaveText('');

    await page.getByTestId('creditCard-1-delete').click();
    await page.getByTestId('creditCard_yes').click();
    await expect(page.getByTestId('creditCard-1')).toHaveCount(0);
    // Card 2 keeps its number after card 1 is deleted, so the test ids do not shift up.
    await expect(page.getByTestId('creditCard-2')).toBeVisible();
  });

  test('a member without an address is sent from the add row to the profile', async ({ page }) => {
    // openCardList does not fit here, since it logs in as the default member and waits for a first
    // card.
    await logInAsMember(page, { mobile: '0922333444', password: 'Velto5678' });
    // The shop home greets this member with an advertising page first.
    await page.getByTestId('shoppingMain-advertisingClose').click();
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('member-creditCard').click();
    await page.getByTestId('creditCard-add').click();
    await expect(page.getByTestId('toast')).toHaveText('缺少帳單地址');
    await page.getByTestId('scene-ChangeMemberDetail').waitFor();
  });
});
