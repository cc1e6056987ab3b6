import { describe, expect, it } from 'vitest';

import { validateEmail, validatePhone } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import { appReducer } from '@/core/store/store';
import type { StoreAction } from '@/core/store/StoreAction';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';

import {
  forgetPasswordByEmailError,
  forgetPasswordByEmailRequest,
  forgetPasswordByEmailSuccess,
  forgetPasswordByMobileError,
  forgetPasswordByMobileSuccess,
  forgetPasswordPhoneRequest,
  resetForgetPasswordForm,
} from './ForgetPasswordActions';

const service = setupLocalService();

const slice = (actions: StoreAction[]) =>
  actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })).ForgetPasswordReducer;

const INVALID = { isValid: false, msg: 'system_formatIncorrect' };
const VALID = { isValid: true, msg: '' };

describe('recovery form slice', () => {
  it.each([
    [
      'a valid number',
      [validatePhone('0912345678', 'ForgetPasswordReducer')],
      { isPhoneValid: VALID },
    ],
    ['a short number', [validatePhone('0912')], { phone: '0912', isPhoneValid: INVALID }],
    [
      'an emptied number',
      [validatePhone('0912'), validatePhone('')],
      { phone: '', isPhoneValid: false },
    ],
    ['an address', [validateEmail('a@b.tw')], { email: 'a@b.tw', isEmailValid: VALID }],
    ['another form’s number', [validatePhone('0912', 'RegistrationReducer')], { phone: '' }],
    [
      'a running request by mobile',
      [forgetPasswordByMobileError('E1'), forgetPasswordPhoneRequest('0912345678')],
      { isProcessingForgetPasswordMobile: true, forgetPasswordByMobileError: false },
    ],
    [
      'a mobile success after a failure',
      [forgetPasswordByMobileError('E1'), forgetPasswordByMobileSuccess({ veriCode: '1' })],
      { forgetPasswordByMobileSuccess: true, forgetPasswordByMobileError: false },
    ],
    [
      'a mobile failure after a success',
      [forgetPasswordByMobileSuccess({}), forgetPasswordByMobileError('E0154033')],
      { forgetPasswordByMobileSuccess: true, forgetPasswordByMobileError: 'E0154033' },
    ],
    [
      'a failure without a code',
      [forgetPasswordPhoneRequest('0912345678'), forgetPasswordByMobileError(undefined)],
      { isProcessingForgetPasswordMobile: false, forgetPasswordByMobileError: undefined },
    ],
    [
      'an e-mail success after a failure, which keeps the error',
      [forgetPasswordByEmailError('E0154032'), forgetPasswordByEmailSuccess(null)],
      { forgetPasswordByEmailSuccess: true, forgetPasswordByEmailError: 'E0154032' },
    ],
    [
      'a new e-mail request',
      [forgetPasswordByEmailSuccess(null), forgetPasswordByEmailRequest('a@b.tw')],
      {
        isProcessingForgetPasswordEmail: true,
        forgetPasswordByEmailSuccess: false,
        forgetPasswordByEmailError: false,
      },
    ],
  ])('holds %s', (_case, actions, expected) => {
    expect(slice(actions)).toMatchObject(expected);
  });

  it('empties every field on the reset and keeps them on logout', () => {
    const filled = [validatePhone('0912345678'), forgetPasswordByMobileError('E1')];
    expect(slice([...filled, { type: ActionTypes.LOGOUT }])).toMatchObject({
      phone: '0912345678',
      forgetPasswordByMobileError: 'E1',
    });
    expect(slice([...filled, resetForgetPasswordForm()])).toEqual(slice([]));
  });
});

describe('recovery flows', () => {
  it('posts the address and records the new-password mail', async () => {
    const outcome = await settle(forgetPasswordByEmailRequest('ming.wang@example.com'));
    expect(outcome.type).toBe(ActionTypes.FORGET_PASSWORD_BY_EMAIL_SUCCESS);
    const [sent] = await service.control.requests('forgetByMail');
    expect(sent.body).toEqual({ email: 'ming.wang@example.com', token: null });
    expect(store.getState().ForgetPasswordReducer.forgetPasswordByEmailSuccess).toBe(true);
  });

  it.each([
    ['an unknown address', undefined, 'E0154032'],
    ['no network', { envelope: { status: 'Failed', content: 'E0004000' } }, 'E0004000'],
    ['a reply without status', { envelope: { content: 'x' } }, undefined],
  ])('ends %s in the error with its code', async (_case, fault, code) => {
    if (fault) await service.control.fail('forgetByMail', fault as never);
    const outcome = await settle(forgetPasswordByEmailRequest('nobody@example.com'));
    expect(outcome).toMatchObject({ payload: { error: code }, error: true });
    expect(store.getState().ForgetPasswordReducer).toMatchObject({
      isProcessingForgetPasswordEmail: false,
      forgetPasswordByEmailError: code,
    });
  });

  it('lets only the newer of two e-mail requests reach the slice', async () => {
    await service.control.fail('forgetByMail', {
      delayMs: 300,
      envelope: { status: 'Failed', content: 'E0004003' },
    });
    const seen: unknown[] = [];
    let last: unknown = false;
    const unsubscribe = store.subscribe(() => {
      const { forgetPasswordByEmailError: error } = store.getState().ForgetPasswordReducer;
      if (error !== last) seen.push(error);
      last = error;
    });
    store.dispatch(forgetPasswordByEmailRequest('ming.wang@example.com'));
    await settle(forgetPasswordByEmailRequest('nobody@example.com'));
    await new Promise((done) => setTimeout(done, 500));
    unsubscribe();
    expect(seen).toEqual(['E0154032']);
  });
});
