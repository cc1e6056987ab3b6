import type { Dispatch } from 'redux';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { ActionLogNames } from '@/core/actionLog/ActionLogNames';
import { AppStorage } from '@/core/storage/AppStorage';
import type { StoreAction } from '@/core/store/StoreAction';
import { logout } from '@/member/profile/MemberProfileActions';

/**
 * A logout the member asked for: the usage record, `LOGOUT`, the saved password's removal
 * started (a failure is ignored; the login id stays), then where the caller goes next. The next
 * step does not wait for a slow credential store: a later read of the password waits instead.
 */
export function logoutSteps(
  dispatch: Dispatch<StoreAction>,
  memberId: unknown,
  next: () => void,
): void {
  void appendActionLog(ActionLogNames.Logout, { loginid: String(memberId) });
  dispatch(logout());
  // The next start then logs in again; nothing to show here.
  AppStorage.remove('password').catch(() => undefined);
  next();
}
