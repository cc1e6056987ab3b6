import type { ScannedShopCode } from '@/core/common/CommonRecords';
import { AppConfig } from '@/core/config/AppConfig';

/** The toast for a code read that is not the code a scan screen wants. */
export const invalidCodeText = (code: string) => `Invalid QRCode Barcode: ${code}`;

/** Country, brand, a shop code of five or six word characters, and a name up to the end. */
const SHOP_QR = /^\w+\/\w+\/\w{5,6}\/[\s\S]+$/;

/** The shop a store's QR code names, or null when the text is no shop code. */
export function checkFormatLoginInfo(text: string): ScannedShopCode | null {
  if (!SHOP_QR.test(text)) return null;
  const [countryCode, brandCode, shopCode, shopName] = text.split('/');
  return { countryCode, brandCode, shopCode, shopName };
}

/**
 * The card number a member card's QR code holds: the text after the card-link prefix, up to a
 * further prefix; null when the code does not begin with the prefix (letter case counts).
 */
export function checkFormatCardInfo(code: string): string | null {
  const prefix = AppConfig.MEMBER_CARD_URL;
  if (!code.startsWith(prefix)) return null;
  const rest = code.slice(prefix.length);
  const again = rest.indexOf(prefix);
  return again < 0 ? rest : rest.slice(0, again);
}
