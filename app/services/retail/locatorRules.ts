import type { LocationPermission } from '@/platform/position/PositionService';

import type { StoreRecord } from './StoreRecord';

export type LocatorMode = 'search' | 'nearest';

/** What the list area shows. */
export type ListArea = 'shopList' | 'nearestShop' | 'turnOnLocation' | 'blank';

export interface ListAreaInput {
  mode: LocatorMode;
  nearestShop: StoreRecord[];
  /** The permission answered "authorized" on this screen. */
  gps: boolean;
  /** A position was obtained on this screen. */
  hasPosition: boolean;
}

/** An empty nearest list shows the nearest list (empty) only once a position was obtained. */
export function listArea({ mode, nearestShop, gps, hasPosition }: ListAreaInput): ListArea {
  if (mode === 'search') return 'shopList';
  if (nearestShop.length > 0 || (gps && hasPosition)) return 'nearestShop';
  return gps ? 'blank' : 'turnOnLocation';
}

export interface PermissionOutcome {
  /** The new `gps`; undefined leaves it. */
  gps?: boolean;
  /** Show the settings alert. */
  alert: boolean;
  /** Run the position step. */
  locate: boolean;
}

/** What the screen does with each answer of the location permission request. */
export function permissionOutcome(answer: LocationPermission): PermissionOutcome {
  switch (answer) {
    case 'authorized':
      return { gps: true, alert: false, locate: true };
    case 'denied':
      return { gps: false, alert: true, locate: true };
    case 'restricted':
      return { gps: false, alert: false, locate: false };
    default:
      return { alert: false, locate: false };
  }
}

/** A store takes pick-up orders when its flag is the number 1 or a text that reads as 1. */
export const isPickupStore = (store: StoreRecord) =>
  store.IsReceiverShop === 1 ||
  (typeof store.IsReceiverShop === 'string' &&
    store.IsReceiverShop.trim() !== '' &&
    Number(store.IsReceiverShop) === 1);
