import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { Translation } from '@/core/i18n/Translation';

import { Toast, type ToastOptions } from './Toast';

/**
 * The text a failure shows: the text of its code, or the general error text when it is no code
 * with a text (an HTML page, an absent or unknown code, an object).
 */
export function failureText(failure: unknown): string {
  const known = typeof failure === 'string' && Translation.has(failure);
  return Translation.t(known ? failure : UNKNOWN_ERROR);
}

/** The one error toast: the failure's text. */
export function showErrorToast(failure: unknown, options?: ToastOptions): void {
  Toast.show(failureText(failure), options);
}
