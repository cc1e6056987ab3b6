/*
 * Keeps the state shared by the registration forms: field texts with their verdicts, and the flags
 * of the phone check, the code request and an existing member's registration. A field change
 * stores the text and judges it in one step, so the two belong together. Requests write their
 * flags through helpers that take a common prefix, such as verify for verifySuccess and
 * verifyError. One reset forgets everything, the other spares the phone number. The reducer is
 * wrapped by formSlice, which lets in field changes addressed to this form or to none.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

export interface RegistrationState {
  phone: string;
  /**
   * Like the other verdicts, false until judged, then normally an object with isValid and msg.
   */
  isPhoneValid: ValidationResult;
  email: string;
  isEmailValid: ValidationResult;
  /** Set once any e-mail change reached the slice. */
  isEmailEditable: boolean;
  lastname: string;
  isLastnameValid: ValidationResult;
  firstname: string;
  isFirstnameValid: ValidationResult;
  password: string;
  isPasswordValid: ValidationResult;
  confirmPassword: string;
  isConfirmPasswordValid: ValidationResult;
  agreeWithCondition: boolean;
  /** A phone check or an existing member's registration is under way. */
  loading: boolean;
  /**
   * The helpers build this name from the prefix, so renaming it or verifyError means changing the
   * prefix in the reducer as well.
   */
  verifySuccess: boolean;
  /** False, or the error code of the last failed phone check (absent when it had none). */
  verifyError: unknown;
  /**
   * Taken from the flow in a successful check's meta. The request and error cases do not set it,
   * so it tells of the last success since a reset.
   */
  nextPage: '' | 'oldUser' | 'newUser';
  getBecomeMemberVerificationCodeSuccess: boolean;
  getBecomeMemberVerificationCodeError: unknown;
  /** Absent until the first existing-member registration. */
  registerOldUserSuccess?: boolean;
  registerOldUserError?: unknown;
}

/**
 * Leaves out the two registerOldUser flags, so either reset makes them absent again.
 */
const initialState: RegistrationState = {
  phone: '',
  isPhoneValid: false,
  email: '',
  isEmailValid: false,
  isEmailEditable: false,
  lastname: '',
  isLastnameValid: false,
  firstname: '',
  isFirstnameValid: false,
  password: '',
  isPasswordValid: false,
  confirmPassword: '',
  isConfirmPasswordValid: false,
  agreeWithCondition: false,
  loading: false,
  verifySuccess: false,
  verifyError: false,
  nextPage: '',
  getBecomeMemberVerificationCodeSuccess: false,
  getBecomeMemberVerificationCodeError: false,
};

function registration(
  state: RegistrationState = initialState,
  { type, payload, meta }: StoreAction,
): RegistrationState {
  switch (type) {
    case ActionTypes.RESET_REISTRATION_CHECK_FROM:
      return initialState;
    case ActionTypes.RESET_REGISTRATION_FORM:
      // The number was settled by the phone check before a form opens, so it survives with its
      // verdict; request flags and nextPage are cleared with the rest.
      return { ...initialState, phone: state.phone, isPhoneValid: state.isPhoneValid };
    case ActionTypes.VERIFY_PHONE_REQUEST:
      return { ...state, loading: true, ...requestStarted('verify') };
    // The number in the reply replaces the typed one and is judged again. The order of the spreads
    // matters: the first clears the old outcome and the second sets success, so swapping them
    // would lose it.
    case ActionTypes.VERIFY_PHONE_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestStarted('verify'),
        ...requestSucceeded('verify'),
        phone: payload.mobileTelNum,
        isPhoneValid: FieldValidator.validatePhone(payload.mobileTelNum),
        nextPage: meta?.flow ?? '',
      };
    // An error without a code leaves verifyError undefined, so a failure is recognised by
    // comparing with false, not by truthiness.
    case ActionTypes.VERIFY_PHONE_ERROR:
      return { ...state, loading: false, ...requestFailed('verify', payload.error) };
    case ActionTypes.VALIDATE_PHONE:
      return {
        ...state,
        phone: payload.phone,
        isPhoneValid: FieldValidator.validatePhone(payload.phone),
      };
    // Of the cases here, just the two resets turn isEmailEditable back to false.
    case ActionTypes.VALIDATE_EMAIL:
      return {
        ...state,
        email: payload.email,
        isEmailValid: FieldValidator.validateEmail(payload.email),
        isEmailEditable: true,
      };
    case ActionTypes.VALIDATE_LASTNAME:
      return {
        ...state,
        lastname: payload.lastname,
        isLastnameValid: FieldValidator.validateName(payload.lastname),
      };
    case ActionTypes.VALIDATE_FIRSTNAME:
      return {
        ...state,
        firstname: payload.firstname,
        isFirstnameValid: FieldValidator.validateName(payload.firstname),
      };
    case ActionTypes.VALIDATE_PASSWORD:
      return {
        ...state,
        password: payload.password,
        isPasswordValid: FieldValidator.validatePassword(payload.password),
      };
    // The text is compared with the password held in the state when this action arrives.
    case ActionTypes.VALIDATE_CONFIRM_PASSWORD:
      return {
        ...state,
        confirmPassword: payload.confirmPassword,
        isConfirmPasswordValid: FieldValidator.validateConfirmPasswordForSignUp(
          state.password,
          payload.confirmPassword,
        ),
      };
    case ActionTypes.AGREE_WITH_CONDITION:
      return { ...state, agreeWithCondition: payload.checked };
    case ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST:
      return { ...state, ...requestStarted('getBecomeMemberVerificationCode') };
    case ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_SUCCESS:
      return { ...state, ...requestSucceeded('getBecomeMemberVerificationCode') };
    case ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_ERROR:
      return { ...state, ...requestFailed('getBecomeMemberVerificationCode', payload.error) };
    // Each outcome of an existing member's registration also clears the other flag.
    case ActionTypes.REGISTER_OLD_USER_REQUEST:
      return { ...state, loading: true, ...requestStarted('registerOldUser') };
    case ActionTypes.REGISTER_OLD_USER_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestStarted('registerOldUser'),
        ...requestSucceeded('registerOldUser'),
      };
    case ActionTypes.REGISTER_OLD_USER_ERROR:
      // The failure has to be spread last, or clearing the flags would erase the error just
      // written.
      return {
        ...state,
        loading: false,
        ...requestStarted('registerOldUser'),
        ...requestFailed('registerOldUser', payload.error),
      };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}

/** The registration stack's form: the phone check, the existing member and the new member. */
export const RegistrationReducer = formSlice('RegistrationReducer', registration);

/**
 * Types the slice for selectors; the key has to equal the name given to formSlice.
 */
declare module '@/core/store/AppState' {
  interface AppState {
    RegistrationReducer: RegistrationState;
  }
}
