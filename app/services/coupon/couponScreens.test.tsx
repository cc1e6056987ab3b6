/*
 * Drives the coupon screens through the rendered app against a local service, from the list and
 * its history tab to the redemption window. Tests open a scene, press elements by test id, then
 * compare the drawn cards, the requests the service received and the queued usage records. The
 * redemption tests go through openCoupon, whose return value is the number of list requests so
 * far; listAskedAgain takes it as the base for proving a reload. The store is shared by the tests,
 * so a logout follows each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

import { getCouponList } from './CouponActions';

const service = setupLocalService();
const coupons = () => store.getState().CouponReducer;
/**
 * Gives the member id of each list request received, so one comparison checks both how many were
 * sent and for whom. Ids keep their type: the number -1 and the string '9000001' are told apart.
 */
const listRequests = async () =>
  (await service.control.requests('getCoupon')).map(
    ({ body }) => (body as { memberid: unknown }).memberid,
  );

// The imported store outlives a single test, unlike the rendered screens, so the session is ended
// here before the next test signs in.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * Waits for the element to appear, so it can follow a step that is still loading. The click runs
 * inside act, which applies the resulting state updates before the next line reads the screen.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};

/** Each card drawn, as its title and the state over its picture ("valid" for none). */
const cards = () =>
  screen.queryAllByTestId(/^couponCard-\d+$/).map((card) => {
    // The pattern names the three state layers, so other test ids inside the card, such as the
    // title and the detail button, are not taken for a state.
    const layer = within(card).queryByTestId(/^couponCard-\d+-(comingSoon|used|expired)$/);
    // The state is the last piece of the id: 'couponCard-4-comingSoon' splits into three pieces
    // and gives 'comingSoon'. Without a layer the chain ends in undefined and falls back to
    // 'valid'.
    const state = layer?.getAttribute('data-testid')?.split('-').at(-1) ?? 'valid';
    const detail = within(card).getByTestId(/-detail$/);
    const title = within(card).getByTestId(/-title$/).textContent;
    // The third value is null when the button has no aria-disabled attribute, which is how a
    // coupon that can be opened appears in the expected lists.
    return [title, state, detail.getAttribute('aria-disabled')];
  });

/**
 * A part of the title is enough, and the first card containing it wins. The assertion hides the
 * undefined of a title that is not drawn, so call it only once the list is on screen.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId(/^couponCard-\d+$/).find((card) => card.textContent?.includes(title))!;

/**
 * Keeps the queue's order and drops records of other names. To prove that a record was not
 * written, its name has to be among those asked for.
 */
const records = (...names: string[]) =>
  queuedRecords()
    .filter(({ actionName }) => names.includes(actionName))
    .map(({ actionName, actionDetail }) => [actionName, actionDetail.loginid]);

/**
 * Signs in after the app is rendered and before the scene opens, so the list is loaded for the
 * member. Waiting for the first card means callers can read the cards at once.
 */
async function openAsMember() {
  await renderApp();
  await signIn(store, service.control);
  await openScene('CouponMain');
  await screen.findByTestId('couponCard-0');
}

