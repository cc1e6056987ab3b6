/*
 * Pins the size and the names of the action catalogue, so that an action type added, dropped or
 * renamed by accident shows up as a failing count or name.
 */
import { describe, expect, it } from 'vitest';

import { ActionGroups, ActionTypes } from './ActionTypes';

describe('action catalogue', () => {
  it('holds 343 types in 32 groups, each name in exactly one group', () => {
    const groups = Object.values(ActionGroups);
    const names = groups.flatMap((group) => Object.keys(group));
    expect(groups).toHaveLength(32);
    expect(names).toHaveLength(343);
    // The list keeps repeats and the set drops them, so a name placed in two groups would make the
    // set smaller than the list.
    expect(new Set(names).size).toBe(343);
    expect(Object.keys(ActionTypes)).toHaveLength(343);
  });

  it.each([
    ['StartupTypes', 8],
    ['InfoCheckTypes', 15],
    ['OrphanTypes', 5],
    ['LoginTypes', 14],
    ['MemberDataTypes', 22],
    ['RegistrationTypes', 15],
    ['CatalogueTypes', 60],
    ['CreditCardTypes', 19],
    ['StoreListTypes', 7],
  ] as const)('group %s has %i types', (group, count) => {
    expect(Object.keys(ActionGroups[group])).toHaveLength(count);
  });

  it('gives every type its own name as value, but the nearest-store request', () => {
    // Code that compares an action's type sees the value, so for this one entry the key and the
    // dispatched string differ.
    const differing = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(differing).toEqual([['GET_NEAREST_SHOP_LIST', 'GET_NEAREST_LIST']]);
  });

  it('keeps the two misspelt names as written', () => {
    expect(ActionTypes.RESET_REISTRATION_CHECK_FROM).toBe('RESET_REISTRATION_CHECK_FROM');
    expect(ActionTypes.VERIFTY_ALREADY).toBe('VERIFTY_ALREADY');
  });
});
