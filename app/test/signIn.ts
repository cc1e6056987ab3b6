import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppStore } from '@/store/store';

import type { ControlClient } from '../../mock-service/controlClient';

/** Puts the member in the store with a token the local service issued, as a login would. */
export async function signIn(store: AppStore, control: ControlClient, memberid = 1001) {
  const { token } = await control.session(memberid);
  store.dispatch({
    type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
    payload: { user: { MEMBERID: memberid }, token },
  });
  return token;
}
