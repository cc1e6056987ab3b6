import type { PushMessaging } from './PushMessaging';

export interface MemoryPushMessaging extends PushMessaging {
  /** The token handed out. */
  setToken(token: string): void;
  /** Makes the next token requests fail, as a push service without a token would. */
  failToken(fail: boolean): void;
}

export function createMemoryPushMessaging(initialToken = 'memory-push-token'): MemoryPushMessaging {
  let token = initialToken;
  let failing = false;
  return {
    async getToken() {
      if (failing) throw new Error('no push token');
      return token;
    },
    setToken(value) {
      token = value;
    },
    failToken(fail) {
      failing = fail;
    },
  };
}
