/*
 * Tests the slice by running lists of actions through the app's reducer, and the code request by
 * sending it to a local service. A table gives each flow the action that delivers its expected
 * code, so the same checks run over the four flows. Later cases start from a slice built by an
 * earlier `reduce`, put back into an app state by `appStateWith`.
 */
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import {
  becomeMemberError,
  becomeMemberRequest,
  getBecomeMemberVerificationCodeSuccess,
  passBecomeMemberInfo,
  verifyPhoneSuccess,
} from '@/member/registration/RegistrationActions';
import type { BecomeMemberRecord } from '@/member/registration/RegistrationRecords';
import { appReducer, type AppState } from '@/store/store';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';

import {
  getVerificationCodeRequest,
  resetVerificationCode,
  verificationCodeInput,
  type VerificationFlowName,
  verify,
} from './VerificationCodeActions';

/**
 * Applies the actions in order, from the given state or from the initial one, and returns this
 * slice alone.
 */
const reduce = (actions: StoreAction[], state?: AppState) =>
  actions.reduce(appReducer, state ?? appReducer(undefined, { type: '@@init' }))
    .VerificationCodeReducer;

const ONLINE = {
  memberType: 'ONLINE',
  mobileTelNum: '0966123456',
  memberid: 2001,
  firstName: '家豪',
  lastName: '周',
  email: '  jiahao.zhou@example.com ',
};
/**
 * Holds just some of the form's fields, hence the casts to `BecomeMemberRecord` where it is used.
 */
const FORM = { firstname: '小華', phone: '0988765432', email: 'hua.lin@example.com' };

/** The action that gives each flow's record its expected code. */
const expecting: Record<VerificationFlowName, (code: string | number) => StoreAction> = {
  // Goes through the real action creator, as the reducer stores the reply only when its meta marks
  // an existing member.
  onlineRegistration: (veriCode) => verifyPhoneSuccess({ ...ONLINE, veriCode }),
  becomeMember: (veriCode) => getBecomeMemberVerificationCodeSuccess({ veriCode }),
  resetPassword: (veriCode) => ({
    type: ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS,
    payload: { mobileTelNum: '0912345678', veriCode, memberid: 1001 },
  }),
  modifyPhone: (veriCode) => ({
    type: ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS,
    payload: { veriCode },
  }),
};

