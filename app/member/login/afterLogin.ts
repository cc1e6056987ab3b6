import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { directPost } from '@/core/api/directPost';
import { AppStorage } from '@/core/storage/AppStorage';
import { platform } from '@/platform/registry';

/** What the push-token update tells of the device. */
export interface LoginDevice {
  os: string;
  macAddress: string;
}

const ignore = () => undefined;

/** The system name, then the unique id; an id the device cannot give is left empty. */
export async function readLoginDevice(): Promise<LoginDevice> {
  const os = platform.device.getSystemName();
  const macAddress = await platform.device.getUniqueId().catch(() => '');
  return { os, macAddress };
}

/**
 * Asks for the push token without waiting for it. When it comes: the usage record `Login`, then
 * the push-token update for the member, straight to the service. Failures are ignored.
 */
export function reportLogin(memberid: number | string, device: LoginDevice): void {
  const loginid = String(memberid);
  platform.push
    .getToken()
    .then(async (token) => {
      await appendActionLog('Login', { loginid, token });
      await directPost('updatePushToken', { pushToken: token, memberid: loginid, ...device });
    })
    .catch(ignore);
}

/** Keeps the login for the next start; both writes start at once and their failures are ignored. */
export function saveLogin(username: string, password: string): void {
  AppStorage.write('password', password).catch(ignore);
  AppStorage.write('loginid', username).catch(ignore);
}
