/** What the phone's share sheet is given. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
  subject: string;
}

/** The phone's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; where the platform has none, does nothing. Settles once the sheet closes. */
  share(content: ShareContent): Promise<void>;
}
