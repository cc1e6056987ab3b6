import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import type { ControlClient } from '../mock-service/controlClient';
import { servedImageList } from '../mock-service/operations/core';
import { loadSeed } from '../mock-service/seed';

/** The tab list an earlier start stored, so the app starts without its first-start restart. */
export const STORED_TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

/** Demo member 1001 (王小明), who holds most of the demo data. */
export const DEMO_MEMBER = { mobile: '0912345678', password: 'Velto1234' };

export interface UsageRecord {
  actionName: string;
  actionDetail: Record<string, string>;
}

/** The image list an earlier start stored: the one the service's assets reply holds. */
export const STORED_IMAGE_LIST = servedImageList(loadSeed());

/** Opens the app as a later start does: the tab list and image list of an earlier start are stored. */
export async function startAgain(page: Page, path = '/') {
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('tabs', stored.tabs);
      localStorage.setItem('imageList', stored.imageList);
    },
    { tabs: JSON.stringify(STORED_TABS), imageList: JSON.stringify(STORED_IMAGE_LIST) },
  );
  await page.goto(path);
}

/** A later start as a guest, on to the login screen through the member tab's prompt. */
export async function openLogin(page: Page) {
  await startAgain(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('scene-LoginMain').waitFor();
}

export async function submitLogin(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** A later start, on to the password recovery through the login screen's link. */
export async function openRecovery(page: Page) {
  await openLogin(page);
  await page.getByTestId('login-forgetPassword').click();
  await page.getByTestId('scene-ForgetPasswordMain').waitFor();
}

/** The phone check, from the login screen's registration link. */
export async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByTestId('login-registration').click();
  await page.getByTestId('registrationCheckMain').waitFor();
}

export async function checkPhone(page: Page, phone: string) {
  await page.getByTestId('registrationCheck-phone').fill(phone);
  await page.getByTestId('registration-nextStep').click();
}

/** The codes the service sent to the number, from its SMS log; the app never shows one. */
export async function sentCodes(control: ControlClient, phone: string, count = 1) {
  await expect.poll(async () => (await control.sms(phone)).length).toBe(count);
  return (await control.sms(phone)).map((sent) => sent.code);
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('verification-boxes').click();
  await page.keyboard.type(code);
}

/** On the code screen, types the code the service sent to the number; gives it back. */
export async function enterSentCode(page: Page, control: ControlClient, phone: string) {
  await page.getByTestId('verificationCode').waitFor();
  const [code] = await sentCodes(control, phone);
  await typeCode(page, code);
  return code;
}

/** The new person's form, filled in full but for the address. */
export async function fillNewMemberForm(page: Page, password: string) {
  await page.getByTestId('registration-email').fill('hua.lin@example.com');
  await page.getByTestId('registration-password').fill(password);
  await page.getByTestId('registration-confirmPassword').fill(password);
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

/** A later start, and the member (the demo member unless named) logs in from the member tab. */
export async function logInAsMember(page: Page, member = DEMO_MEMBER) {
  await openLogin(page);
  await submitLogin(page, member.mobile, member.password);
  await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
  // The main pager entered by reset replaces the one before it once its slide-in ends.
  await expect(page.getByTestId('MemberPageTab')).toHaveCount(1);
}

/** Opens the menu of a menu field and presses the option with the text. */
export async function chooseOption(page: Page, menu: string, option: string) {
  await page.getByTestId(`${menu}-menu`).click();
  await page
    .getByTestId(new RegExp(`^${menu}-menu-option-`))
    .filter({ hasText: option })
    .click();
}

export async function openMemberDetail(page: Page) {
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-changeMemberDetail').click();
  await page.getByTestId('scene-ChangeMemberDetail').waitFor();
}

/** Sends the password tab's form and confirms; resolves once the dialog has gone. */
export async function submitPasswordChange(page: Page, oldPassword: string, newPassword: string) {
  await page.getByTestId('changePassword_oldPassword').fill(oldPassword);
  await page.getByTestId('changePassword_newPassword').fill(newPassword);
  await page.getByTestId('changePassword_confirmPassword').fill(newPassword);
  await page.getByTestId('changePassword_confirmChange').click();
  await page.getByTestId('changePassword_yes').click();
  await page.getByTestId('changePasswordDialog').waitFor({ state: 'detached' });
}

export async function openDrawer(page: Page) {
  // A main pager entered by reset replaces the one before it once its slide-in ends.
  await expect(page.getByTestId('nav-toggle')).toHaveCount(1);
  await page.getByTestId('nav-toggle').click();
  await page.getByTestId('drawer-Retail').waitFor();
}

export const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Resolves once the page has drawn two more frames: what it had to do by then is done. */
export const afterNextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

export const usageRecords = (page: Page): Promise<UsageRecord[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velto_actionlogs') ?? '[]'));

/** Whether the credential storage holds a saved password (its encrypted item). */
export const hasSavedPassword = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((done, fail) => {
        const open = indexedDB.open('velto-credentials');
        open.onerror = fail;
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('items')) return done(false);
          const read = db.transaction('items').objectStore('items').get('password');
          read.onsuccess = () => done(read.result !== undefined);
          read.onerror = fail;
        };
      }),
  );

