import { Translation } from '@/core/i18n/Translation';
import type { ValidationResult } from '@/core/validation/FieldValidator';

/** The text of a verdict's error line; none while it has no message. */
export const errorLine = (verdict: ValidationResult): string | undefined =>
  verdict && verdict.msg ? Translation.t(verdict.msg) : undefined;