describe('verification-code slice', () => {
  // Covers codes sent as text and as numbers, a leading zero, and near misses. The last row has
  // nothing expected and nothing typed: the two are equal, yet the result must be 'FAILED'.
  it.each([
    ['onlineRegistration', '0427', '0427', 'SUCCESS'],
    ['becomeMember', 4271, '4271', 'SUCCESS'],
    ['becomeMember', 4271, '4272', 'FAILED'],
    ['resetPassword', '9999', '9998', 'FAILED'],
    ['modifyPhone', 1234, '1234', 'SUCCESS'],
    ['modifyPhone', '', '', 'FAILED'],
  ] as const)('%s expecting %s, typed %s: %s', (flowName, expected, typed, result) => {
    // The order matters: typing clears the result, so `verify` comes last.
    const state = reduce([
      expecting[flowName](expected),
      verificationCodeInput(typed),
      verify(flowName),
    ]);
    expect(state.verificationState).toBe(result);
  });

  it.each(['onlineRegistration', 'becomeMember', 'resetPassword', 'modifyPhone'] as const)(
    'fails %s while no code was sent for it',
    (flowName) => {
      // Here the record still holds its initial values, so '0000' has nothing to match.
      expect(reduce([verificationCodeInput('0000'), verify(flowName)]).verificationState).toBe(
        'FAILED',
      );
    },
  );

  it('leaves the result alone for a flow it does not know, and clears it on typing', () => {
    const tested = reduce([
      expecting.becomeMember('1111'),
      verificationCodeInput('1111'),
      verify('becomeMember'),
    ]);
    const unknown = verify('other' as VerificationFlowName);
    // `toBe` asks for the very same object, not merely an equal one: an unknown flow must not
    // produce a new state.
    expect(reduce([unknown], appStateWith(tested))).toBe(tested);
    // Two digits start no test in the slice, so the result goes from 'SUCCESS' to false and stays
    // there.
    expect(reduce([verificationCodeInput('11')], appStateWith(tested)).verificationState).toBe(
      false,
    );
  });

  it('keeps the existing member with a trimmed e-mail; a new person changes nothing there', () => {
    // The second reply is for a new person, with another number, and must leave the first one's
    // record as it was.
    const state = reduce([
      expecting.onlineRegistration('0427'),
      verifyPhoneSuccess({ memberType: 'NEW', mobileTelNum: '0988765432' }),
    ]);
    expect(state.onlineRegistrationVeriInfo).toEqual({
      correctVerificationCode: '0427',
      phone: '0966123456',
      email: 'jiahao.zhou@example.com',
      memberid: 2001,
      firstname: '家豪',
      lastname: '周',
    });
    // A reply without an e-mail gives an empty string, where trimming an undefined value would
    // throw.
    const withoutEmail = verifyPhoneSuccess({ ...ONLINE, email: undefined });
    expect(reduce([withoutEmail]).onlineRegistrationVeriInfo.email).toBe('');
  });

  it('hands the form over to the new code, which a new code request replaces', () => {
    const handed = reduce([
      expecting.becomeMember('1111'),
      passBecomeMemberInfo(FORM as BecomeMemberRecord),
    ]);
    // The form carries no code of its own, and '1111' from the reply survives the merge.
    expect(handed.becomeMemberVeriInfo).toEqual({ ...FORM, correctVerificationCode: '1111' });
    // The new reply leaves '2222' alone in the record; the name, phone and e-mail are gone until
    // the form is passed again.
    const resent = reduce([expecting.becomeMember('2222')], appStateWith(handed));
    expect(resent.becomeMemberVeriInfo).toEqual({ correctVerificationCode: '2222' });
  });

  it('fills the recovery and new-number records', () => {
    // The phone and member id are passed before the code arrives, so this also shows that the
    // code's reply keeps them.
    const state = reduce([
      expecting.resetPassword('5555'),
      {
        type: ActionTypes.PASS_MODIFY_PHONE_INFO,
        payload: { phone: '0911222333', memberid: 1001 },
      },
      expecting.modifyPhone(6666),
    ]);
    expect(state.resetPasswordVeriInfo).toEqual({
      phone: '0912345678',
      correctVerificationCode: '5555',
      memberid: 1001,
    });
    // The code stays the number it came as; it becomes text only in the comparison.
    expect(state.modifyPhoneVeriInfo).toEqual({
      phone: '0911222333',
      memberid: 1001,
      correctVerificationCode: 6666,
    });
  });

  it('resets the typed code, the result and the veil, keeping records and outcomes', () => {
    // The request is sent again after the failure, which turns the veil back on and the error back
    // to false. That gives the reset a typed code, a result and a veil to clear at once.
    const used = reduce([
      expecting.becomeMember('1111'),
      verificationCodeInput('1111'),
      verify('becomeMember'),
      becomeMemberRequest(FORM as BecomeMemberRecord),
      becomeMemberError('E0185022'),
      becomeMemberRequest(FORM as BecomeMemberRecord),
    ]);
    expect(used).toMatchObject({ isProcessingBecomeMember: true, becomeMemberError: false });
    // Logging out is included because it must not touch the slice either: the records outlast both
    // actions.
    const reset = reduce(
      [resetVerificationCode(), { type: ActionTypes.LOGOUT }],
      appStateWith(used),
    );
    expect(reset).toEqual({
      ...used,
      verificationCode: '',
      verificationState: false,
      isProcessingBecomeMember: false,
    });
  });
});

function appStateWith(slice: AppState['VerificationCodeReducer']): AppState {
  return { ...appReducer(undefined, { type: '@@init' }), VerificationCodeReducer: slice };
}

// Runs the request against the local service, whose control object shows what was posted and which
// messages went out.
describe('code request', () => {
  const service = setupLocalService();

  it('posts the number and reports the reply', async () => {
    const outcome = await settle(getVerificationCodeRequest('0988765432'));
    expect(outcome.type).toBe(ActionTypes.GET_VERIFICATION_CODE_SUCCESS);
    const [{ body }] = await service.control.requests('getVerificationCode');
    // The API call passes just the phone; the token is added by the client and is null here.
    expect(body).toEqual({ phone: '0988765432', token: null });
    expect(await service.control.sms('0988765432')).toHaveLength(1);
  });
});
