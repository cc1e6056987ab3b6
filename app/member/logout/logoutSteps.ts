import type { Dispatch } from 'redux';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { platform } from '@/platform/registry';

/**
 * A logout on the member's request: the usage record (made before the member is gone), the
 * logout itself, the saved password removed without waiting (a failure is ignored; the login id
 * stays), then `leave` goes on to the next screen.
 */
export function logoutSteps(
  dispatch: Dispatch<StoreAction>,
  memberid: number | string,
  leave: () => void,
): void {
  void appendActionLog('Logout', { loginid: String(memberid) });
  dispatch({ type: ActionTypes.LOGOUT });
  platform.credentials.removeItem('password').catch(() => undefined);
  leave();
}
