/*
 * Tests the member-detail form from its reducer up to whole request flows. The slice tests fold
 * lists of actions through the root reducer without a store, while the flow tests dispatch to the
 * shared store and read back what the local service received. Faults planted in that service
 * produce the failure replies. The store outlives each test, so a logout clears it afterwards, and
 * waits for follow-up actions are set up before the action that causes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { validateEmail, validatePhone, validateXfGrade } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import type { LoginMember } from '@/member/login/LoginRecords';
import { VERIFICATION_ROWS } from '@/member/verificationCode/verificationRows';
import { appReducer, sagaMiddleware } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { recordActions } from '@/test/recordActions';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';

import {
  changeEmailVerifyErrorAction,
  changeEmailVerifyRequest,
  changeMemberDetailErrorAction,
  changeMemberDetailRequest,
  changeMemberDetailSuccesAction,
  changeMobileVerified,
  changeMobileVerifyRequest,
  changeMobileVerifySuccessAction,
  checkXfGradeRequest,
  passModifyPhoneInfo,
} from './ChangeMemberDetailActions';
import { ChangeMemberDetailApi } from './ChangeMemberDetailApi';
import { checkXfGradeFlow } from './memberDetailFlows';
import { failedCarrierCheck, PASSED_CARRIER_CHECK } from './profileForm';

const service = setupLocalService();

afterEach(() => {
  // Real timers come back first, since a test that leaves the clock faked would stall later tests
  // that depend on time-outs.
  vi.useRealTimers();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/**
 * Serves as the form name for the validation actions and matches the state key that `slice` reads.
 */
const FORM = 'ChangeMemberDetailReducer';
const slice = (actions: StoreAction[]) =>
  actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })).ChangeMemberDetailReducer;

const FORMAT = { isValid: false, msg: 'system_formatIncorrect' };
const VALID = { isValid: true, msg: '' };
/**
 * The spread comes after the default MEMBERID, so a case can override it.
 */
const login = (user: Partial<LoginMember>): StoreAction => ({
  type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
  payload: { user: { MEMBERID: 1001, ...user }, token: 't' },
});

describe('member-detail slice', () => {
  it.each([
    [
      'the login',
      [validatePhone('0911', FORM), login({ MOBILETELNUM: '0912345678', EMAIL: 'a@b.tw' })],
      { phone: '0912345678', email: 'a@b.tw', isPhoneValid: FORMAT },
    ],
    [
      'a number for every form',
      [validatePhone('0912345678')],
      { phone: '0912345678', isPhoneValid: VALID },
    ],
    [
      'a number for another form',
      [validatePhone('0912345678', 'RegistrationReducer')],
      { phone: '' },
    ],
    [
      'a number edited after a verified one',
      [changeMobileVerified(), validatePhone('0912', FORM)],
      { phoneVerified: false },
    ],
    ['an address', [validateEmail('a@b', FORM)], { email: 'a@b', isEmailValid: FORMAT }],
    [
      'a carrier',
      [validateXfGrade('/AB+-.12', FORM)],
      { xfGrade: '/AB+-.12', xfGradeValid: VALID },
    ],
    ['a lower-case carrier', [validateXfGrade('/abc1234', FORM)], { xfGradeValid: FORMAT }],
    ['an emptied carrier', [validateXfGrade('', FORM)], { xfGrade: '', xfGradeValid: false }],
    [
      'a save, which takes the saved number',
      [changeMemberDetailRequest(1001), changeMemberDetailSuccesAction({ mobile: '0987654321' })],
      { loading: false, changeMemberDetailSuccess: true, phone: '0987654321' },
    ],
    [
      'a failed save after a good one',
      [
        changeMemberDetailSuccesAction({}),
        changeMemberDetailRequest(1),
        changeMemberDetailErrorAction('E0044042'),
      ],
      { loading: false, changeMemberDetailSuccess: false, changeMemberDetailError: 'E0044042' },
    ],
    [
      'a code request',
      [changeMobileVerifyRequest(1001, '0987654321')],
      { loading: true, changeMobileVerifySuccess: false, changeMobileVerifyError: false },
    ],
    [
      'a sent code',
      [changeMobileVerifyRequest(1001, '0987654321'), changeMobileVerifySuccessAction('1234')],
      { loading: false, changeMobileVerifySuccess: true },
    ],
    [
      'a mail request answered after another request’s reply',
      [
        changeEmailVerifyRequest(1, 'a@b.tw'),
        changeMobileVerifyRequest(1, '0912'),
        changeEmailVerifyErrorAction('E0044041'),
      ],
      { loading: false, changeEmailVerifyError: 'E0044041', changeMobileVerifySuccess: false },
    ],
  ])('holds %s', (_case, actions, expected) => {
    // Only the fields named in the case are compared; the rest of the slice may hold anything.
    expect(slice(actions)).toMatchObject(expected);
  });

  it('returns every field to its start on logout', () => {
    const filled = [login({ MOBILETELNUM: '0912345678' }), validateXfGrade('/ABC1234', FORM)];
    // A full comparison with the untouched slice, so a field that survives logout fails the test
    // even if no case names it.
    expect(
      slice([...filled, changeMemberDetailErrorAction('E1'), { type: ActionTypes.LOGOUT }]),
    ).toEqual(slice([]));
  });
});

