/*
 * Walks through account deletion in the rendered app against the local service: a notice, two
 * questions, then a form with a reason and an acceptance box, and a last warning before anything
 * is sent. The tests cover leaving at each early step, the order of the form's checks, a failed
 * request that can be repeated, and the logout that follows success. They watch the current scene,
 * the toast, the requests received and the queued usage records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

import { TEXT_LIMITS } from '../../../mock-service/fields';

const service = setupLocalService();
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/** Presses once it shows, as a dialog fades in. */
const pressShown = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * On this platform the Escape key plays the part of the back key.
 */
const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });
const toast = async () => (await screen.findByTestId('toast')).textContent;
/**
 * Dialogs may take a moment to leave, so absence is waited for instead of checked once.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
const sent = () => service.control.requests('sendDeletingAccountEmail');
/** The usage records after the start-up's own. */
const records = () => queuedRecords('ViewPage');

/** Opens the deletion as member 1001 and goes through the notice and both questions. */
async function openForm() {
  // The app must be rendered and the member signed in before the scene opens; later checks count
  // on member 1001.
  await renderApp();
  await signIn(store, service.control);
  await openScene('DeleteAccount');
  for (const testID of ['deleteAccount-confirm', 'deleteAccount-stepOne-next']) {
    await pressShown(testID);
  }
  await pressShown('deleteAccount-stepTwo-next');
  await screen.findByTestId('deleteAccount-reason');
}

describe('account deletion', () => {
  // Each row lists the presses that lead to one step and then decline there; all three must end in
  // the settings.
  it.each([
    ['the notice', ['deleteAccount-cancel']],
    ['the first question', ['deleteAccount-confirm', 'deleteAccount-stepOne-no']],
    [
      'the second question',
      ['deleteAccount-confirm', 'deleteAccount-stepOne-next', 'deleteAccount-stepTwo-no'],
    ],
  ])('leaves for the settings from %s', async (_step, presses) => {
    await renderApp();
    await signIn(store, service.control);
    await openScene('DeleteAccount');
    for (const testID of presses) await pressShown(testID);
    await waitFor(() => expect(Router.currentScene()).toBe('_Setting'));
    // The exact list shows that the steps inside the deletion add no page records of their own.
    await waitFor(() =>
      expect(records().map((record) => record.actionName)).toEqual([
        'DeleteAccountPage',
        'SettingPage',
      ]),
    );
  });

  it('takes a reason up to the length the service keeps', async () => {
    await openForm();
    const reason = screen.getByTestId('deleteAccount-reason') as HTMLTextAreaElement;
    // The limit comes from the service's own field table, so the input and the service cannot
    // drift apart unnoticed.
    expect(reason.maxLength).toBe(TEXT_LIMITS.reason.length);
  });

  it('checks the reason first, then the acceptance; two taps leave it off', async () => {
    await openForm();
    press('deleteAccount-sendMail');
    expect(await toast()).toBe('請輸入刪除原因');
    // Three spaces get past the reason check, so the next message is about the acceptance. The two
    // presses on the box tick it and clear it again.
    fireEvent.change(screen.getByTestId('deleteAccount-reason'), { target: { value: '   ' } });
    press('deleteAccount-terms');
    press('deleteAccount-terms');
    press('deleteAccount-sendMail');
    // The earlier toast may still be showing, so its text is polled until the second message
    // replaces it.
    await waitFor(async () => expect(await toast()).toBe('請勾選同意刪除帳號須知'));
    expect(screen.queryByTestId('deleteAccount-warning')).toBeNull();
    expect(await sent()).toEqual([]);
  });

  it('closes the last warning on the back key without sending, keeping the form', async () => {
    await openForm();
    fireEvent.change(screen.getByTestId('deleteAccount-reason'), { target: { value: '不再使用' } });
    press('deleteAccount-terms');
    press('deleteAccount-sendMail');
    await screen.findByTestId('deleteAccount-warning');
    pressEscape();
    await gone('deleteAccount-warning');
    expect(screen.getByTestId('deleteAccount-reason')).toHaveProperty('value', '不再使用');
    expect(screen.getByTestId('deleteAccount-terms').getAttribute('aria-checked')).toBe('true');
    expect(await sent()).toEqual([]);
  });

  it('after a failure shows the message, keeps the form, and sends again; never two at once', async () => {
    await openForm();
    // The 300 ms delay keeps the first request open while the second round of the loop confirms
    // the warning again.
    await service.control.fail('sendDeletingAccountEmail', {
      delayMs: 300,
      envelope: { status: 'Failed', content: 'E0004003' },
    });
    fireEvent.change(screen.getByTestId('deleteAccount-reason'), { target: { value: '搬家' } });
    press('deleteAccount-terms');
    for (let round = 0; round < 2; round += 1) {
      press('deleteAccount-sendMail');
      await pressShown('deleteAccount-warning-accept');
      await gone('deleteAccount-warning');
    }
    expect(await toast()).toBe('申請送出失敗，請稍後再試');
    // Two confirmations but one request: the second was ignored while the first was still running.
    expect(await sent()).toHaveLength(1);
    // A failure must not log the member out.
    expect(store.getState().CommonReducer.user.MEMBERID).toBe(1001);

    press('deleteAccount-sendMail');
    await pressShown('deleteAccount-warning-accept');
    await waitFor(() => expect(Router.currentScene()).toBe('LoginMain'));
    // The reason is not typed again before the retry, so the same text twice shows that the form
    // survived the failure. The total of two also confirms that the ignored confirmation was not
    // sent later.
    expect((await sent()).map((request) => (request.body as { reason: string }).reason)).toEqual([
      '搬家',
      '搬家',
    ]);
  });

  it('logs the member out once the service takes the request, not waiting for a stalled store', async () => {
    await openForm();
    const { credentials } = testPlatform();
    credentials.entries.set('password', 'Velto1234');
    // Held before the request, so the removal of the saved password stalls while the logout goes
    // on.
    const release = credentials.holdWrites();
    fireEvent.change(screen.getByTestId('deleteAccount-reason'), { target: { value: '不再使用' } });
    press('deleteAccount-terms');
    press('deleteAccount-sendMail');
    await pressShown('deleteAccount-warning-accept');
    await waitFor(() => expect(Router.currentScene()).toBe('LoginMain'));
    // A MEMBERID of -1 with no other field is the logged-out user.
    expect(store.getState().CommonReducer.user).toEqual({ MEMBERID: -1 });
    // The login scene is already showing while the password is still stored, so the logout did not
    // wait for the store.
    expect(credentials.entries.get('password')).toBe('Velto1234');
    release();
    await waitFor(() => expect(credentials.entries.has('password')).toBe(false));
    await waitFor(() => expect(records().at(-1)?.actionName).toBe('Logout'));
    // The record names the member who left, as text, although the store's own id is already -1.
    expect(records().at(-1)?.actionDetail.loginid).toBe('1001');
  });
});
