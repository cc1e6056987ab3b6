import { Translation } from '@/core/i18n/Translation';
import type { ValidationResult } from '@/core/validation/FieldValidator';

/** True only for a verdict that passed. */
export const passed = (verdict: ValidationResult): boolean => verdict !== false && verdict.isValid;

/** The text of a verdict's error line; none while it has no message. */
export const errorLine = (verdict: ValidationResult): string | undefined =>
  verdict && verdict.msg ? Translation.t(verdict.msg) : undefined;
