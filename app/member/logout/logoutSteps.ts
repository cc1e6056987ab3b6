import type { Dispatch } from 'redux';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { ActionLogNames } from '@/core/actionLog/ActionLogNames';
import type { StoreAction } from '@/core/store/StoreAction';
import { logout } from '@/member/profile/MemberProfileActions';
import { platform } from '@/platform/registry';

/** The saved login password's key in the credential storage. */
export const PASSWORD_KEY = 'password';

/**
 * A logout the member asked for: the usage record, `LOGOUT`, the saved password removed (a
 * failure is ignored; the login id stays), then where the caller goes next.
 */
export async function logoutSteps(
  dispatch: Dispatch<StoreAction>,
  memberId: unknown,
  next: () => void,
): Promise<void> {
  appendActionLog(ActionLogNames.Logout, { loginid: String(memberId) });
  dispatch(logout());
  try {
    await platform.credentials.removeItem(PASSWORD_KEY);
  } catch {
    // The next start then logs in again; nothing to show here.
  }
  next();
}