/** The text of the QR code inside the element, read from its pixels on a white margin. */
export async function readQrCode(page: Page, testID: string): Promise<string | undefined> {
  const shot = await page.getByTestId(testID).screenshot();
  const image = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const margin = 16;
    const canvas = new OffscreenCanvas(bitmap.width + 2 * margin, bitmap.height + 2 * margin);
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, margin, margin);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

/** The element's box once a scene's slide has ended: the same in two looks 100 ms apart. */
async function settledBox(page: Page, testID: string) {
  const element = page.getByTestId(testID);
  let box = await element.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      await page.waitForTimeout(100);
      box = await element.boundingBox();
      return !!box && JSON.stringify(box) === JSON.stringify(before);
    })
    .toBe(true);
  return box!;
}

/** A mouse drag straight down from the top of the element, as far as a pull to refresh needs. */
export async function pullDown(page: Page, testID: string) {
  const box = await settledBox(page, testID);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 260, { steps: 20 });
  await page.mouse.up();
}

/** A press that reaches the shop home's slide where the carousel has turned it, not where it was. */
export const pressSlide = (page: Page, index: number) =>
  page.getByTestId(`shoppingMain-banner-${index}`).dispatchEvent('click');

/** On the shop home, taps the card of the product with the name and waits for its detail. */
export async function openProduct(page: Page, name: string) {
  await page.getByTestId('scene-ShoppingMain').waitFor();
  await page
    .getByTestId(/^shoppingMain-.+-card-\d+$/)
    .filter({ hasText: name })
    .first()
    .click();
  await page.getByTestId('scene-ShoppingProductDetail').last().waitFor();
}

/** A test card of the card screens: number, expiry as typed, security code. */
export const NEW_CARD = { number: '4012888888881881', expiry: '1230', code: '8264' };
export const CARD_PAGES = {
  collect: 'cardauth/V1/Cruise/Collect',
  payment: 'paymentV2ToAddCreditCard',
};

export const cardRequests = async (control: ControlClient, operation: string) =>
  (await control.requests(operation)).map(({ body }) => body as Record<string, unknown>);

export async function fillNewCard(page: Page) {
  await page.getByTestId('creditCard-add').click();
  await page.getByTestId('scene-CreditCardAdd').waitFor();
  await page.getByTestId('creditCardAdd-number').fill(NEW_CARD.number);
  await page.getByTestId('creditCardAdd-expiry').fill(NEW_CARD.expiry);
  await page.getByTestId('creditCardAdd-securityCode').fill(NEW_CARD.code);
}

/** The collection page posted into the frame of the window has reported, the `count`th one. */
export async function collectionReported(
  page: Page,
  control: ControlClient,
  windowID: string,
  count = 1,
) {
  await page.getByTestId(`${windowID}-page`).waitFor();
  await expect
    .poll(async () => (await cardRequests(control, CARD_PAGES.collect)).length)
    .toBe(count);
  const frame = page.frameLocator(`[data-testid="${windowID}-page"] iframe`);
  await frame.getByText('Device data collected').waitFor();
}

/** The step-up page of the window, answered with the right or a wrong code. */
export async function answerStepUp(page: Page, windowID: string, answer: 'right' | 'wrong') {
  await page.getByTestId(`${windowID}-page`).waitFor();
  const stepUp = page.frameLocator(`[data-testid="${windowID}-page"] iframe`);
  const code = await stepUp.getByTestId('stepUp-code').innerText();
  const typed = answer === 'right' ? code : code === '000000' ? '111111' : '000000';
  await stepUp.getByTestId('stepUp-input').fill(typed);
  await stepUp.getByTestId('stepUp-confirm').click();
}

/** Save, and the collection page posted into its frame has reported. */
export async function saveToCollection(page: Page, control: ControlClient) {
  await page.getByTestId('creditCardAdd-save').click();
  await collectionReported(page, control, 'creditCardAdd-deviceData');
}

/** From the save through the wait to the step-up page, answered with the right or a wrong code. */
export async function saveThroughStepUp(
  page: Page,
  control: ControlClient,
  answer: 'right' | 'wrong',
) {
  await saveToCollection(page, control);
  await page.clock.runFor(5000);
  await answerStepUp(page, 'creditCardAdd-stepUp', answer);
  expect(await cardRequests(control, CARD_PAGES.payment)).toHaveLength(1);
}

/**
 * From the member's cart (its lines counted, the first gift ticked when asked) to the checkout,
 * its first coupon check and pick-up store list answered.
 */
export async function openCheckout(
  page: Page,
  control: ControlClient,
  { lines = 2, tickGift = false }: { lines?: number; tickGift?: boolean } = {},
) {
  await page.getByTestId('ShoppingTab').click();
  await page.getByTestId('scene-ShoppingCart').waitFor();
  await pullDown(page, 'cart-lines');
  await expect(page.getByTestId('cart-count')).toHaveText(`共 ${lines} 件商品`);
  if (tickGift) await page.getByTestId('cart-gift-0-tick').click();
  await page.getByTestId('cart-confirm').click();
  await page.getByTestId('scene-ShoppingCheckout').waitFor();
  await expect.poll(async () => (await control.requests('checkCoupon')).length).toBe(1);
  await expect.poll(async () => (await control.requests('getListCityShop')).length).toBe(1);
}
