/** Field rules the member operations share. */
export const PHONE = /^\+?\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address mail can carry; longer texts never reach the pattern, which backtracks. */
const EMAIL_LENGTH = 254;
/** Six to ten letters and digits, at least one of each. */
export const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9]{6,10}$/;

export const isEmail = (value: string) => value.length <= EMAIL_LENGTH && EMAIL.test(value);

/** The longest free texts the service keeps, in UTF-16 code units, and the codes refusing more. */
export const TEXT_LIMITS = {
  name: { length: 20, code: 'E0044033' },
  address: { length: 100, code: 'E0044032' },
  reason: { length: 500, code: 'E0244031' },
} as const;

/** The code of the first text longer than its kind allows, or null when all fit. */
export function overLong(texts: [keyof typeof TEXT_LIMITS, string][]): string | null {
  const over = texts.find(([kind, value]) => value.length > TEXT_LIMITS[kind].length);
  return over ? TEXT_LIMITS[over[0]].code : null;
}

/** A text field without blanks around it; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The code refusing the names or the address of a member record as too long, or null. */
export const overLongMemberTexts = (body: Record<string, unknown>) =>
  overLong([
    ['name', text(body.lastName)],
    ['name', text(body.firstName)],
    ['address', text(body.address)],
  ]);

/** Two texts equal in any letter case. */
export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** An id or code, sent as a number or a text, as text; anything else is empty. */
export const idText = (value: unknown) => (isId(value) ? String(value) : '');

/** Identifiers match as values: a number and its decimal text are the same identifier. */
export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);
