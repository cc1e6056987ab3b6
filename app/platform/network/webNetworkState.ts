import type { NetworkState, NetworkStatus } from './NetworkState';

export function createWebNetworkState(): NetworkState {
  const current = (): NetworkStatus => ({ isConnected: navigator.onLine });
  return {
    async fetch() {
      return current();
    },
    addListener(listener) {
      const onChange = () => listener(current());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    },
  };
}
