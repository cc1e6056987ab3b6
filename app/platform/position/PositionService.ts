/** Answers of the location permission request. */
export type LocationPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in ms. */
  timeout: number;
  /** How old a cached fix may be, in ms. */
  maximumAge: number;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`position ${reason}`);
    this.name = 'PositionError';
  }
}

export interface PositionService {
  /** Asks the person when the platform has not asked yet. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with a `PositionError`; never asks for the permission itself. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
}
