import isEmail from 'validator/es/lib/isEmail';
import isMobilePhone from 'validator/es/lib/isMobilePhone';
import isNumeric from 'validator/es/lib/isNumeric';

/**
 * False for an empty field (the password rules give an invalid record with no message instead),
 * else whether the text passes and the text key of the error line ('' shows no line).
 */
export type ValidationResult = false | { isValid: boolean; msg: string };

export type Field = string | null | undefined;

/** True only for a verdict that passed; an empty field's `false` does not. */
export const passes = (verdict: ValidationResult): boolean => verdict !== false && verdict.isValid;

const FORMAT_INCORRECT = 'system_formatIncorrect';
const WRONG_PASSWORD = 'system_wrongPassword';

/** A verdict on the format alone: passed, or the format error line. */
export const formatVerdict = (isValid: boolean): ValidationResult => ({
  isValid,
  msg: isValid ? '' : FORMAT_INCORRECT,
});

// An international zh-TW number written as "+" and twelve digits is refused by that alternative.
const TW_TWELVE_DIGITS = /^[+86]\d{12}$/;
const EIGHT_DIGITS = /^[89]\d{7}$/;
const PASSWORD = /^(\d+[a-zA-Z]|[a-zA-Z]+\d)[a-zA-Z0-9]*$/;
const CARRIER = /^\/[A-Z0-9+\-.]{7}$/;

const isPhone = (text: string) =>
  isMobilePhone(text, 'zh-HK') ||
  (isMobilePhone(text, 'zh-TW') && !TW_TWELVE_DIGITS.test(text)) ||
  isMobilePhone(text, 'zh-CN') ||
  isMobilePhone(text, 'ms-MY') ||
  EIGHT_DIGITS.test(text);

const isPasswordFormat = (text: string) => text.length >= 6 && PASSWORD.test(text);

function validatePhone(phone?: Field): ValidationResult {
  if (!phone) return false;
  return formatVerdict(isPhone(phone));
}

function validateEmail(email?: Field): ValidationResult {
  if (!email) return false;
  return formatVerdict(isEmail(email));
}

function validateUsername(username?: Field): ValidationResult {
  const text = username ?? '';
  return isNumeric(text) ? validatePhone(text) : validateEmail(text);
}

function validateName(name?: Field): ValidationResult {
  if (!name) return false;
  return formatVerdict(!/[\n\t]/.test(name) && !name.startsWith(' ') && !name.endsWith(' '));
}

function validatePassword(password?: Field): ValidationResult {
  if (!password) return { isValid: false, msg: '' };
  return formatVerdict(isPasswordFormat(password));
}

function validateConfirmPassword(
  password?: Field,
  confirmation?: Field,
  _unused?: unknown,
): ValidationResult {
  if (!confirmation) return { isValid: false, msg: '' };
  if (!isPasswordFormat(confirmation)) return formatVerdict(false);
  if (confirmation !== (password ?? '')) return { isValid: false, msg: WRONG_PASSWORD };
  return formatVerdict(true);
}

function validateXfGrade(carrier?: Field): ValidationResult {
  if (!carrier) return false;
  return formatVerdict(CARRIER.test(carrier));
}

/** The format rules of the form fields; pure functions of the typed text. */
export const FieldValidator = {
  validatePhone,
  validateEmail,
  validateUsername,
  validateName,
  validatePassword,
  validateConfirmPassword,
  validateConfirmPasswordForSignUp: validateConfirmPassword,
  validateXfGrade,
} as const;
