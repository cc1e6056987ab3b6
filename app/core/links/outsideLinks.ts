import { platform } from '@/platform/registry';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;
const PHONE_NUMBER = /^\d{3,15}$/;

const ignore = () => undefined;

/**
 * An address from outside the app (the service, a notice, the text list) that may be opened
 * outside or shown in a web view: http and https only, so no `javascript:` or `file:` address
 * runs with the app's rights.
 */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** The call address of a phone number of digits only, or null for any other text. */
export const phoneCallAddress = (number: unknown): string | null =>
  typeof number === 'string' && PHONE_NUMBER.test(number) ? `tel:+${number}` : null;

/** Opens a web address outside the app; anything else is ignored. Says whether it opened. */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  platform.links.openURL(address).catch(ignore);
  return true;
}

/** Calls a phone number of digits only; anything else is ignored. Says whether it called. */
export function callPhone(number: unknown): boolean {
  const address = phoneCallAddress(number);
  if (!address) return false;
  platform.links.openURL(address).catch(ignore);
  return true;
}
