/** "active": the app is in the foreground; "background": it is hidden behind others. */
export type AppStateStatus = 'active' | 'background';

/** The app's moves between the foreground and the background. */
export interface AppStateEvents {
  /** Calls back on each change of state; returns the unsubscribe function. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
