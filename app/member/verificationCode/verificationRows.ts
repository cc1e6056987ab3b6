import type { Dispatch } from 'redux';

import type { AppState } from '@/core/store/AppState';
import type { StoreAction } from '@/core/store/StoreAction';
import { forgetPasswordPhoneRequest } from '@/member/forgetPassword/ForgetPasswordActions';
import {
  changeMobileVerifyRequest,
  newMobileSaveRequest,
} from '@/member/memberDetail/ChangeMemberDetailActions';
import {
  becomeMemberRequest,
  getNewUserVerificationCodeRequest,
  verifyPhoneRequest,
} from '@/member/registration/RegistrationActions';
import type { BecomeMemberRecord } from '@/member/registration/RegistrationRecords';
import { Router, type SceneKey } from '@/ui/router/SceneRouter';

import type { VerificationFlowName } from './VerificationCodeActions';

/** The pause between a correct code and the next scene. */
export const NEXT_STEP_MS = 1000;
/** The pause between a correct code for a new number and the return to the member detail. */
export const BACK_TO_DETAIL_MS = 500;

/** What the code screen does under one scene key. */
export interface VerificationRow {
  flowName: VerificationFlowName;
  /** The request that sends the code again. */
  resend: (state: AppState) => StoreAction;
  /** What a correct code does; its delays are plain timers that outlive the screen. */
  onCorrect: (state: AppState, dispatch: Dispatch<StoreAction>) => void;
  /** Title and subtitle text keys once the code is right, where they differ from the default. */
  successTexts?: [string, string];
}

/** The code screen's flows, by the scene key it is shown under. */
export const VERIFICATION_ROWS: Record<string, VerificationRow> = {
  RegisterVerificationCode: {
    flowName: 'onlineRegistration',
    resend: (state) =>
      verifyPhoneRequest(state.VerificationCodeReducer.onlineRegistrationVeriInfo.phone),
    onCorrect: (state) => {
      const { memberid, firstname, lastname, phone, email } =
        state.VerificationCodeReducer.onlineRegistrationVeriInfo;
      const params = { memberid, firstname, lastname, phone, email };
      setTimeout(() => Router.open('RegistrationOldUser', params), NEXT_STEP_MS);
    },
  },
  RegistrationVerificationCode: {
    flowName: 'becomeMember',
    resend: (state) => {
      const { phone = '', email = '' } = state.VerificationCodeReducer.becomeMemberVeriInfo;
      return getNewUserVerificationCodeRequest(phone, email);
    },
    onCorrect: (state, dispatch) => {
      // The expected code stays on the phone; the registration carries only the form.
      const record = { ...state.VerificationCodeReducer.becomeMemberVeriInfo };
      delete record.correctVerificationCode;
      dispatch(becomeMemberRequest(record as BecomeMemberRecord));
    },
  },
  ForgetPasswordVerificationCode: {
    flowName: 'resetPassword',
    resend: (state) =>
      forgetPasswordPhoneRequest(state.VerificationCodeReducer.resetPasswordVeriInfo.phone),
    onCorrect: (state) => {
      const { memberid } = state.VerificationCodeReducer.resetPasswordVeriInfo;
      setTimeout(() => Router.open('ResetPassword', { memberid }), NEXT_STEP_MS);
    },
  },
  ModifyPhoneVerificationCode: {
    flowName: 'modifyPhone',
    resend: (state) =>
      changeMobileVerifyRequest(
        state.CommonReducer.user.MEMBERID,
        state.ChangeMemberDetailReducer.phone,
      ),
    // The member-detail screen below shows how the save ends.
    onCorrect: (state, dispatch) => {
      const { phone } = state.VerificationCodeReducer.modifyPhoneVeriInfo;
      dispatch(newMobileSaveRequest(state.CommonReducer.user, phone));
      setTimeout(() => Router.backTo('ChangeMemberDetail'), BACK_TO_DETAIL_MS);
    },
  },
};

/**
 * Opens the code scene for a code that was (re)sent. Where that scene is already shown, it stays
 * as it is, with its typed code and its resend lock: the slice holds the new expected code.
 */
export function openVerificationScene(key: SceneKey): void {
  if (Router.currentScene() !== key) Router.open(key);
}
