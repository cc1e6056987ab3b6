import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export const GUEST = { MEMBERID: -1 };

const initialState = {
  user: GUEST as Record<string, unknown>,
  token: null as string | null,
  isLogging: false,
  isLoggedIn: false,
  loginError: false as unknown,
};

export type CommonState = typeof initialState;

export function CommonReducer(state: CommonState = initialState, action: StoreAction): CommonState {
  switch (action.type) {
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS:
      return {
        ...state,
        isLoggedIn: true,
        isLogging: false,
        loginError: false,
        user: action.payload.user,
        token: action.payload.token,
      };
    case ActionTypes.LOGOUT:
      return {
        ...state,
        user: GUEST,
        token: null,
        isLogging: false,
        isLoggedIn: false,
        loginError: false,
      };
    default:
      return state;
  }
}
