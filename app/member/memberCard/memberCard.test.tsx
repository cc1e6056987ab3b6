/*
 * Renders the member card against the shared store and checks the look by level, the QR screen's
 * dialog and the page-view record. Each test puts a member into the store, renders the card and
 * then clicks or reads it by test id. No login request is involved, because the success action is
 * dispatched directly. The texts are prepared once, and a logout after each test clears the
 * member.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { setPersistentImageList } from '@/core/common/CommonActions';
import { DefaultLanguageList } from '@/core/i18n/DefaultLanguageList';
import { Translation } from '@/core/i18n/Translation';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { LoginMember } from '@/member/login/LoginRecords';
import { store } from '@/test/appStore';
import { payloadOf } from '@/test/looseAction';
import { nextAction } from '@/test/settle';
import { testPlatform } from '@/test/testPlatform';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { barcodeModules } from '@/ui/widgets/Barcode';

import serviceTables from '../../../mock-service/seed/languages.json';
import { MemberCard } from './MemberCard';

// The service's text table holds the card's texts.
beforeAll(() => {
  const { zh } = DefaultLanguageList.LanguageList;
  // The service's table is spread last, so its text wins where both tables have a key.
  Translation.translations = { zh: { ...zh, ...serviceTables.zh } };
});

afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * The given fields are spread last and override the defaults; { XFGrade: '' }, for example, adds
 * an empty carrier to the standard member. The dispatch comes before the render, so the first
 * drawing already has the member.
 */
function showCard(fields: Partial<LoginMember>) {
  store.dispatch({
    type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
    payload: {
      user: { MEMBERID: 1001, FULLNAME: '王小明', CARDNUM: 'VT00001001', ...fields },
      token: 't',
    },
  });
  return render(
    <Provider store={store}>
      <MemberCard />
    </Provider>,
  );
}

/**
 * act applies the state change before it returns, so the dialog can be queried on the next line.
 */
const openDialog = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('memberCard-carrier'));
  });

/**
 * The drawing has one rect that is not a bar and is there even when nothing could be encoded,
 * hence the subtraction.
 */
const bars = () =>
  screen.getByTestId('memberCard-barcode-bars').querySelectorAll('rect').length - 1;

describe('member card', () => {
  // The last two rows, an unfamiliar level and a missing one, both end in the default look.
  it.each([
    ['F', 'memberCard_fans', Colors.appRed],
    ['P', 'memberCard_p', Colors.appRed],
    ['V', 'memberCard_VIP', Colors.appWhite],
    ['SV', 'memberCard_SVIP', Colors.appWhite],
    ['X', 'memberCard_friends', Colors.appMain],
    [undefined, 'memberCard_friends', Colors.appMain],
  ])('shows level %s on %s with its text colour', (MEMBERTYPE, picture, color) => {
    showCard({ MEMBERTYPE });
    expect(screen.getByTestId(picture)).toBeTruthy();
    const name = screen.getByTestId('memberCard-name');
    expect(name.textContent).toBe('王小明');
    expect(screen.getByTestId('memberCard-number').textContent).toBe('VT00001001');
    // Computed colours are compared because the two notations can differ: #ff0000, for instance,
    // is reported as rgb(255, 0, 0).
    expect(getComputedStyle(name).color).toBe(getComputedStyle(paint(color)).color);
  });

  it('fits the whole card picture into the box above the foot of the screen', () => {
    // The picture needs an address under its name; it is stored before the render so that there is
    // an image to measure.
    store.dispatch(setPersistentImageList({ memberCard_p: { url: 'https://img.test/p.png' } }));
    showCard({ MEMBERTYPE: 'P' });
    const box = screen.getByTestId('memberCard_p');
    // The 160 is the same foot height that the screen's picture style subtracts, so the two must
    // change together.
    expect(getComputedStyle(box)).toMatchObject({
      width: `${Metrics.WIDTH}px`,
      height: `${Metrics.HEIGHT - 160 * Metrics.scaleH}px`,
    });
    const picture = box.firstElementChild as HTMLElement;
    expect(getComputedStyle(picture).backgroundSize).toBe('contain');
  });

  it('records the page view with the member id', async () => {
    showCard({});
    // The record is written without the screen waiting for it, so the check is repeated until it
    // holds. Until the key exists, '[]' keeps the parsing from failing. Comparing the whole array
    // also proves that the page view is recorded once, not twice.
    await vi.waitFor(() =>
      expect(JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]')).toEqual([
        expect.objectContaining({
          actionName: 'MemberCardPage',
          actionDetail: expect.objectContaining({ loginid: '1001' }),
        }),
      ]),
    );
  });

  it('shows a set carrier as a CODE39 barcode with its text, until finished', () => {
    showCard({ XFGrade: '/VT3K9.Q' });
    openDialog();
    expect(screen.getByText('電子發票手機條碼載具')).toBeTruthy();
    expect(screen.getByTestId('memberCard-barcode').textContent).toBe('/VT3K9.Q');
    // Neighbouring dark modules form one bar, so runs of 1 are counted: 1101 has two. match gives
    // null when there is no run, hence the empty fallback.
    expect(bars()).toBe((barcodeModules('/VT3K9.Q', 'CODE39').match(/1+/g) ?? []).length);
    act(() => {
      fireEvent.click(screen.getByTestId('memberCard-finish'));
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('memberCard-finish')).toBeNull();
  });

  // The tilde is not among the characters of CODE39, so no bars can be drawn, yet the text must
  // stay readable.
  it('shows the text of a carrier CODE39 cannot encode, without bars', () => {
    showCard({ XFGrade: '/ab~1234' });
    openDialog();
    expect(screen.getByTestId('memberCard-barcode').textContent).toBe('/ab~1234');
    expect(bars()).toBe(0);
  });

  // These are the ways a carrier can count as not set: no field, an empty text and a record
  // without fields.
  it.each([
    ['absent', {}],
    ['empty', { XFGrade: '' }],
    ['an empty record', { XFGrade: {} }],
  ])('offers the profile when the carrier is %s', async (_case, fields) => {
    showCard(fields);
    openDialog();
    expect(screen.getByText('您尚未設定手機條碼載具，要前往會員資料設定嗎？')).toBeTruthy();
    expect(screen.getByTestId('memberCard-beingNot')).toBeTruthy();
    // The wait has to be in place before the click, because the click itself sends the navigation
    // action.
    const opened = nextAction('Navigation/OPEN');
    act(() => {
      fireEvent.click(screen.getByTestId('memberCard-goToSetting'));
    });
    expect(payloadOf(await opened).key).toBe('ChangeMemberDetail');
    // Opening the profile must also have closed the dialog.
    expect(screen.queryByTestId('memberCard-goToSetting')).toBeNull();
  });

  it('closes the dialog on the back key and stays on the card', () => {
    showCard({});
    openDialog();
    act(() => {
      // Escape on the document plays the part of the back key here.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(screen.queryByTestId('memberCard-beingNot')).toBeNull();
    expect(screen.getByTestId('scene-MemberCard')).toBeTruthy();
  });
});

/** An element painted in the colour, to compare computed colours. */
function paint(color: string): HTMLElement {
  const element = document.createElement('span');
  element.style.color = color;
  // A browser resolves computed styles only for elements in the document, so the sample has to be
  // attached.
  document.body.appendChild(element);
  return element;
}
