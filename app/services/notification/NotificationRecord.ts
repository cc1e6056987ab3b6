/** One notice as the service keeps it for the device and member. */
export interface NotificationRecord {
  noti_id: number | string;
  noti_title: string;
  noti_content: string;
  /** When present and not empty, the detail shows this page instead of the texts. */
  noti_url?: string;
  /** Date and time of the notice, as the service writes it. */
  timestamp: string;
  /** "READ" once read; any other value, or none, is unread. */
  status?: string;
  [field: string]: unknown;
}

export const isUnread = (notice: NotificationRecord): boolean => notice.status !== 'READ';

export const countUnreadNotices = (notices: NotificationRecord[]): number =>
  notices.filter(isUnread).length;
