import { AppConfig } from '@/core/config/AppConfig';
import type { MapPoint } from '@/platform/map/MapViewService';

/** A coordinate as the service sent it: a finite number, or a text that reads as one. */
const isNumeric = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The store's position, or null unless both coordinates are numeric. */
export function storePoint(latitude: unknown, longitude: unknown): MapPoint | null {
  if (!isNumeric(latitude) || !isNumeric(longitude)) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/**
 * The public web map's directions page to the store, with the coordinates as received, each
 * encoded; null unless both are numeric.
 */
export function directionsUrl(latitude: unknown, longitude: unknown): string | null {
  if (!isNumeric(latitude) || !isNumeric(longitude)) return null;
  const destination = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
  return `${AppConfig.DIRECTIONS_URL}?api=1&destination=${destination}`;
}
