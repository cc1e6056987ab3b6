import {
  type LocationPermission,
  PositionError,
  type PositionFailure,
  type PositionFix,
  type PositionOptions,
  type PositionService,
} from './PositionService';

export interface MemoryPositionService extends PositionService {
  /** The options of every position request, in order. */
  readonly requests: PositionOptions[];
  /** Any answer but "authorized" also makes position requests fail as refused. */
  setPermission(answer: LocationPermission): void;
  /** The fix the next requests get, or the failure they reject with. */
  setFix(fix: PositionFix | PositionFailure): void;
}

export const TEST_FIX: PositionFix = {
  latitude: 25.0418,
  longitude: 121.5654,
  accuracy: 30,
  timestamp: Date.UTC(2024, 0, 1),
};

export function createMemoryPositionService(): MemoryPositionService {
  const requests: PositionOptions[] = [];
  let permission: LocationPermission = 'authorized';
  let outcome: PositionFix | PositionFailure = TEST_FIX;
  return {
    requests,
    async requestPermission() {
      return permission;
    },
    async getCurrentPosition(options) {
      requests.push(options);
      if (permission !== 'authorized') throw new PositionError('denied');
      if (typeof outcome === 'string') throw new PositionError(outcome);
      return { ...outcome };
    },
    setPermission(answer) {
      permission = answer;
    },
    setFix(next) {
      outcome = next;
    },
  };
}
