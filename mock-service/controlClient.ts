import type { FaultSpec, LoggedRequest } from './types';

/** Drives the local member service's control endpoints from tests. */
export function createControlClient(serviceUrl: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${serviceUrl}/__control/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
    return response.json();
  };
  return {
    reset: () => call('POST', 'reset'),
    requests: (operation?: string): Promise<LoggedRequest[]> =>
      call('GET', operation ? `requests?operation=${encodeURIComponent(operation)}` : 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
    fail: (operation: string, fault: FaultSpec) => call('POST', 'fail', { operation, ...fault }),
    /** The codes sent by SMS to the number, oldest first. */
    sms: (phone: string): Promise<{ code: string; purpose: string }[]> =>
      call('GET', `sms?phone=${encodeURIComponent(phone)}`),
    /** A login token for the member, as a login would give. */
    session: (memberid: number): Promise<{ token: string }> =>
      call('POST', 'session', { memberid }),
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
