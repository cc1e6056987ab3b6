/*
 * Covers the password change at two levels. The slice tests fold lists of actions through the root
 * reducer and look only at the resulting state, so no saga or service takes part. The flow tests
 * sign a member in on the shared store, send a change request through the saga to the local
 * service, and check the action that ends it, the request the service received and the password
 * kept in the platform's credential store. The store outlives each test, so a logout follows every
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { validateConfirmPassword, validatePassword } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import {
  ChangePasswordActions,
  changePasswordError,
  changePasswordRequest,
  changePasswordSuccess,
  validateOldPassword,
} from './ChangePasswordActions';

const service = setupLocalService();

// The store is one instance for the whole file, so without this logout the signed-in member and
// form state of one test would leak into the next.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * The shared validators carry a form name, and the slice takes only those addressed to it; the
 * case with 'ResetPasswordReducer' proves that a foreign name leaves newPassword empty.
 */
const FORM = 'ChangePasswordReducer';
/**
 * Each call starts from an undefined state, so cases cannot influence one another, and the sagas
 * never run: a request action here only changes flags.
 */
const slice = (actions: StoreAction[]) =>
  actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })).ChangePasswordReducer;

const VALID = { isValid: true, msg: '' };
const FORMAT = { isValid: false, msg: 'system_formatIncorrect' };
const MISMATCH = { isValid: false, msg: 'system_wrongPassword' };

describe('password-change slice', () => {
  // The two new-password fields are compared whichever changes last: after 'abc123' in both,
  // editing the first to 'abc124' turns the confirmation into a mismatch. Only the wrong-password
  // code E0054031 also marks the old password invalid; another code leaves its mark alone.
  it.each([
    ['an old password too short', [validateOldPassword('ab12')], { isOldPasswordValid: FORMAT }],
    [
      'an empty old password',
      [validateOldPassword('')],
      { isOldPasswordValid: { isValid: false, msg: '' } },
    ],
    [
      'a confirmation typed first, then a matching password',
      [validateConfirmPassword('abc123', FORM), validatePassword('abc123', FORM)],
      { newPassword: 'abc123', isNewPasswordValid: VALID, isConfirmPasswordValid: VALID },
    ],
    [
      'a new password changed after the confirmation',
      [
        validatePassword('abc123', FORM),
        validateConfirmPassword('abc123', FORM),
        validatePassword('abc124', FORM),
      ],
      { isConfirmPasswordValid: MISMATCH },
    ],
    [
      'letters only',
      [validatePassword('abcdefg', FORM)],
      { isNewPasswordValid: FORMAT, newPassword: 'abcdefg' },
    ],
    [
      'another form’s password',
      [validatePassword('abc123', 'ResetPasswordReducer')],
      { newPassword: '' },
    ],
    [
      'a wrong old password',
      [
        validateOldPassword('abc123'),
        changePasswordRequest(1, 'abc123', 'xyz789'),
        changePasswordError('E0054031'),
      ],
      {
        isProcessingChangePassword: false,
        changePasswordErr: 'E0054031',
        isOldPasswordValid: { isValid: false, msg: '' },
      },
    ],
    [
      'another failure',
      [validateOldPassword('abc123'), changePasswordError('E0004003')],
      { changePasswordErr: 'E0004003', isOldPasswordValid: { isValid: true, msg: '' } },
    ],
    [
      'an edit after a failure',
      [changePasswordError('E0054031'), validateOldPassword('abc124')],
      { changePasswordErr: false, isOldPasswordValid: VALID },
    ],
    [
      'a success',
      [changePasswordRequest(1, 'a', 'b'), changePasswordSuccess(null)],
      { isProcessingChangePassword: false, changePasswordSuccess: true },
    ],
  ])('holds %s', (_case, actions, expected) => {
    // A partial match, so a row names just the fields it is about.
    expect(slice(actions)).toMatchObject(expected);
  });

  it.each([
    ['the reset', ChangePasswordActions.resetChangePasswordForm()],
    ['the reset after a failure', ChangePasswordActions.resetChangePasswordError()],
    ['logout', { type: ActionTypes.LOGOUT }],
  ])('is emptied by %s', (_case, action) => {
    // Both password fields and an error are filled first, so a reset that forgets one of them
    // differs from the untouched slice.
    const filled = [validateOldPassword('abc123'), validatePassword('xyz789', FORM)];
    expect(slice([...filled, changePasswordError('E1'), action])).toEqual(slice([]));
  });
});

