/*
 * Tests registration in two layers. The first folds actions through appReducer, so it sees just
 * what action creators and reducers do. The second dispatches to the shared store against a local
 * service, waits for the closing action, and then looks at the store, the recorded request bodies
 * and the codes sent by SMS. The registration slice is reset before each flow because the store
 * outlives a single test. Order matters inside a flow: a code has to be sent before an account can
 * be registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  validateConfirmPassword,
  validateEmail,
  validatePassword,
  validatePhone,
} from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer, type AppState } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';
import { testPlatform } from '@/test/testPlatform';

import {
  agreeWithCondition,
  becomeMemberRequest,
  getNewUserVerificationCodeRequest,
  registerOldUserRequest,
  resetRegistrationCheck,
  resetRegistrationForm,
  verifyPhoneRequest,
  verifyPhoneSuccess,
} from './RegistrationActions';
import type { BecomeMemberRecord } from './RegistrationRecords';

/**
 * Starts from the initial state unless one is given; passing an earlier result continues from it.
 */
const reduce = (actions: StoreAction[], state?: AppState) =>
  actions.reduce(appReducer, state ?? appReducer(undefined, { type: '@@init' }));
/**
 * Called with an empty list it gives the untouched slice, which the reset tests use as their
 * expected value.
 */
const registration = (actions: StoreAction[]) => reduce(actions).RegistrationReducer;

const ok = { isValid: true, msg: '' };

describe('registration slice', () => {
  // A change without a name is taken as well. One that names another form leaves the phone at its
  // initial empty text.
  it.each([
    ['its own name', 'RegistrationReducer', '0912345678'],
    ['no name', undefined, '0912345678'],
    ['another form', 'ForgetPasswordReducer', ''],
  ])('takes a field change addressed to %s', (_case, name, phone) => {
    // The table widens the names to string, so the cast is needed, also for the row that names
    // another form.
    const action = validatePhone('0912345678', name as 'RegistrationReducer' | undefined);
    expect(registration([action]).phone).toBe(phone);
  });

  it('tests the confirmation against the password of its time only', () => {
    // The confirmation is sent first, while the password is still empty, so "abc123" is compared
    // with an empty text and fails. The password that follows does not repeat the comparison, and
    // the verdict stays.
    const state = registration([
      validateConfirmPassword('abc123', 'RegistrationReducer'),
      validatePassword('abc123', 'RegistrationReducer'),
    ]);
    expect(state.isPasswordValid).toEqual(ok);
    expect(state.isConfirmPasswordValid).toEqual({ isValid: false, msg: 'system_wrongPassword' });
  });

  it('marks the e-mail editable once any change reached it', () => {
    // Sent without a form name, the way the page of an existing member passes on the e-mail on
    // file.
    const empty = registration([validateEmail('')]);
    expect(empty).toMatchObject({ email: '', isEmailValid: false, isEmailEditable: true });
  });

  it('takes the number the check confirmed, tested anew, and the road', () => {
    // The number asked about and the number in the reply differ on purpose: phone and verdict must
    // both follow the reply.
    const state = registration([
      validatePhone('0912', 'RegistrationReducer'),
      verifyPhoneRequest('0912'),
      verifyPhoneSuccess({ memberType: 'NEW', mobileTelNum: '0988765432' }),
    ]);
    expect(state).toMatchObject({
      loading: false,
      verifySuccess: true,
      verifyError: false,
      phone: '0988765432',
      isPhoneValid: ok,
      nextPage: 'newUser',
    });
  });

  it('resets the form but for the number, and the whole check', () => {
    // The last action leaves loading true, since no reply ever arrives in a plain fold. Both
    // resets therefore have to end a pending request as well as empty the fields.
    const used = reduce([
      validatePhone('0988765432', 'RegistrationReducer'),
      validateEmail('a@b.co', 'RegistrationReducer'),
      agreeWithCondition(true, 'RegistrationReducer'),
      registerOldUserRequest({ memberid: 1, email: 'a@b.co', password: 'abc123' }),
    ]);
    const form = reduce([resetRegistrationForm()], used).RegistrationReducer;
    expect(form).toEqual({ ...registration([]), phone: '0988765432', isPhoneValid: ok });
    expect(reduce([resetRegistrationCheck()], used).RegistrationReducer).toEqual(registration([]));
  });

  it('keeps its contents over a logout', () => {
    const used = reduce([validatePhone('0988765432')]);
    // The used state is handed on as the start of this second run, so the logout meets a slice
    // with contents.
    expect(reduce([{ type: ActionTypes.LOGOUT }], used).RegistrationReducer.phone).toBe(
      '0988765432',
    );
  });

  // The action creator picks the action type itself. ONLINE and NEW give a success whose meta
  // names the road; STORE and a missing type give the error action without meta.
  it.each([
    ['ONLINE', ActionTypes.VERIFY_PHONE_SUCCESS, { flow: 'oldUser' }],
    ['NEW', ActionTypes.VERIFY_PHONE_SUCCESS, { flow: 'newUser' }],
    ['STORE', ActionTypes.VERIFY_PHONE_ERROR, undefined],
    [undefined, ActionTypes.VERIFY_PHONE_ERROR, undefined],
  ])('a phone check answering member type %s gives %s', (memberType, type, meta) => {
    // The cast lets the row without a member type through, although the parameter is declared a
    // string.
    const action = verifyPhoneSuccess({ memberType: memberType as string, mobileTelNum: '0900' });
    expect(action).toMatchObject({ type });
    expect(action.meta).toEqual(meta);
  });

  it('ends the check with the service-failure code for an unknown member type', () => {
    // The request comes first to set loading, so the test also shows that an unknown type ends the
    // wait.
    const state = registration([
      verifyPhoneRequest('0988765432'),
      verifyPhoneSuccess({ memberType: 'VIP', mobileTelNum: '0988765432' }),
    ]);
    expect(state).toMatchObject({ loading: false, verifySuccess: false, verifyError: 'E0004003' });
  });
});

