/*
 * Drives the address forms and the address list through the whole rendered app against a local
 * service, and checks the screen, the router's current scene and the requests the service
 * received. A test signs a member in, opens a scene and then presses or types by test id. Waits
 * for an action are set up before the step that causes it, and held or failing replies before the
 * press that sends the request, since either could otherwise be missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { Router } from '@/ui/router/SceneRouter';

import { deleteAddressRequest } from './AddressActions';
import type { AddressRecord } from './AddressRecord';

const service = setupLocalService();

/**
 * `act` flushes the state updates of the press, so the next query sees the redrawn screen.
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is there.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const toast = () => screen.findByTestId('toast');
const addresses = () => store.getState().AddressReducer.address;
/**
 * Reads the live store, so it works only once the member's addresses are loaded. The `!` hides a
 * wrong code from the compiler: an unknown one gives `undefined`.
 */
const record = (code: string) => addresses().find((item) => item.AddressCode === code)!;

/**
 * The order counts: the app must be drawn before the sign-in, and the profile request needs the
 * signed-in member. Callers read `record(...)` straight after this, so the address list has to be
 * in the store when it returns.
 */
async function openAs(memberid: number) {
  await renderApp();
  await signIn(store, service.control, memberid);
  await settle(getMemberProfileRequest(memberid));
}

async function openEdit(
  item: AddressRecord,
  scene: 'AddressAdd' | 'ShoppingAddressAdd' = 'AddressAdd',
) {
  await openScene(scene, { edit: true, item });
  await screen.findByTestId(`scene-${scene}`);
}

describe('address forms', () => {
  // The form edits 1001-02 while the deletion of 1001-03 is dispatched past it.
  // `updateAddressSuccess` turns true all the same, so a form that trusted the flag alone would
  // close here.
  it('stays open on a deletion sent elsewhere: the flags it shares are not its save’s', async () => {
    await openAs(1001);
    await openEdit(record('1001-02'));
    await settle(deleteAddressRequest(1001, '1001-03'));
    expect(store.getState().AddressReducer.updateAddressSuccess).toBe(true);
    expect(Router.currentScene()).toBe('AddressAdd');
  });

  it('takes no second press until its save’s reply, then reloads the list and closes', async () => {
    await openAs(1001);
    await openEdit(record('1001-02'));
    // Opening the app may already have asked for the list, so the test compares with this count
    // instead of a fixed number.
    const reloads = (await service.control.requests('getMemAddress')).length;
    // Holding the reply keeps the save pending, so the second press surely falls between the
    // request and its answer.
    await service.control.hold('updateAddressV2');
    await press('addressForm-save');
    await waitFor(() => expect(isDisabled('addressForm-save')).toBe(true));
    await press('addressForm-save');
    await waitFor(async () =>
      expect(await service.control.requests('updateAddressV2')).toHaveLength(1),
    );
    // Taken before the release, because the success could otherwise pass before anyone waits for
    // it.
    const saved = nextAction(ActionTypes.UPDATE_ADDRESS_SUCCESS);
    await service.control.release('updateAddressV2');
    await saved;
    await waitFor(() => expect(Router.currentScene()).not.toBe('AddressAdd'));
    // Counted again after the form has closed, which would also show a second request that was
    // merely slow to arrive.
    expect(await service.control.requests('updateAddressV2')).toHaveLength(1);
    expect(await service.control.requests('getMemAddress')).toHaveLength(reloads + 1);
  });

  it.each([
    [
      'the edit form refuses a rest of five',
      'AddressAdd',
      '台北市 中正區 12345',
      'updateAddressV2',
      0,
    ],
    [
      'the edit form takes a rest of six',
      'AddressAdd',
      '台北市 中正區 123456',
      'updateAddressV2',
      1,
    ],
    [
      'the new form takes a rest of one',
      'AddNewAddress',
      '臺北市 中正區 重慶南路一段 1',
      'insertAddressV2',
      1,
    ],
  ] as const)('%s', async (_case, scene, text, operation, sent) => {
    await openAs(1001);
    // The edit cases bracket the limit: after `台北市 中正區 ` a rest of `12345` is refused with a toast
    // and no request, and `123456` sends one. City, district and postal code are overridden to
    // agree with the typed prefix.
    if (scene === 'AddressAdd') {
      await openEdit({
        ...record('1001-02'),
        Citys: '台北市',
        District: '中正區',
        ZoneCode: '100',
      });
    } else {
      await openScene(scene, {});
      await screen.findByTestId('scene-AddNewAddress');
      type('addressForm-name', '王小華');
      type('addressForm-mobile', '0922333444');
      await settle({ type: ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST, payload: { zipCode: '100' } });
      await press('addressForm-city-menu');
      await screen.findByTestId('addressForm-city-menu-option-0');
      await press('addressForm-city-menu-option-0');
      // The road list lands in the same form state as the typed address, so the road has to be in
      // place before the text is entered.
      await waitFor(() =>
        expect((screen.getByTestId('addressForm-road') as HTMLInputElement).value).toBe(
          '重慶南路一段',
        ),
      );
    }
    type('addressForm-address', text);
    // An accepted save ends with the reload of the list, so that is what the test waits for before
    // it counts requests. A refused one dispatches nothing to wait for, and its toast is checked
    // instead.
    const answered = sent ? nextAction(ActionTypes.GET_MEM_ADDRESS_SUCCESS) : undefined;
    await press('addressForm-save');
    if (sent) await answered;
    else expect((await toast()).textContent).toBe('地址長度不足');
    expect(await service.control.requests(operation)).toHaveLength(sent);
  });

  it('keeps the own address a billing address when it is saved from the form', async () => {
    await openAs(1001);
    await openEdit(record('1001-01'));
    const saved = nextAction(ActionTypes.UPDATE_ADDRESS_SUCCESS);
    await press('addressForm-save');
    await saved;
    const [{ body }] = await service.control.requests('updateAddressV2');
    expect(body).toMatchObject({ addressCode: '1001-01', addressType: 'Billing' });
  });
});

