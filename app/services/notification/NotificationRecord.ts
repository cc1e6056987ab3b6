import { type InferOutput, looseObject, number, optional, string, union } from 'valibot';

/** One notice as the service keeps it for the device and member. */
export const NotificationReply = looseObject({
  noti_id: union([number(), string()]),
  noti_title: string(),
  noti_content: string(),
  /** When present and not empty, the detail shows this page instead of the texts. */
  noti_url: optional(string()),
  /** Date and time of the notice, as the service writes it. */
  timestamp: string(),
  /** "READ" once read; any other value, or none, is unread. */
  status: optional(string()),
});
export type NotificationRecord = InferOutput<typeof NotificationReply>;

export const isUnread = (notice: NotificationRecord): boolean => notice.status !== 'READ';

export const countUnreadNotices = (notices: NotificationRecord[]): number =>
  notices.filter(isUnread).length;