describe('member-detail flows', () => {
  it('saves only the values given and hands the saved record to the member and the addresses', async () => {
    const token = await signIn(store, service.control);
    // The wait is set up before the save is dispatched, because the address sync could otherwise
    // pass before anyone listens for it.
    const sync = nextAction(ActionTypes.SYNC_MEMBER_ADDRESS);
    const request = changeMemberDetailRequest(
      1001,
      '小明',
      '王',
      '0912345678',
      '臺中市',
      '407',
      '臺中市 西屯區 市政路1號',
      '1990-05-20',
      '西屯區',
      '/ABC1234',
    );
    const outcome = await settle(request);
    // The success action hands back the request's own record instead of the service's reply. VipNo
    // and fullName are undefined in it, which `toEqual` treats the same as absent.
    expect(outcome).toEqual({
      type: ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS,
      payload: { memberDetail: request.payload },
    });
    expect((await sync).payload).toEqual({ address: request.payload });
    const [sent] = await service.control.requests('changeMemberDetail_V2');
    // The body holds the ten values passed plus the token of the session, which the request action
    // never carried. A null sent for VipNo or fullName would make this comparison fail.
    expect(sent.body).toEqual({
      memberid: 1001,
      firstName: '小明',
      lastName: '王',
      mobile: '0912345678',
      city: '臺中市',
      zoneCode: '407',
      address: '臺中市 西屯區 市政路1號',
      birthday: '1990-05-20',
      district: '西屯區',
      xfGrade: '/ABC1234',
      token,
    });
    const { CommonReducer, AddressReducer } = store.getState();
    // The save's `city` and `zoneCode` arrive in the member record as `Citys` and `ZoneCode`, and
    // the postal code stays the string '407' because it is not converted on the way.
    expect(CommonReducer.user.ADDRESS?.[0]).toMatchObject({ Citys: '臺中市', ZoneCode: '407' });
    expect(AddressReducer.address[0]).toMatchObject({
      District: '西屯區',
      FULLADDRESS: request.payload.address,
    });
  });

  it.each([
    ['a number another member uses', { mobile: '0922333444' }, 'E0044042'],
    [
      'a city without an address',
      { mobile: '0912345678', city: '臺中市', zoneCode: '407' },
      'E0044031',
    ],
  ])('refuses %s', async (_case, values, code) => {
    await signIn(store, service.control);
    // The rows have different keys, hence the cast. In the first row city and zoneCode come out
    // undefined and so are left out of the body.
    const { mobile, city, zoneCode } = values as Record<string, string>;
    // Listening for both types shows which comes first: if a refused save still synced the
    // addresses before reporting its error, the final check would see the sync instead.
    const sync = nextAction(
      ActionTypes.SYNC_MEMBER_ADDRESS,
      ActionTypes.CHANGE_MEMBER_DETAIL_ERROR,
    );
    const outcome = await settle(
      changeMemberDetailRequest(1001, '小明', '王', mobile, city, zoneCode),
    );
    expect(outcome).toEqual({
      type: ActionTypes.CHANGE_MEMBER_DETAIL_ERROR,
      payload: { error: code },
    });
    expect((await sync).type).toBe(ActionTypes.CHANGE_MEMBER_DETAIL_ERROR);
  });

  it.each([
    ['a new address', 'ming.new@example.com', ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS, {}],
    [
      'an address another member uses',
      'meiling.chen@example.com',
      ActionTypes.CHANGE_EMAIL_VERIFY_ERROR,
      { error: 'E0044041' },
    ],
  ])('asks for a verification mail to %s', async (_case, email, type, payload) => {
    const token = await signIn(store, service.control);
    expect(await settle(changeEmailVerifyRequest(1001, email))).toEqual({ type, payload });
    const [sent] = await service.control.requests('mailVerify');
    expect(sent.body).toEqual({ memberid: 1001, newEmail: email, token });
  });

  it('lets no one else ask for the member’s mail', async () => {
    await signIn(store, service.control, 1002);
    // The session belongs to member 1002 while the body names 1001, and that mismatch is what gets
    // refused.
    const outcome = await settle(changeEmailVerifyRequest(1001, 'ming.new@example.com'));
    expect(outcome.payload).toEqual({ error: 'E0004003' });
  });
});

