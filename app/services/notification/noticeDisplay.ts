import { LocalizedDate } from '@/core/i18n/LocalizedDate';

/** The fields of a notice that its screens show; a tapped push notice carries the same. */
export interface NoticeFields {
  noti_title?: string;
  noti_content?: string;
  noti_url?: string;
  timestamp?: string;
}

/** The notice's time, "YYYY/MM/DD hh:mm a"; nothing for a time that is absent or unreadable. */
export function noticeTime(timestamp: string | undefined): string {
  if (!timestamp) return '';
  const time = LocalizedDate(timestamp);
  return time.isValid() ? time.format('YYYY/MM/DD hh:mm a') : '';
}

/** The web page a notice opens as: only an http or https address; null for its texts. */
export function noticePageUrl(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
