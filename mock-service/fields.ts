/** Field rules the member operations share. */
export const PHONE = /^\+?\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address mail can carry; longer texts never reach the pattern, which backtracks. */
const EMAIL_LENGTH = 254;
/** Six to ten letters and digits, at least one of each. */
export const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9]{6,10}$/;

export const isEmail = (value: string) => value.length <= EMAIL_LENGTH && EMAIL.test(value);

/** A text field without blanks around it; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Two texts equal in any letter case. */
export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** An id or code, sent as a number or a text, as text; anything else is empty. */
export const idText = (value: unknown) => (isId(value) ? String(value) : '');

/** Identifiers match as values: a number and its decimal text are the same identifier. */
export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);
