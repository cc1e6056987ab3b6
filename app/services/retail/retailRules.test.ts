/*
 * Checks the retail rules with tables of inputs and expected results: the area the locator shows,
 * what a permission answer leads to, how opening hours read, which stores offer pick-up, and which
 * coordinates give a map point and a directions link. The rules are called directly, without
 * rendering or a store.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import type { LocationPermission } from '@/platform/position/PositionService';

import {
  isPickupStore,
  type ListArea,
  listArea,
  type LocatorMode,
  type PermissionOutcome,
  permissionOutcome,
} from './locatorRules';
import { hoursText, openingHoursText } from './storeFormat';
import { directionsUrl, storePoint } from './storeLinks';
import type { StoreRecord } from './StoreRecord';

/**
 * The cast hides the fields a case leaves out, so a rule that reads one of them gets undefined.
 */
const store = (fields: Partial<StoreRecord> = {}) =>
  ({ ShopNameT: 'Velto 店', ...fields }) as StoreRecord;

describe('list area', () => {
  it.each<[LocatorMode, StoreRecord[], boolean, boolean, ListArea]>([
    ['search', [], false, false, 'shopList'],
    ['search', [store()], true, true, 'shopList'],
    ['nearest', [store()], false, false, 'nearestShop'],
    ['nearest', [], false, false, 'turnOnLocation'],
    // A position obtained before a later refusal still leaves the button.
    ['nearest', [], false, true, 'turnOnLocation'],
    ['nearest', [], true, false, 'blank'],
    ['nearest', [], true, true, 'nearestShop'],
  ])(
    'in %s mode, nearest %j, gps %s, position %s: %s',
    (mode, nearestShop, gps, hasPosition, area) => {
      // In nearest mode a filled list wins even with gps off. With an empty list, gps off gives
      // the turn-on area, and gps on gives blank until there is a position.
      expect(listArea({ mode, nearestShop, gps, hasPosition })).toBe(area);
    },
  );
});

describe('permission answers', () => {
  it.each<[LocationPermission, PermissionOutcome]>([
    ['authorized', { gps: true, alert: false, locate: true }],
    ['denied', { gps: false, alert: true, locate: true }],
    ['restricted', { gps: false, alert: false, locate: false }],
    ['undetermined', { alert: false, locate: false }],
  ])('%s', (answer, outcome) => {
    // toEqual treats a missing key and an undefined one alike, so the undetermined row passes
    // either way for gps.
    expect(permissionOutcome(answer)).toEqual(outcome);
  });
});

describe('opening hours', () => {
  it.each([
    ['110000', '220000', '11:00 - 22:00'],
    ['093000', '213059', '09:30 - 21:30'],
    ['', '220000', ' - 22:00'],
    ['', '', ' - '],
    ['abc', '220000', ' - 22:00'],
  ])('%j to %j reads %j', (from, to, text) => {
    // Seconds are cut off, not rounded: 213059 reads 21:30. An unreadable side stays empty while
    // the dash remains.
    expect(openingHoursText(from, to)).toBe(text);
  });

  it('writes midnight as 00:00', () => {
    expect(hoursText('000000')).toBe('00:00');
  });
});

describe('pick-up stores', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [undefined, false],
    [11, false],
    ['true', false],
  ])('IsReceiverShop %j: %s', (flag, pickup) => {
    // The value must read as exactly one: ' 1 ' passes, while 11 and 'true' do not.
    expect(isPickupStore(store({ IsReceiverShop: flag as StoreRecord['IsReceiverShop'] }))).toBe(
      pickup,
    );
  });
});

describe('store coordinates', () => {
  const directions = `${AppConfig.DIRECTIONS_URL}?api=1&destination=`;

  it.each<[unknown, unknown, string | null]>([
    [25.036, 121.5666, `${directions}25.036,121.5666`],
    ['25.0360', '121.56660', `${directions}25.0360,121.56660`],
    ['-1e-3', 0, `${directions}-1e-3,0`],
    [' 25.036', 121.5, `${directions}%2025.036,121.5`],
    ['25.036&mode=x', 121.5, null],
    ['25.036,1', 121.5, null],
    ['', 121.5, null],
    [25.036, 'NaN', null],
    [Infinity, 121.5, null],
    [null, 121.5, null],
  ])('%j, %j: directions %s', (latitude, longitude, url) => {
    expect(directionsUrl(latitude, longitude)).toBe(url);
    // Both functions refuse the same inputs, so a link in the row also means a point. '25.0360'
    // keeps its last zero in the link but becomes 25.036 in the point.
    expect(storePoint(latitude, longitude)).toEqual(
      url ? { latitude: Number(latitude), longitude: Number(longitude) } : null,
    );
  });
});