describe('password-change flow', () => {
  it('answers a wrong old password with its code and keeps the saved password', async () => {
    await signIn(store, service.control);
    // Seeded by hand so that the last check can tell a kept password from a missing one.
    await testPlatform().credentials.setItem('password', 'Velto1234');
    const outcome = await settle(changePasswordRequest(1001, 'Wrong123', 'Fresh123'));
    expect(outcome).toMatchObject({ payload: { error: 'E0054031' }, error: true });
    // The flow writes the credential store only on the success branch, so a refusal must leave
    // this entry as it was.
    expect(await testPlatform().credentials.getItem('password')).toBe('Velto1234');
  });

  it('changes the password at the service and in the saved login', async () => {
    // The token is kept because the request body must carry it, although changePasswordRequest is
    // never given one.
    const token = await signIn(store, service.control);
    await testPlatform().credentials.setItem('password', 'Velto1234');
    const outcome = await settle(changePasswordRequest(1001, 'Velto1234', 'Fresh123'));
    expect(outcome.type).toBe(ActionTypes.CHANGE_PASSWORD_SUCCESS);
    const [sent] = await service.control.requests('changePassword');
    expect(sent.body).toEqual({
      memberid: 1001,
      password: 'Velto1234',
      newPassword: 'Fresh123',
      token,
    });
    expect(await testPlatform().credentials.getItem('password')).toBe('Fresh123');
    // The old password no longer passes.
    const again = await settle(changePasswordRequest(1001, 'Velto1234', 'Other123'));
    // Repeating the old password proves that the service itself changed, not just the saved copy.
    expect(again.payload).toEqual({ error: 'E0054031' });
  });

  it('reports success without waiting for a stalled credential store, which saves it later', async () => {
    await signIn(store, service.control);
    const { credentials } = testPlatform();
    credentials.entries.set('password', 'Velto1234');
    // Writes must be held before the request goes out; otherwise the save could finish before the
    // stalled state is observed.
    const release = credentials.holdWrites();
    const outcome = await settle(changePasswordRequest(1001, 'Velto1234', 'Fresh123'));
    expect(outcome.type).toBe(ActionTypes.CHANGE_PASSWORD_SUCCESS);
    // Success has arrived while the old value is still stored, which holds because the flow spawns
    // the save instead of waiting for it.
    expect(credentials.entries.get('password')).toBe('Velto1234');
    release();
    // Nothing hands back the detached save's completion, so the new value has to be polled for.
    await vi.waitFor(() => expect(credentials.entries.get('password')).toBe('Fresh123'));
  });

  it('reports success even when the saved login cannot be written', async () => {
    await signIn(store, service.control);
    // savePassword catches this rejection, so the detached task ends quietly and the success
    // action still follows.
    testPlatform().credentials.setItem = () => Promise.reject(new Error('locked'));
    const outcome = await settle(changePasswordRequest(1001, 'Velto1234', 'Fresh123'));
    expect(outcome.type).toBe(ActionTypes.CHANGE_PASSWORD_SUCCESS);
  });

  it('ends a reply without status in an error without a code', async () => {
    await signIn(store, service.control);
    // The body is readable JSON with a content but no status; that "x" must not come out as an
    // error code.
    await service.control.fail('changePassword', { rawBody: '{"content":"x"}' });
    const outcome = await settle(changePasswordRequest(1001, 'Velto1234', 'Fresh123'));
    expect(outcome).toEqual({
      type: ActionTypes.CHANGE_PASSWORD_ERROR,
      payload: { error: undefined },
      error: true,
    });
  });
});
