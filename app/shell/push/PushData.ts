/**
 * The data record of a push notice. For "NOTIFICATION_DETAIL" it carries the fields of one
 * notice, and the whole record is handed to the notification detail screen.
 */
export interface PushData {
  /** One of the `RedirectPage` values; anything else routes nowhere. */
  redirect?: string;
  noti_title?: string;
  noti_content?: string;
  noti_url?: string;
  timestamp?: string;
  [field: string]: string | undefined;
}
