import type { NetworkState, NetworkStatus } from './NetworkState';

export interface MemoryNetworkState extends NetworkState {
  set(isConnected: boolean | null): void;
  /** Makes the next queries fail, as a broken platform service would. */
  failQueries(fail: boolean): void;
}

export function createMemoryNetworkState(isConnected: boolean | null = true): MemoryNetworkState {
  let status: NetworkStatus = { isConnected };
  let failing = false;
  const listeners = new Set<(status: NetworkStatus) => void>();
  return {
    async fetch() {
      if (failing) throw new Error('network state unavailable');
      return { ...status };
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      status = { isConnected: value };
      listeners.forEach((listener) => listener({ ...status }));
    },
    failQueries(fail) {
      failing = fail;
    },
  };
}
