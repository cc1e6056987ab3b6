/** The app's own page in the phone's settings. */
export interface SettingsPage {
  /** Opens the page; where there is none to open, does nothing. */
  open(): Promise<void>;
}
