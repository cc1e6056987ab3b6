/*
 * Checks the saved-card list by pressing its controls and then comparing what the screen shows,
 * what the store holds and which request bodies the local service recorded. The cases share one
 * store and one service handle, so each starts with openList, which signs a member in and loads
 * the data before the scene opens. Replies arrive later than the press, so the checks that depend
 * on one wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { getMemAddress, getMemCreditData } from '@/member/login/LoginActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';

const service = setupLocalService();
const PICTURES = Object.fromEntries(
  ['creditCard_VISA', 'creditCard_MASTERCARD'].map((name) => [
    name,
    { url: `https://img.test/${name}.png` },
  ]),
);
/**
 * A missing element throws, while an element without an image gives undefined, which then fails
 * the comparison.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

/**
 * Waits until the control is on the screen, so a press can directly follow a step that draws it
 * later; act applies the resulting state changes before the next line runs.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/** The card list of a member whose addresses and cards the member-data loaders fetched. */
async function openList(scene: 'CreditCard' | 'ShoppingCreditCard', memberid = 1001) {
  await renderApp();
  // Both loaders must have settled before the scene opens, because the list fetches nothing on
  // opening; its own request is sent only by a pull.
  await signIn(store, service.control, memberid);
  await settle(getMemAddress({ memberid }));
  await settle(getMemCreditData({ memberid }));
  store.dispatch({
    type: ActionTypes.SET_PERSISTENT_IMAGE_LIST,
    payload: { persistentImageList: PICTURES },
  });
  await openScene(scene);
  await screen.findByTestId(`scene-${scene}`);
}

// Each case walks the app from its start-up against the local service.
describe('card list', { timeout: 20_000 }, () => {
  it('shows each card by brand picture, last four and expiry, and makes another the default with its saved values', async () => {
    await openList('CreditCard');
    expect(pictureOf('creditCard-1-brand')).toBe('https://img.test/creditCard_VISA.png');
    expect(pictureOf('creditCard-2-brand')).toBe('https://img.test/creditCard_MASTERCARD.png');
    expect(textOf('creditCard-1-last4')).toBe('後四碼: 1111');
    expect(textOf('creditCard-2-expiry')).toBe('到期日: 06/29');
    expect(screen.getByTestId('creditCard-1-default').textContent).toBe('預設');

    await press('creditCard-2-default');
    await waitFor(() =>
      expect(screen.getByTestId('creditCard-2-default').textContent).toBe('預設'),
    );
    // Takes the first recorded update. The default press changes no number, so the current and the
    // original number are equal, while the name and zone code come from the member's first
    // address.
    const [{ body }] = await service.control.requests('updateCreditCard');
    expect(body).toMatchObject({
      cardNumber: '5555555555554444',
      originalCardNumber: '5555555555554444',
      expireDate: '062029',
      securityCode: '456',
      name: '王小明',
      zoneCode: 106,
      isDefault: true,
    });
    // The mark must have moved: card 1 loses its label once card 2 has it.
    expect(textOf('creditCard-1-default')).toBe('');
  });

  it('deletes a card only after the confirmation', async () => {
    await openList('CreditCard');
    // Answers no first and yes second. The single-entry list expected below would have two entries
    // if the refusal had sent a request too.
    await press('creditCard-1-delete');
    await press('creditCard_no');
    await press('creditCard-1-delete');
    await press('creditCard_yes');
    await waitFor(() => expect(screen.queryByTestId('creditCard-1')).toBeNull());
    const deletions = await service.control.requests('deleteCreditCard');
    expect(deletions.map(({ body }) => body)).toEqual([
      expect.objectContaining({ memberid: 1001, cardNumber: '4111111111111111' }),
    ]);
  });

  it.each([
    ['CreditCard', 'CreditCardAdd', true],
    ['ShoppingCreditCard', 'ShoppingCreditCardAdd', false],
  ] as const)(
    'on %s opens the form twin %s; the pull shows the veil: %s',
    async (list, form, veil) => {
      await openList(list);
      // The two waits on loading enclose the request, so the veil is looked for while the reply is
      // still outstanding.
      pull(screen.getByTestId('creditCard-list'));
      await waitFor(() => expect(store.getState().CreditCardReducer.loading).toBe(true));
      expect(screen.queryByTestId('loadingOverlay') !== null).toBe(veil);
      await waitFor(() => expect(store.getState().CreditCardReducer.loading).toBe(false));

      await press('creditCard-1-edit');
      await screen.findByTestId(`scene-${form}`);
      // A function, so that each read finds the field as it is after the latest render.
      const field = () => screen.getByTestId('creditCardAdd-number') as HTMLInputElement;
      expect(field().value).toBe('**** **** **** 1111');
      // The first change of the saved number starts a new one.
      act(() => {
        // The text is what typing a 4 behind the hidden number gives. Had the form kept it, the
        // digits 11114 would be left in the field.
        fireEvent.change(field(), { target: { value: '**** **** **** 11114' } });
      });
      expect(field().value).toBe('');
    },
  );

  // Member 1002 reaches the branch for an empty address list, where a toast appears and the member
  // detail opens instead of the card form.
  it('sends a member without an address from the add row to the member detail', async () => {
    await openList('CreditCard', 1002);
    await press('creditCard-add');
    await screen.findByTestId('scene-ChangeMemberDetail');
    expect(screen.getByTestId('toast').textContent).toBe('缺少帳單地址');
  });
});
