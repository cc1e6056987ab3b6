/*
 * Checks the reset form's slice through the application's whole reducer, so that the routing by
 * form key is tested along with the reducer's own cases. Each table row replays a list of actions
 * from the initial state and compares part of the resulting slice; the last test compares the
 * whole slice.
 */
import { describe, expect, it } from 'vitest';

import { validateConfirmPassword, validatePassword } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';

import {
  resetPasswordError,
  resetPasswordRequest,
  resetPasswordSuccess,
  resetResetPasswordForm,
} from './ResetPasswordActions';

const FORM = 'ResetPasswordReducer';
/**
 * The first call turns undefined into the initial state, using an action type that the reset
 * reducer does not handle; the listed actions are then folded over it in order.
 */
const slice = (actions: StoreAction[]) =>
  actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })).ResetPasswordReducer;

const VALID = { isValid: true, msg: '' };

describe('reset form slice', () => {
  // A row holds its title, the actions in dispatch order and the fields expected. The confirmation
  // 123456 differs from abc123 too, yet it reports the format message: form is judged before
  // equality.
  it.each([
    [
      'a confirmation typed before the password',
      [validateConfirmPassword('abc123', FORM), validatePassword('abc123', FORM)],
      { isPasswordValid: VALID, isConfirmPasswordValid: VALID },
    ],
    [
      'a confirmation that differs',
      [validatePassword('abc123', FORM), validateConfirmPassword('abc124', FORM)],
      { isConfirmPasswordValid: { isValid: false, msg: 'system_wrongPassword' } },
    ],
    [
      'a confirmation of the wrong form',
      [validatePassword('abc123', FORM), validateConfirmPassword('123456', FORM)],
      { isConfirmPasswordValid: { isValid: false, msg: 'system_formatIncorrect' } },
    ],
    [
      'a password with the change form’s key',
      [validatePassword('abc123', 'ChangePasswordReducer')],
      { password: '', isPasswordValid: false },
    ],
    [
      'a failed reset, which keeps the form',
      [
        validatePassword('abc123', FORM),
        resetPasswordRequest({ memberid: 1, password: 'abc123' }),
        resetPasswordError('E0004003'),
      ],
      { password: 'abc123', isResettingPassword: false, resetPasswordErr: 'E0004003' },
    ],
    [
      'a new request after a failure',
      [resetPasswordError('E0004003'), resetPasswordRequest({ memberid: 1, password: 'abc123' })],
      { isResettingPassword: true, resetPasswordErr: false, resetPasswordSuccess: false },
    ],
    [
      'a success, kept over logout',
      [resetPasswordSuccess(), { type: ActionTypes.LOGOUT }],
      { resetPasswordSuccess: true },
    ],
  ])('holds %s', (_case, actions, expected) => {
    // toMatchObject compares the named fields only, so a row can leave out whatever it is not
    // about.
    expect(slice(actions)).toMatchObject(expected);
  });

  it('is emptied only by its own reset', () => {
    // Fills text, verdicts and the success flag first, so that anything the reset left behind
    // would show in the comparison with a fresh slice.
    const filled = [validatePassword('abc123', FORM), resetPasswordSuccess()];
    const reset = resetResetPasswordForm();
    expect(reset.meta).toEqual({ name: FORM });
    expect(slice([...filled, reset])).toEqual(slice([]));
  });
});