/**
 * The local service answers this number as new until a test registers it.
 */
const NEW_PERSON = '0988765432';
/**
 * Has to agree with the member the local service holds, because the phone check's answer is
 * compared with these values.
 */
const STORE_MEMBER = { memberid: 2001, phone: '0966123456', email: 'jiahao.zhou@example.com' };

/**
 * Uses the form's own field names; the flow test below shows how they are renamed for the request
 * body.
 */
const FORM: BecomeMemberRecord = {
  firstname: '小華',
  lastname: '林',
  phone: NEW_PERSON,
  email: 'hua.lin@example.com',
  password: 'abc12345',
  citizenid: '',
  sex: 'F',
  birthday: '1995-04-01',
  city: '臺北市',
  zoneCode: '100',
  address: '臺北市 中正區 重慶南路一段 10號',
};

describe('registration flows', () => {
  const service = setupLocalService();
  // A function, not a value, because each change gives a new state object and a stored one would
  // go stale.
  const slice = () => store.getState().RegistrationReducer;
  const codes = () => store.getState().VerificationCodeReducer;

  beforeEach(() => {
    store.dispatch(resetRegistrationCheck());
  });

  it.each([
    ['an online member', '0912345678', ActionTypes.VERIFY_PHONE_ERROR, { verifyError: 'E0215022' }],
    [
      'a store-only member',
      STORE_MEMBER.phone,
      ActionTypes.VERIFY_PHONE_SUCCESS,
      { nextPage: 'oldUser' },
    ],
    ['a new person', NEW_PERSON, ActionTypes.VERIFY_PHONE_SUCCESS, { nextPage: 'newUser' }],
  ])('checks the number of %s', async (_case, phone, type, fields) => {
    // Waits for the closing action and returns it, so the slice read next already holds the
    // outcome.
    expect(await settle(verifyPhoneRequest(phone))).toMatchObject({ type });
    expect(slice()).toMatchObject({ loading: false, ...fields });
    const [{ body }] = await service.control.requests('phoneCheck');
    // Compares the whole body, so an additional field would fail the test.
    expect(body).toEqual({ mobileTelNum: phone, token: null });
  });

  it("keeps the store member's data with the code sent by SMS", async () => {
    await settle(verifyPhoneRequest(STORE_MEMBER.phone));
    // For a store member the phone check itself sends the code; no separate code request is made.
    // Reading the SMS avoids assuming a fixed code.
    const [{ code }] = await service.control.sms(STORE_MEMBER.phone);
    expect(codes().onlineRegistrationVeriInfo).toEqual({
      correctVerificationCode: code,
      phone: STORE_MEMBER.phone,
      email: STORE_MEMBER.email,
      memberid: STORE_MEMBER.memberid,
      firstname: '家豪',
      lastname: '周',
    });
  });

  it('sets up the online account of a store member, who can then only log in', async () => {
    // This step cannot be left out: it makes the service send a code, and without one the
    // registration ends with E0164022.
    await settle(verifyPhoneRequest(STORE_MEMBER.phone));
    const request = registerOldUserRequest({ ...STORE_MEMBER, password: 'abc12345' });
    expect(await settle(request)).toMatchObject({ type: ActionTypes.REGISTER_OLD_USER_SUCCESS });
    expect(slice()).toMatchObject({ loading: false, registerOldUserSuccess: true });
    const [{ body }] = await service.control.requests('onlineRegistration');
    // The spread also brings a phone into the request's argument, yet the body holds exactly these
    // four keys in this order.
    expect(Object.keys(body as object)).toEqual(['memberid', 'email', 'password', 'token']);
    // The same number, answered as a store member before, now counts as an online member and is
    // refused.
    await settle(verifyPhoneRequest(STORE_MEMBER.phone));
    expect(slice().verifyError).toBe('E0215022');
  });

  it('registers a new person after the code request, with the form under its body names', async () => {
    // Unlike a store member, a new person gets the code by a request of its own, which takes phone
    // and e-mail.
    await settle(getNewUserVerificationCodeRequest(NEW_PERSON, FORM.email));
    expect(slice().getBecomeMemberVerificationCodeSuccess).toBe(true);
    const [{ code }] = await service.control.sms(NEW_PERSON);
    // The code is the whole record here; a store member's record also carries the member's data.
    expect(codes().becomeMemberVeriInfo).toEqual({ correctVerificationCode: code });

    expect(await settle(becomeMemberRequest(FORM))).toMatchObject({
      type: ActionTypes.REGISTER_NEW_USER_SUCCESS,
    });
    // The outcome lands in the verification code slice, not in the registration slice.
    expect(codes()).toMatchObject({ isProcessingBecomeMember: false, becomeMemberSuccess: true });
    const [{ body }] = await service.control.requests('registration_v2');
    // Three names change on the way: firstname, lastname and phone become firstName, lastName and
    // mobileTelNum. The token is added.
    expect(body).toEqual({
      firstName: '小華',
      lastName: '林',
      mobileTelNum: NEW_PERSON,
      email: FORM.email,
      password: 'abc12345',
      citizenid: '',
      sex: 'F',
      birthday: '1995-04-01',
      city: '臺北市',
      zoneCode: '100',
      address: FORM.address,
      token: null,
    });
    await settle(verifyPhoneRequest(NEW_PERSON));
    expect(slice().verifyError).toBe('E0215022');
  });

  it.each([
    [
      'a number of a member',
      () => getNewUserVerificationCodeRequest('0912345678', 'x@y.co'),
      'E0185022',
    ],
    [
      'an e-mail of a member',
      () => getNewUserVerificationCodeRequest(NEW_PERSON, 'ming.wang@example.com'),
      'E0144031',
    ],
    ['a registration without a code sent', () => becomeMemberRequest(FORM), 'E0164022'],
    [
      'an online registration without a code sent',
      () => registerOldUserRequest({ ...STORE_MEMBER, password: 'abc12345' }),
      'E0164022',
    ],
  ])('reports the code of %s', async (_case, request, code) => {
    // The rows end in different action types, so the test looks at the error code and the error
    // mark, which they share.
    const outcome = await settle(request());
    expect(outcome).toMatchObject({ payload: { error: code }, error: true });
  });

  // Each reply says SUCCESS but its content has the wrong shape: no mobileTelNum, an e-mail that
  // is the number 7, a code that is null. The general error must come out instead of half a
  // record.
  it.each<[string, string, () => StoreAction, unknown]>([
    [
      'a check without a number',
      'phoneCheck',
      () => verifyPhoneRequest(NEW_PERSON),
      {
        memberType: 'NEW',
      },
    ],
    [
      'a store member with an e-mail that is a number',
      'phoneCheck',
      () => verifyPhoneRequest(STORE_MEMBER.phone),
      {
        memberType: 'ONLINE',
        mobileTelNum: STORE_MEMBER.phone,
        email: 7,
      },
    ],
    [
      'a code request without the code',
      'registrationVerify',
      () => getNewUserVerificationCodeRequest(NEW_PERSON, FORM.email),
      { veriCode: null },
    ],
  ])('takes %s as the general error, keeping the code records', async (...row) => {
    const [, operation, request, content] = row;
    const before = codes();
    // Must be arranged before the request is dispatched, since it decides the reply to it.
    await service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });
    const outcome = await settle(request());
    expect(outcome).toMatchObject({ payload: { error: 'system_unknownError' }, error: true });
    // Tests identity, so even an equal copy of the code records would fail.
    expect(codes()).toBe(before);
  });

  // The page of markup carries no error code, so verifyError must be undefined; false would mean
  // that no failure was recorded.
  it.each([
    ['no network', () => testPlatform().network.set(false), 'E0004000'],
    [
      'a reply without status',
      () => service.control.fail('phoneCheck', { rawBody: '<html>busy</html>' }),
      undefined,
    ],
  ])('ends a failed check with %s', async (_case, arrange, code) => {
    await arrange();
    await settle(verifyPhoneRequest(NEW_PERSON));
    expect(slice()).toMatchObject({ loading: false, verifySuccess: false, verifyError: code });
  });
});