describe('coupon list', () => {
  it("shows a member's running coupons in the list and the ended ones in the history", async () => {
    await openAsMember();
    expect(cards()).toEqual([
      ['會員週年慶 滿NT$2000折NT$200', 'valid', null],
      ['春季新品 9折優惠券', 'valid', null],
      ['限時 NT$100 折價券（今日到期）', 'valid', null],
      ['門市專屬 滿額贈', 'valid', null],
      ['夏季預告 NT$300 折價券', 'comingSoon', 'true'],
      ['生日禮券（尚未發放）', 'comingSoon', 'true'],
      ['新會員 NT$150 折價券', 'used', 'true'],
    ]);
    await press('coupon-tab-history');
    expect(screen.getByTestId('coupon-tab-history-triangle')).toBeTruthy();
    expect(screen.queryByTestId('coupon-tab-list-triangle')).toBeNull();
    expect(cards()).toEqual([
      ['冬季出清 8折優惠券', 'expired', 'true'],
      ['年終感謝祭 NT$500 折價券', 'used', 'true'],
      ['APP 下載禮（未發放已結束）', 'expired', 'true'],
    ]);
    // A press on the tab already open is still counted: it brings the ViewHistoryCoupon records to
    // two. ViewCouponList is in the filter below to show that no such record was queued.
    await press('coupon-tab-history');
    expect(await listRequests()).toEqual([1001, 1001]);
    expect(records('CouponPage', 'ViewCouponList', 'ViewHistoryCoupon')).toEqual([
      ['CouponPage', '1001'],
      ['ViewHistoryCoupon', '1001'],
      ['ViewHistoryCoupon', '1001'],
    ]);
  });

  it('shows each tab its own placeholder for a member without coupons', async () => {
    await renderApp();
    await signIn(store, service.control, 1002);
    await openScene('CouponMain');
    expect(await screen.findByText('目前沒有優惠券')).toBeTruthy();
    await press('coupon-tab-history');
    expect(screen.getByText('目前沒有歷史紀錄')).toBeTruthy();
  });

  it('shows a list another screen loaded, and the guest account’s after a pull', async () => {
    await renderApp();
    // The shop home loads the list under the guest's own id.
    await settle(getCouponList(-1));
    await openScene('CouponMain');
    expect(await screen.findByText('目前沒有優惠券')).toBeTruthy();
    // Opening the scene added no request: the one here is from the dispatch above, and the
    // placeholder is drawn from that loaded list.
    expect(await listRequests()).toEqual([-1]);

    pull(screen.getByText('目前沒有優惠券'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The pull asks with the guest account's id, a string, while the usage record below still
    // carries the guest's own '-1'.
    expect(await listRequests()).toEqual([-1, '9000001']);
    expect(records('ReloadPage')).toEqual([['ReloadPage', '-1']]);

    await press('coupon-tab-history');
    expect(cards()).toEqual([['春節限定 NT$200 折價券', 'expired', 'true']]);
    await press('coupon-tab-list');
    // A guest pressing a coupon gets the login prompt. Declining it must leave the scene unchanged
    // and write no PressCouponDetail record.
    act(() => {
      fireEvent.click(within(cardOf('加入會員')).getByTestId(/-detail$/));
    });
    await press('loginPrompt-no');
    await waitFor(() => expect(screen.queryByTestId('loginPrompt')).toBeNull());
    expect(Router.currentScene()).toBe('CouponMain');
    expect(records('PressCouponDetail')).toEqual([]);
  });
});

/** The member opens the coupon of that title from the list, and its QR window. */
async function openCoupon(title: string) {
  await openAsMember();
  act(() => {
    fireEvent.click(within(cardOf(title)).getByTestId(/-detail$/));
  });
  await screen.findByTestId('scene-CouponDetail');
  await press('couponDetail-get');
  await screen.findByTestId('couponDetail-qrWindow');
  // Counted after the window is open, so requests made on the way there are part of the base and
  // only later ones count as a reload.
  return (await listRequests()).length;
}

/** The list is asked for again, `more` times since `before`, always for the member. */
const listAskedAgain = (before: number, more = 1) =>
  waitFor(async () => expect(await listRequests()).toEqual(Array(before + more).fill(1001)));

/**
 * Leaving a scene is not immediate, so the current scene is polled until it is the list.
 */
const backOnList = () => waitFor(() => expect(Router.currentScene()).toBe('CouponMain'));

/**
 * Polls until the window has left the tree; queryByTestId gives null for a missing element where
 * getByTestId would throw.
 */
const windowGone = () =>
  waitFor(() => expect(screen.queryByTestId('couponDetail-qrWindow')).toBeNull());

describe('coupon redemption', () => {
  it('copies the number, reports it, returns to the list and shows the coupon used', async () => {
    const asked = await openCoupon('會員週年慶');
    expect(screen.getByTestId('couponDetail-number').textContent).toBe('VC24010001');
    await press('couponDetail-copy');
    expect(testPlatform().links.copied).toEqual(['VC24010001']);
    await backOnList();
    const [report] = await service.control.requests('updateCoupon');
    expect(report.body).toMatchObject({ memberid: 1001, couponCode: 'VC24010001' });
    // The card is looked up again on every try, because the reloaded list may draw it anew.
    await waitFor(() =>
      expect(within(cardOf('會員週年慶')).queryByTestId(/-used$/)).not.toBeNull(),
    );
    await listAskedAgain(asked);
    expect(records('PressCouponDetail', 'RedeemCoupon')).toEqual([
      ['PressCouponDetail', '1001'],
      ['RedeemCoupon', '1001'],
    ]);
  });

  it('keeps the window on a failed report with the toast "Error"; a later success leaves', async () => {
    await openCoupon('春季新品');
    // The failure covers the first report only: the same button pressed again below gets a
    // success.
    await service.control.fail('updateCoupon', {
      envelope: { status: 'Failed', content: 'E0354090' },
    });
    await press('couponDetail-copy');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Error'));
    expect(coupons().updateCouponErr).toBe(true);
    expect(screen.getByTestId('couponDetail-qrWindow')).toBeTruthy();

    await press('couponDetail-copy');
    await backOnList();
    // The number is copied at each press, including the one whose report failed, so it appears
    // twice.
    expect(testPlatform().links.copied).toEqual(['VC24020002', 'VC24020002']);
    expect(await service.control.requests('updateCoupon')).toHaveLength(2);
  });

  it('closes the window on the back key and reloads the list, staying on the coupon', async () => {
    const asked = await openCoupon('門市專屬');
    fireEvent.keyDown(document, { key: 'Escape' });
    await windowGone();
    await listAskedAgain(asked);
    expect(Router.currentScene()).toBe('CouponDetail');

    await press('couponDetail-get');
    await press('couponDetail-qrWindow-backdrop');
    await windowGone();
    // The second closing, by the backdrop, adds one more reload. With a base of 2, the list must
    // now have been asked for four times in total.
    await listAskedAgain(asked, 2);
    expect(Router.currentScene()).toBe('CouponDetail');
  });

  it('leaves for the list when a report succeeds after the window was closed', async () => {
    await openCoupon('門市專屬');
    // Holds the reply back until release is called. The wait for one received request below
    // ensures that the report is really under way before the window closes.
    await service.control.hold('updateCoupon');
    await press('couponDetail-copy');
    await waitFor(async () =>
      expect(await service.control.requests('updateCoupon')).toHaveLength(1),
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    await windowGone();
    expect(Router.currentScene()).toBe('CouponDetail');
    // The list below keeps its veil to itself while the report is out.
    expect(coupons().loading).toBe(true);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await service.control.release('updateCoupon');
    await backOnList();
  });

  it('goes back to the list from the close icon', async () => {
    const asked = await openCoupon('門市專屬');
    await press('couponDetail-close');
    await backOnList();
    await listAskedAgain(asked);
    // Closing by the icon is no redemption: the list is reloaded but nothing is reported.
    expect(await service.control.requests('updateCoupon')).toEqual([]);
  });
});
