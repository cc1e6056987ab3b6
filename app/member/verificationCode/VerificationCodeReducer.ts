/*
 * Keeps the typed code, the result of testing it and one record per flow with the expected code
 * and the data for that flow's next step. Replies from the registration, recovery and phone-change
 * requests fill the records; `VERIFY` then compares the typed code with the record its flow name
 * points to. Typing and resetting clear the result but leave the records alone. The progress and
 * outcome of registering a new member are tracked here as well.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';
import type { BecomeMemberRecord } from '@/member/registration/RegistrationRecords';

import type { VerificationFlowName } from './VerificationCodeActions';
import type { ExpectedCode } from './VerificationCodeRecords';

export interface OnlineRegistrationVeriInfo {
  correctVerificationCode: ExpectedCode;
  phone: string;
  memberid: number | string;
  firstname: string;
  lastname: string;
  email: string;
}

/**
 * Partial because the code's reply creates the record before the form is passed in, so readers
 * must allow for absent fields.
 */
export type BecomeMemberVeriInfo = Partial<BecomeMemberRecord> & {
  correctVerificationCode?: ExpectedCode;
};

export interface ResetPasswordVeriInfo {
  phone: string;
  memberid: number | string;
  correctVerificationCode: ExpectedCode;
}

export interface ModifyPhoneVeriInfo {
  correctVerificationCode: ExpectedCode;
  memberid: number | string;
  phone: string;
}

export interface VerificationCodeState {
  /** The code typed so far. */
  verificationCode: string;
  /** False while there is no result: nothing tested yet, or typing since. */
  verificationState: false | 'SUCCESS' | 'FAILED';
  /**
   * Shows the loading overlay on the code screen while the registration runs.
   */
  isProcessingBecomeMember: boolean;
  becomeMemberSuccess: boolean;
  /**
   * False while there is no error, otherwise the failed request's error; the screen reacts when it
   * leaves false.
   */
  becomeMemberError: unknown;
  onlineRegistrationVeriInfo: OnlineRegistrationVeriInfo;
  becomeMemberVeriInfo: BecomeMemberVeriInfo;
  resetPasswordVeriInfo: ResetPasswordVeriInfo;
  modifyPhoneVeriInfo: ModifyPhoneVeriInfo;
}

const initialState: VerificationCodeState = {
  verificationCode: '',
  verificationState: false,
  isProcessingBecomeMember: false,
  becomeMemberSuccess: false,
  becomeMemberError: false,
  onlineRegistrationVeriInfo: {
    correctVerificationCode: '',
    phone: '',
    memberid: '',
    firstname: '',
    lastname: '',
    email: '',
  },
  becomeMemberVeriInfo: {
    correctVerificationCode: '',
    firstname: '',
    lastname: '',
    phone: '',
    email: '',
    password: '',
    citizenid: '',
    sex: '',
    birthday: '',
    city: '',
    zoneCode: '',
    address: '',
  },
  resetPasswordVeriInfo: { phone: '', memberid: '', correctVerificationCode: '' },
  modifyPhoneVeriInfo: { correctVerificationCode: '', memberid: '', phone: '' },
};

/** Where each flow keeps its expected code. */
const RECORD_OF: Record<VerificationFlowName, keyof VerificationCodeState> = {
  onlineRegistration: 'onlineRegistrationVeriInfo',
  becomeMember: 'becomeMemberVeriInfo',
  resetPassword: 'resetPasswordVeriInfo',
  modifyPhone: 'modifyPhoneVeriInfo',
};

/**
 * Compares as text, so an expected 4271 matches a typed '4271', while leading zeros count: '0427'
 * is not '427'. A record without a code, or with an empty one, fails whatever was typed; otherwise
 * an untouched record would match an empty input.
 */
function testCode(state: VerificationCodeState, flowName: VerificationFlowName) {
  const record = state[RECORD_OF[flowName]] as { correctVerificationCode?: ExpectedCode };
  const expected = record.correctVerificationCode;
  const matches =
    expected !== undefined && expected !== '' && String(expected) === state.verificationCode;
  return matches ? 'SUCCESS' : 'FAILED';
}