describe('carrier check', () => {
  it.each([
    ['a known carrier', '/ABC1234', 'Y'],
    ['an unknown carrier', '/ABC1235', 'N'],
    ['an empty text', '', 'N'],
  ])('answers %s', async (_case, carrier, isExist) => {
    // The API call resolves for "N" as well as "Y": an unknown carrier is an answer, not a
    // failure. It is the flow further down that turns "N" into a failed mark.
    await expect(ChangeMemberDetailApi.checkGfGrade(carrier)).resolves.toMatchObject({ isExist });
    const [sent] = await service.control.requests('site/BIZAPIVAN/Biz');
    // The empty text is posted like any other, as the API does not check the barcode's format
    // before sending it.
    expect(sent.body).toEqual({ action: 'bcv', barCode: carrier, TxID: '0000000001' });
  });

  // The three faults fail at different steps: the 500 at the test of `response.ok`, the dropped
  // connection while waiting for a response, and the HTML page when its body is parsed as JSON.
  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
    ['a page that is no JSON', { rawBody: '<html></html>' }],
  ])('rejects on %s', async (_case, fault) => {
    await service.control.fail('site/BIZAPIVAN/Biz', fault);
    await expect(ChangeMemberDetailApi.checkGfGrade('/ABC1234')).rejects.toThrow();
  });

  /** Types the carrier into the form and waits for the check's outcome and its verdict. */
  async function check(carrier: string) {
    // The text has to be in the field before the check is requested, because the flow discards an
    // answer for a text the field no longer holds.
    store.dispatch(validateXfGrade(carrier, FORM));
    const outcome = await settle(checkXfGradeRequest(carrier));
    // A failure goes through `failedCarrierCheck`, which separates the two kinds: an unknown
    // carrier is marked invalid with an empty message, and a check that broke down gets the format
    // message.
    const verdict =
      outcome.type === ActionTypes.CHECK_XF_GRADE_SUCCESS
        ? PASSED_CARRIER_CHECK
        : failedCarrierCheck(payloadOf(outcome).error);
    return { outcome, verdict };
  }

  it.each([
    ['a known carrier', '/ABC1234', null, VALID],
    ['an unknown carrier', '/ABC1235', null, { isValid: false, msg: '' }],
    ['an HTTP failure', '/ABC1234', { httpStatus: 500 }, FORMAT],
    ['a page that is no JSON', '/ABC1234', { rawBody: '<html></html>' }, FORMAT],
  ])(
    'through its flow marks %s, and no loading veil shows',
    async (_case, carrier, fault, mark) => {
      // A null fault plants nothing, so the service gives its normal answer.
      if (fault) await service.control.fail('site/BIZAPIVAN/Biz', fault);
      const { verdict } = await check(carrier);
      expect(verdict).toEqual(mark);
      expect(store.getState().ChangeMemberDetailReducer.loading).toBe(false);
    },
  );

  it('gives up at the service time-out of 60000 ms with the failed mark', async () => {
    // Only these two timer functions are faked. `setImmediate` stays real, which the waiting loop
    // below needs in order to give way to network events.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reply is held for 61000 ms, one second past the time-out, so the time-out is what ends
    // the check.
    await service.control.fail('site/BIZAPIVAN/Biz', { delayMs: 61_000 });
    const checked = check('/ABC1234');
    // The clock may move only after the request has reached the service: a timer set after the
    // advance would still have its full 60000 ms to run, and the test would hang.
    while ((await service.control.requests('site/BIZAPIVAN/Biz')).length === 0) {
      await new Promise((next) => setImmediate(next));
    }
    // Moves the clock by exactly the time-out; the async form also lets promise callbacks run, so
    // the rejection can travel through the flow.
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await checked).verdict).toEqual(FORMAT);
  });

  it('passes on only the answer for the text now in the field', async () => {
    const recorded = recordActions();
    store.dispatch(validateXfGrade('/ABC1234', FORM));
    // Running the flow directly returns its task, whose promise tells when the outdated answer has
    // been dealt with. A dispatched request would give no such signal, since no success action is
    // expected.
    const late = sagaMiddleware.run(checkXfGradeFlow, checkXfGradeRequest('/ABC1234'));
    // The field changes from '/ABC1234' to '/ABC123' while the first check is still under way,
    // which makes its coming answer outdated.
    store.dispatch(validateXfGrade('/ABC123', FORM));
    await late.toPromise();
    expect(recorded.ofType(ActionTypes.CHECK_XF_GRADE_SUCCESS)).toEqual([]);
    // A later check for the current text still gets its verdict, so dropping the old answer has
    // not blocked the flow.
    expect((await check('/ABC1235')).verdict).toEqual({ isValid: false, msg: '' });
  });
});

