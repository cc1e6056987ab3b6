/** Addresses opened outside the app, the app's own links opened from outside, the clipboard. */
export interface Links {
  /** Opens a web address, a phone call or an e-mail with the platform. */
  openURL(url: string): Promise<void>;
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls back for each link opened while the app runs; returns the unsubscribe function. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setClipboard(text: string): Promise<void>;
}
