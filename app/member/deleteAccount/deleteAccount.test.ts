/*
 * Checks account deletion at two levels. The first group folds actions through the app's reducer
 * and compares the resulting slice; the second sends real actions through the store to a local
 * service and looks at the outcome action and the request body.
 */
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import {
  sendDeletingAccountMailErrorAction,
  sendDeletingAccountMailRequest,
  sendDeletingAccountMailSuccessAction,
} from './DeleteAccountActions';

const service = setupLocalService();
const logout = () => store.dispatch({ type: ActionTypes.LOGOUT });
/**
 * The reason is two blanks on purpose: trimming anywhere on the way would show up in the body
 * compared below.
 */
const request = sendDeletingAccountMailRequest({ reason: '  ', memberid: 1001 });

describe('account-deletion slice', () => {
  // An action type no reducer handles, so each slice takes its initial state.
  const start = appReducer(undefined, { type: '@@init' });
  // Runs the root reducer and not the slice's own, so the logout case also covers what the app as
  // a whole does to this slice.
  const run = (actions: StoreAction[]) =>
    actions.reduce((state, action) => appReducer(state, action), start).DeleteAccountReducer;

  it.each<[string, StoreAction[], object]>([
    ['a request', [request], { sendMailSuccess: false, sendMailError: false, loading: true }],
    [
      'a success',
      [request, sendDeletingAccountMailSuccessAction('')],
      { sendMailSuccess: true, sendMailError: false, loading: false },
    ],
    [
      'a failure after a success',
      [sendDeletingAccountMailSuccessAction(''), sendDeletingAccountMailErrorAction('E1')],
      { sendMailSuccess: false, sendMailError: true, loading: false },
    ],
    [
      'a new request after a success, which clears it for the next edge',
      [sendDeletingAccountMailSuccessAction(''), request],
      { sendMailSuccess: false, sendMailError: false, loading: true },
    ],
    [
      'a logout after a success, which keeps it',
      [sendDeletingAccountMailSuccessAction(''), { type: ActionTypes.LOGOUT }],
      { sendMailSuccess: true, sendMailError: false, loading: false },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});

describe('deletion request', () => {
  it('sends the reason exactly as typed, blanks and all, with the token', async () => {
    // The token is kept because the body is expected to carry it, although the request action does
    // not contain it.
    const token = await signIn(store, service.control);
    const outcome = await settle(request);
    expect(outcome.type).toBe(ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_SUCCESS);
    const [{ body }] = await service.control.requests('sendDeletingAccountEmail');
    expect(body).toEqual({ reason: '  ', memberid: 1001, token });
    // The store is shared by these tests, so each one signs its member out at the end.
    logout();
  });

  it.each([
    ['the service refuses an empty reason', '', true, 'E0014020'],
    ['offline', 'reason', false, 'E0004000'],
  ])('fails with the code when %s', async (_case, reason, online, code) => {
    await signIn(store, service.control);
    // Set after the sign-in, so that only the deletion request meets the missing network.
    testPlatform().network.set(online);
    const outcome = await settle(sendDeletingAccountMailRequest({ reason, memberid: 1001 }));
    expect(outcome).toEqual({
      type: ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_ERROR,
      payload: { error: code },
      error: true,
    });
    // The slice keeps just true; the code itself is found only in the action.
    expect(store.getState().DeleteAccountReducer.sendMailError).toBe(true);
    logout();
  });

  it("refuses a request for another member's account", async () => {
    // Signs in as 1002 while the request names 1001, so the refusal comes from the mismatch.
    await signIn(store, service.control, 1002);
    const outcome = await settle(request);
    expect(outcome.payload).toEqual({ error: 'E0004003' });
    logout();
  });
});
