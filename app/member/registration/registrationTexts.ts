import { Translation } from '@/core/i18n/Translation';
import type { ValidationResult } from '@/core/validation/FieldValidator';
import { Toast } from '@/ui/widgets/Toast';

/** The text of a verdict's error line; none while it has no message. */
export const errorLine = (verdict: ValidationResult): string | undefined =>
  verdict && verdict.msg ? Translation.t(verdict.msg) : undefined;

/** A toast with the text of an error code (a missing code gives the lookup's placeholder). */
export const toastError = (code: unknown): void => Toast.show(Translation.t(String(code)));
