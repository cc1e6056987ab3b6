import type { ChatControlSpec, ChatState } from './liveChat';
import type { PushSendSpec, PushState } from './pushHub';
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
    /** Holds the reply to the next calls of the operation until each is released. */
    hold: (operation: string, times = 1) => call('POST', 'hold', { operation, times }),
    /** Lets the oldest held call of the operation answer; resolves once its reply has gone out. */
    release: (operation: string) => call('POST', 'release', { operation }),
    /** The codes sent by SMS to the number, oldest first. */
    sms: (phone: string): Promise<{ code: string; purpose: string }[]> =>
      call('GET', `sms?phone=${encodeURIComponent(phone)}`),
    /** A login token for the member, as a login would give. */
    session: (memberid: number): Promise<{ token: string }> =>
      call('POST', 'session', { memberid }),
    /** Sends a push notice to a device token or a topic's subscribers. */
    push: (notice: PushSendSpec): Promise<{ id: string; delivered: number }> =>
      call('POST', 'push', notice),
    pushState: (): Promise<PushState> => call('GET', 'push'),
    /** Drives the hosted chat: its status, agent, visitor, typing, an agent's message, its end. */
    chat: (spec: ChatControlSpec): Promise<{ delivered: number }> => call('POST', 'chat', spec),
    /** The chat's status and agent, its open clients and what they sent. */
    chatState: (): Promise<ChatState> => call('GET', 'chat'),
    /** Grows a sub-category to `count` products, copies of its own. */
    growSubCategory: (subCategoryId: number, count: number): Promise<{ count: number }> =>
      call('POST', 'products', { subCategoryId, count }),
    /** Changes fields of the version record's entries, e.g. { Android: { minimum: '9.0.0' } }. */
    setVersion: (change: Record<string, Record<string, string>>) => call('POST', 'version', change),
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