/** The typed code, its result, and per flow the expected code with the data the flow needs. */
export function VerificationCodeReducer(
  state: VerificationCodeState = initialState,
  { type, payload, meta }: StoreAction,
): VerificationCodeState {
  switch (type) {
    case ActionTypes.VERIFICATION_CODE_INPUT:
      // Any new text makes the earlier result stale, so `VERIFY` has to follow the input it is
      // meant to test.
      return { ...state, verificationCode: payload.verificationCode, verificationState: false };
    case ActionTypes.RESET_VERIFICATION_CODE:
      return {
        ...state,
        verificationCode: '',
        verificationState: false,
        isProcessingBecomeMember: false,
      };
    case ActionTypes.VERIFY: {
      const flowName = meta?.flowName;
      // An unknown or absent flow returns the same state object, so the previous result stands.
      // `Object.hasOwn` keeps inherited names such as 'toString' from passing as flows.
      if (!flowName || !Object.hasOwn(RECORD_OF, flowName)) return state;
      return { ...state, verificationState: testCode(state, flowName) };
    }
    case ActionTypes.VERIFY_PHONE_SUCCESS:
      // The same success action also arrives for people who are not members yet; those replies
      // must not overwrite the existing member's record.
      if (meta?.flow !== 'oldUser') return state;
      return {
        ...state,
        onlineRegistrationVeriInfo: {
          phone: payload.mobileTelNum,
          email: (payload.email ?? '').trim(),
          // An existing member's reply carries these; without them the code cannot match.
          correctVerificationCode: payload.veriCode ?? '',
          memberid: payload.memberid ?? '',
          firstname: payload.firstName ?? '',
          lastname: payload.lastName ?? '',
        },
      };
    case ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_SUCCESS:
      // Replaces the whole record, so form data from an earlier attempt is dropped. The form
      // therefore has to be passed after this reply, not before it.
      return { ...state, becomeMemberVeriInfo: { correctVerificationCode: payload.veriCode } };
    // The expected code is written last, so nothing in the form can replace it: code '1111' plus a
    // form gives the form's fields and still '1111'.
    case ActionTypes.PASS_BECOME_MEMBER_INFO:
      return {
        ...state,
        becomeMemberVeriInfo: {
          ...state.becomeMemberVeriInfo,
          ...payload,
          correctVerificationCode: state.becomeMemberVeriInfo.correctVerificationCode,
        },
      };
    case ActionTypes.REGISTER_NEW_USER_REQUEST:
      // Starting again also clears the last outcome, so that a repeated success or failure counts
      // as a change for the screen.
      return { ...state, isProcessingBecomeMember: true, ...requestStarted('becomeMember') };
    case ActionTypes.REGISTER_NEW_USER_SUCCESS:
      return { ...state, isProcessingBecomeMember: false, ...requestSucceeded('becomeMember') };
    case ActionTypes.REGISTER_NEW_USER_ERROR:
      return {
        ...state,
        isProcessingBecomeMember: false,
        ...requestFailed('becomeMember', payload.error),
      };
    case ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS:
      return {
        ...state,
        resetPasswordVeriInfo: {
          phone: payload.mobileTelNum,
          correctVerificationCode: payload.veriCode,
          memberid: payload.memberid,
        },
      };
    // This reply and `PASS_MODIFY_PHONE_INFO` each fill their own part of the record and keep the
    // other's, so they may come in either order.
    case ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS:
      return {
        ...state,
        modifyPhoneVeriInfo: {
          ...state.modifyPhoneVeriInfo,
          correctVerificationCode: payload.veriCode,
        },
      };
    case ActionTypes.PASS_MODIFY_PHONE_INFO:
      return {
        ...state,
        modifyPhoneVeriInfo: {
          ...state.modifyPhoneVeriInfo,
          phone: payload.phone,
          memberid: payload.memberid,
        },
      };
    default:
      return state;
  }
}

/**
 * Adds the slice to the app's state type, which lets selectors read it by this name.
 */
declare module '@/core/store/AppState' {
  interface AppState {
    VerificationCodeReducer: VerificationCodeState;
  }
}