describe('address list', () => {
  // The list asks for `AddressAdd` or `AddNewAddress`, and inside the Shopping stack their twins
  // must open. Row 1004-02 has no phone, so its default button leads to the form instead of
  // sending an update.
  it.each([
    ['the edit button', 'address-edit-1004-02', 'ShoppingAddressAdd'],
    [
      'the default button of a row without a phone',
      'address-default-1004-02',
      'ShoppingAddressAdd',
    ],
    ['the add row', 'address-add', 'ShoppingAddNewAddress'],
  ])('in the Shopping stack, %s (%s) opens %s', async (_case, button, scene) => {
    await openAs(1004);
    await openScene('ShoppingAddress');
    await screen.findByTestId('address-row-1004-02');
    await press(button);
    await screen.findByTestId(`scene-${scene}`);
  });

  it.each([
    [
      'a deletion',
      'deleteAddress',
      () => {
        // Deleting takes two presses: the row's button opens the dialog, and the dialog's yes
        // sends the request.
        press('address-delete-1001-03');
        press('deliveryAddress_yes');
      },
    ],
    ['a default change', 'updateAddressV2', () => press('address-default-1001-03')],
  ])('shows the error text of %s and keeps its rows', async (_case, operation, send) => {
    await openAs(1001);
    await openScene('Address');
    await screen.findByTestId('address-row-1001-03');
    await service.control.fail(operation, { envelope: { status: 'Failed', content: 'E0014020' } });
    await send();
    expect((await toast()).textContent).toBe('資料不完整');
    expect(screen.getByTestId('address-row-1001-03')).toBeTruthy();
  });

  it('follows a member-detail save into its first row and leaves a deleted row out', async () => {
    await openAs(1001);
    await openScene('Address');
    await screen.findByTestId('address-row-1001-01');
    expect(screen.queryByTestId('address-delete-1001-01')).toBeNull();
    expect(isDisabled('address-delete-1001-02')).toBe(false);

    // Dispatches by hand what follows a saved member detail, so the list is tested without opening
    // that form.
    act(() => {
      store.dispatch({
        type: ActionTypes.SYNC_MEMBER_ADDRESS,
        payload: {
          address: {
            city: '臺中市',
            district: '西屯區',
            zoneCode: '407',
            address: '臺中市 西屯區 市政路1號',
          },
        },
      });
    });
    expect(screen.getByTestId('address-row-1001-01').textContent).toContain(
      '臺中市 西屯區 市政路1號',
    );

    await press('address-delete-1001-02');
    await press('deliveryAddress_yes');
    await waitFor(() => expect(screen.queryByTestId('address-row-1001-02')).toBeNull());

    // The own address further down: its delete button cannot be pressed.
    const [own, ...others] = addresses();
    // With the own address moved to the end, 1001-01 is no longer the first row and gets a delete
    // button, which is disabled. 1001-03 becomes first and loses its edit button.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_MEM_ADDRESS_SUCCESS,
        payload: { address: [...others, own] },
      });
    });
    expect(isDisabled('address-delete-1001-01')).toBe(true);
    expect(screen.queryByTestId('address-edit-1001-03')).toBeNull();
  });
});
