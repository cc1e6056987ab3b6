import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

const initialState = {
  /** A mobile number or an e-mail address, as typed. */
  username: '',
  isUsernameValid: false as ValidationResult,
  password: '',
  isPasswordValid: false as ValidationResult,
};

export type LoginState = typeof initialState;

/**
 * Whether the text reads as a number: blanks alone, a decimal number with optional sign and
 * exponent, a whole number in 0x, 0o or 0b form, or Infinity.
 */
export const readsAsNumber = (text: string) => !Number.isNaN(Number(text));

/** A login name that reads as a number is a mobile number; anything else an e-mail address. */
function usernameVerdict(username: string): ValidationResult {
  if (!username) return false;
  return readsAsNumber(username)
    ? FieldValidator.validatePhone(username)
    : FieldValidator.validateEmail(username);
}

function login(state: LoginState = initialState, action: StoreAction): LoginState {
  switch (action.type) {
    case ActionTypes.VALIDATE_USERNAME: {
      const username = action.payload.username;
      return { ...state, username, isUsernameValid: usernameVerdict(username) };
    }
    case ActionTypes.VALIDATE_PASSWORD: {
      const password = action.payload.password;
      return { ...state, password, isPasswordValid: FieldValidator.validatePassword(password) };
    }
    case ActionTypes.RESET_LOGIN_FORM:
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const LoginReducer = formSlice('LoginReducer', login);

declare module '@/core/store/AppState' {
  interface AppState {
    LoginReducer: LoginState;
  }
}
