/*
 * Checks the badge counts and the guest and member looks of a tab. The counts are tested on states
 * built by hand and passed straight to badgeCount, with a fixed time; the icon is drawn against
 * the shared test store, so each of its tests first dispatches the user it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { appReducer, type AppState } from '@/store/store';
import { store } from '@/test/appStore';
import { TAB_ENTRIES } from '@/ui/router/sceneTree';

import { badgeCount } from './badges';
import { TabIcon } from './TabIcon';

/**
 * Written without a zone, so it is noon in local time wherever the tests run.
 */
const NOW = new Date('2027-03-15T12:00:00');
const coupon = (from: string, to: string, USEYN = 'N') => ({
  VALID_FRDT: from,
  VALID_TODT: to,
  DETAIL: { USEYN, COUPON_NO: 'C1', COUPON_BARCODE: 'B1' },
});

/**
 * Starts from the reducer's own initial state and swaps in the three lists badgeCount reads, so
 * the other slices keep their real shape.
 */
function stateWith(cart: unknown[], notification: unknown[], couponList: unknown[]): AppState {
  const state = appReducer(undefined, { type: '@@init' });
  return {
    ...state,
    ShoppingReducer: { ...state.ShoppingReducer, cart },
    NotificationReducer: { ...state.NotificationReducer, notification },
    CouponReducer: { ...state.CouponReducer, couponList },
  } as AppState;
}

describe('tab badges', () => {
  // Three lines of quantity 2 must give 3, not 6: the cart badge counts lines, not pieces.
  const line = { SHOPPINGCART_QTY: 2 };
  it.each([
    ['cart', stateWith([line, line, line], [], []), 3],
    ['cart', stateWith([], [], []), 0],
    [
      'notification',
      stateWith([], [{ status: 'READ' }, { status: 'RECEIVED' }, { status: '' }], []),
      2,
    ],
    [
      'coupon',
      stateWith(
        [],
        [],
        [
          coupon('20270301', '20270315'),
          coupon('20270301', '20270314'),
          coupon('20270316', '20270330'),
          coupon('20270301', '20270330', 'Y'),
          coupon('20270301', '20270330', ' '),
        ],
      ),
      2,
    ],
  ] as const)('%s counts %i', (badge, state, count) => {
    // Of the five coupons two count: the one whose last day is the day of NOW and the one whose
    // USEYN is a blank. The others have ended, have not begun or are used.
    expect(badgeCount(badge, state, NOW)).toBe(count);
  });
});

describe('tab icon', () => {
  const memberTab = TAB_ENTRIES.find((tab) => tab.entry === 'MemberCenter')!;
  const renderTab = (focused: boolean) =>
    render(
      <Provider store={store}>
        <TabIcon tab={memberTab} focused={focused} />
      </Provider>,
    );

  it.each([true, false])(
    'shows a guest the login picture (focused %s) and the prompt',
    (focused) => {
      // The guest look must come from the user in the store, whatever an earlier test left there.
      store.dispatch({ type: ActionTypes.LOGOUT });
      renderTab(focused);
      expect(screen.getByTestId('MemberPageTab-icon-tab_member_noneLogin')).toBeTruthy();
      fireEvent.click(screen.getByTestId('MemberPageTab'));
      expect(screen.getByTestId('loginPrompt')).toBeTruthy();
    },
  );

  it("shows a member the tab's own pictures", () => {
    store.dispatch({
      type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
      payload: { user: { MEMBERID: 1001 }, token: 't' },
    });
    // Drawn focused, so the member sees the selected picture, where a guest would still see the
    // login one.
    renderTab(true);
    expect(screen.getByTestId('MemberPageTab-icon-tab_member2')).toBeTruthy();
  });
});
