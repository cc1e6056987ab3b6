import { Translation } from '@/core/i18n/Translation';
import { Toast, type ToastOptions } from '@/ui/widgets/Toast';

/** A toast with the text of an error code; a failure without one shows the lookup's own text. */
export function showErrorToast(code: unknown, options?: ToastOptions): void {
  Toast.show(Translation.t(String(code)), options);
}
