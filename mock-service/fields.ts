/** Field rules the member operations share. */
export const PHONE = /^\+?\d{8,15}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Six to ten letters and digits, at least one of each. */
export const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9]{6,10}$/;

/** A text field without blanks around it; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Two texts equal in any letter case. */
export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