describe('a new mobile number', () => {
  const NEW = '0987654321';
  // The postal code is a number here, unlike the string '407' in the save test above; it must
  // reach the service as the number 106.
  const member = {
    MEMBERID: 1001,
    FIRSTNAME: '小明',
    LASTNAME: '王',
    MOBILETELNUM: '0912345678',
    BIRTHDAY: '1990-05-20',
    ADDRESS: [
      { Citys: '台北市', ZoneCode: 106, FULLADDRESS: '台北市 大安區 忠孝東路四段100號5樓' },
    ],
  };

  // Puts the full record in the store after the sign-in, because saving a new number draws names,
  // birthday and address from there. The token is returned for comparing request bodies.
  async function signInWithRecord() {
    const token = await signIn(store, service.control);
    store.dispatch({ type: ActionTypes.GET_MEMBER_PROFILE_SUCCESS, payload: { user: member } });
    return token;
  }

  it('gets a code, and the code screen saves the number with the record and returns half a second later', async () => {
    const token = await signInWithRecord();
    store.dispatch(validatePhone(NEW, FORM));
    const outcome = await settle(changeMobileVerifyRequest(1001, NEW));
    const [sent] = await service.control.sms(NEW);
    expect(sent.purpose).toBe('modifyPhone');
    // The code in the action is the very one sent by SMS, so the code screen can compare the
    // member's entry with it.
    expect(outcome.payload).toEqual({ veriCode: sent.code });
    store.dispatch(passModifyPhoneInfo({ memberid: 1001, phone: NEW }));
    // This state is put together from two actions: the code comes from the reply to the code
    // request, and the member id and phone from `passModifyPhoneInfo`.
    expect(store.getState().VerificationCodeReducer.modifyPhoneVeriInfo).toEqual({
      correctVerificationCode: sent.code,
      memberid: 1001,
      phone: NEW,
    });

    const row = VERIFICATION_ROWS.ModifyPhoneVerificationCode;
    // The resend is rebuilt from the stored id and phone and has to equal the first request.
    expect(row.resend(store.getState())).toEqual(changeMobileVerifyRequest(1001, NEW));
    // Faked only now, with the sign-in and code request done, so that the half-second delay before
    // the return can be stepped over instead of waited for.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Both outcomes are awaited, so a refused save fails at the type check below instead of
    // hanging. This wait and the next one are set up before `onCorrect` starts the save.
    const saved = nextAction(
      ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS,
      ActionTypes.CHANGE_MEMBER_DETAIL_ERROR,
    );
    const back = nextAction('Navigation/BACK_TO');
    row.onCorrect(store.getState(), store.dispatch);
    expect((await saved).type).toBe(ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS);
    const [save] = await service.control.requests('changeMemberDetail_V2');
    // The eight values match those that `newMobileSaveRequest` fills: the new number replaces the
    // old one and the rest comes from the record. District and carrier are absent, as that creator
    // does not pass them.
    expect(save.body).toEqual({
      memberid: 1001,
      firstName: '小明',
      lastName: '王',
      mobile: NEW,
      city: '台北市',
      zoneCode: 106,
      address: '台北市 大安區 忠孝東路四段100號5樓',
      birthday: '1990-05-20',
      token,
    });
    expect(store.getState().CommonReducer.user.MOBILETELNUM).toBe(NEW);
    // The return is due 500 ms after the save, so the clock moves only once the success action has
    // been seen.
    vi.advanceTimersByTime(500);
    expect((await back).payload).toEqual({ key: 'ChangeMemberDetail' });
  });

  it('is not saved before a code was sent to it', async () => {
    await signInWithRecord();
    // The number differs from the stored one and no code was requested for it, so the service
    // refuses the save and the store keeps '0912345678'.
    const outcome = await settle(changeMemberDetailRequest(1001, '小明', '王', NEW));
    expect(outcome.payload).toEqual({ error: 'E0164022' });
    expect(store.getState().CommonReducer.user.MOBILETELNUM).toBe('0912345678');
  });

  it.each([
    ['another online member’s number', '0922333444'],
    ['a store-only member’s number', '0966123456'],
  ])('gets no code for %s', async (_case, phone) => {
    await signInWithRecord();
    const outcome = await settle(changeMobileVerifyRequest(1001, phone));
    expect(outcome).toEqual({
      type: ActionTypes.CHANGE_MOBILE_VERIFY_ERROR,
      payload: { error: 'E0134042' },
    });
    // The error alone would not prove that nothing went out; the empty list shows that no message
    // was sent to that number.
    expect(await service.control.sms(phone)).toEqual([]);
  });

  // Both replies claim SUCCESS in their envelope, yet their content does not fit the expected code
  // reply, so they must end as errors rather than store an unusable code.
  it.each([
    ['without the code', {}],
    ['with a code that is a list', { veriCode: ['1234'] }],
  ])(
    'takes a code reply %s as the general error, keeping the expected code',
    async (_case, content) => {
      await signInWithRecord();
      const before = store.getState().VerificationCodeReducer.modifyPhoneVeriInfo;
      await service.control.fail('phoneVerify', { envelope: { status: 'SUCCESS', content } });
      const outcome = await settle(changeMobileVerifyRequest(1001, NEW));
      expect(outcome).toEqual({
        type: ActionTypes.CHANGE_MOBILE_VERIFY_ERROR,
        payload: { error: 'system_unknownError' },
      });
      // `toBe` compares identity: the stored info must be the same object as before, not merely an
      // equal copy.
      expect(store.getState().VerificationCodeReducer.modifyPhoneVeriInfo).toBe(before);
    },
  );
});
