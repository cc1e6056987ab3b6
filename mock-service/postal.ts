import { foldForSearch } from './operations/services';
import type { OperationContext } from './types';

/** The postal service's address look-up, below the service origin. */
export const POSTAL_PAGE = '/postal/zip5json.py';

/**
 * The postal code of an address that starts with a city of the city map and one of its
 * districts (blanks aside, 台 and 臺 alike); '' for an address the map cannot place.
 */
export function postalCode(ctx: OperationContext, address: string | null): string {
  const cities = ctx.db.cities as Record<string, Record<string, string>>;
  const text = foldForSearch(address).replace(/\s+/g, '');
  for (const [city, districts] of Object.entries(cities)) {
    const cityName = foldForSearch(city);
    if (!text.startsWith(cityName)) continue;
    const rest = text.slice(cityName.length);
    const district = Object.keys(districts).find((name) => rest.startsWith(foldForSearch(name)));
    // A street must follow the district.
    if (district && rest.length > foldForSearch(district).length) return districts[district];
  }
  return '';
}
