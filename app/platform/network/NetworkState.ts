/** Whether the phone is connected; null when the platform cannot tell. */
export interface NetworkStatus {
  isConnected: boolean | null;
}

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  /** Calls back on every change; returns the unsubscribe function. */
  addListener(listener: (status: NetworkStatus) => void): () => void;
}
