import { afterEach, describe, expect, it, vi } from 'vitest';

import { validateEmail, validatePhone } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { getMemLoginDataWithToken } from '@/member/login/LoginActions';
import { resetPasswordRequest } from '@/member/resetPassword/ResetPasswordActions';
import { VERIFICATION_ROWS } from '@/member/verificationCode/verificationRows';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { nextAction, settle } from '@/test/settle';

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

afterEach(() => {
  vi.useRealTimers();
});

const slice = (actions: StoreAction[]) =>
  actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })).ForgetPasswordReducer;

const INVALID = { isValid: false, msg: 'system_formatIncorrect' };
const VALID = { isValid: true, msg: '' };
const RESET_CODE = { mobileTelNum: '0912345678', veriCode: '1234', memberid: 1001 };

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
      [forgetPasswordByMobileError('E1'), forgetPasswordByMobileSuccess(RESET_CODE)],
      { forgetPasswordByMobileSuccess: true, forgetPasswordByMobileError: false },
    ],
    [
      'a mobile failure after a success',
      [forgetPasswordByMobileSuccess(RESET_CODE), forgetPasswordByMobileError('E0154033')],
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
    ['an unknown address', 'nobody@example.com', undefined, 'E0154032'],
    ['a store-only member’s address', 'JIAHAO.zhou@example.com', undefined, 'E0154033'],
    ['no network', 'a@b.tw', { envelope: { status: 'Failed', content: 'E0004000' } }, 'E0004000'],
    ['a reply without status', 'a@b.tw', { envelope: { content: 'x' } }, undefined],
  ])('ends %s in the error with its code', async (_case, email, fault, code) => {
    if (fault) await service.control.fail('forgetByMail', fault as never);
    const outcome = await settle(forgetPasswordByEmailRequest(email));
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

describe('recovery by mobile number', () => {
  const PHONE = '0912345678';

  it('sends a code, fills the code screen’s record, and lets the new password log in', async () => {
    const outcome = await settle(forgetPasswordPhoneRequest(PHONE));
    const [sent] = await service.control.sms(PHONE);
    expect(sent.purpose).toBe('resetPassword');
    expect(outcome.payload).toEqual({ mobileTelNum: PHONE, veriCode: sent.code, memberid: 1001 });
    expect(store.getState().VerificationCodeReducer.resetPasswordVeriInfo).toEqual({
      phone: PHONE,
      memberid: 1001,
      correctVerificationCode: sent.code,
    });

    const reset = await settle(resetPasswordRequest({ memberid: 1001, password: 'Fresh123' }));
    expect(reset).toEqual({ type: ActionTypes.RESET_PASSWORD_SUCCESS });
    const [posted] = await service.control.requests('resetPassword');
    expect(posted.body).toEqual({ memberid: 1001, newpassword: 'Fresh123', token: null });
    const login = nextAction(
      ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
      ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_ERROR,
    );
    store.dispatch(getMemLoginDataWithToken({ username: PHONE, password: 'Fresh123' }));
    expect((await login).type).toBe(ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS);
    store.dispatch({ type: ActionTypes.LOGOUT });
  });

  it.each([
    ['without the code', { mobileTelNum: PHONE, memberid: 1001 }],
    ['with a member id that is a record', { mobileTelNum: PHONE, veriCode: '1', memberid: {} }],
    ['that is no record', null],
  ])('takes a success %s as the general error', async (_case, content) => {
    const before = store.getState().VerificationCodeReducer.resetPasswordVeriInfo;
    await service.control.fail('forgetByPhone', { envelope: { status: 'SUCCESS', content } });
    const outcome = await settle(forgetPasswordPhoneRequest(PHONE));
    expect(outcome).toMatchObject({
      type: ActionTypes.FORGET_PASSWORD_BY_MOBILE_ERROR,
      payload: { error: 'system_unknownError' },
    });
    expect(store.getState().VerificationCodeReducer.resetPasswordVeriInfo).toBe(before);
  });

  it.each([
    ['a store-only member', '0966123456', 'E0154033'],
    ['an unknown number', '0900000000', 'E0154031'],
  ])('answers %s with its code and sends nothing', async (_case, phone, code) => {
    const outcome = await settle(forgetPasswordPhoneRequest(phone));
    expect(outcome.payload).toEqual({ error: code });
    expect(await service.control.sms(phone)).toEqual([]);
  });

  it.each([
    ['without a code sent for the member', 1002, 'Fresh123', 'E0164022'],
    ['with a password of the wrong form', 1001, 'fresh', 'E0064011'],
  ])('refuses a reset %s', async (_case, memberid, password, code) => {
    await settle(forgetPasswordPhoneRequest(PHONE));
    const outcome = await settle(resetPasswordRequest({ memberid, password }));
    expect(outcome).toEqual({
      type: ActionTypes.RESET_PASSWORD_ERROR,
      payload: { error: code },
      error: true,
    });
  });

  it('makes the code screen ask again for the number and open the reset a second after a right code', async () => {
    await settle(forgetPasswordPhoneRequest(PHONE));
    const row = VERIFICATION_ROWS.ForgetPasswordVerificationCode;
    expect(row.flowName).toBe('resetPassword');
    expect(row.resend(store.getState())).toEqual(forgetPasswordPhoneRequest(PHONE));

    vi.useFakeTimers();
    const opened = nextAction('Navigation/OPEN');
    let open = false;
    void opened.then(() => (open = true));
    row.onCorrect(store.getState(), store.dispatch);
    await vi.advanceTimersByTimeAsync(999);
    expect(open).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await opened).payload).toEqual({ key: 'ResetPassword', params: { memberid: 1001 } });
  });
});
