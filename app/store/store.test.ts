/*
 * Covers the combined reducer and the `formSlice` wrapper: the starting state, unhandled actions,
 * logout, and how an action's `meta.name` picks the slice that handles it. Apart from the first
 * test, which reads the live store, the cases call reducers directly with states built here.
 */
import { describe, expect, it } from 'vitest';

import { store } from '@/test/appStore';

import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import { appReducer, type AppState } from './store';
import { SLICE_KEYS, type StoreAction } from '@/core/store/StoreAction';

/**
 * Slices that logout must leave untouched. Together with `CommonReducer`, which is reset in part,
 * they make seven of the nineteen, so twelve are left to reset fully.
 */
const KEPT_ON_LOGOUT = [
  'RegistrationReducer',
  'ForgetPasswordReducer',
  'ResetPasswordReducer',
  'VerificationCodeReducer',
  'TabReducer',
  'DeleteAccountReducer',
] as const;

describe('application state', () => {
  it('starts as the nineteen initial slices in order, with the guest and no token', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([...SLICE_KEYS]);
    expect(state.CommonReducer.user).toEqual({ MEMBERID: -1 });
    expect(state.CommonReducer.token).toBeNull();
  });

  it('leaves every slice as it was for an action no slice handles', () => {
    const before = appReducer(undefined, { type: '@@init' });
    for (const type of [
      ActionTypes.TRACK_ACTION,
      ActionTypes.VERIFTY_ALREADY,
      'Navigation/NAVIGATE',
    ] as const) {
      // A payload none of these types carries: no slice reads it either.
      const after = appReducer(before, { type, payload: { x: 1 } } as never);
      // `toBe` compares identity, so a slice that returned an equal copy would fail too.
      for (const key of SLICE_KEYS) expect(after[key]).toBe(before[key]);
    }
  });

  it('resets on logout the slices that reset, and keeps the others', () => {
    const initial = appReducer(undefined, { type: '@@init' });
    // The marker makes each slice differ from its initial state, so the checks can tell a reset,
    // which loses it, from a slice left alone.
    const marked = Object.fromEntries(
      SLICE_KEYS.map((key) => [key, { ...initial[key], marker: key }]),
    ) as unknown as AppState;
    marked.CommonReducer = {
      ...marked.CommonReducer,
      user: { MEMBERID: 1001, FULLNAME: '王小明' },
      token: 'token-1001',
      isLoggedIn: true,
    };

    const after = appReducer(marked, { type: ActionTypes.LOGOUT });

    for (const key of KEPT_ON_LOGOUT) expect(after[key]).toBe(marked[key]);
    const reset = SLICE_KEYS.filter(
      (key) => key !== 'CommonReducer' && !(KEPT_ON_LOGOUT as readonly string[]).includes(key),
    );
    expect(reset).toHaveLength(12);
    for (const key of reset) expect(after[key]).toEqual(initial[key]);
    // The member, token and login flag go back while the marker survives, so logout changes fields
    // of this slice rather than replacing it.
    expect(after.CommonReducer).toMatchObject({
      user: { MEMBERID: -1 },
      token: null,
      isLoggedIn: false,
      marker: 'CommonReducer',
    });
  });
});

describe('form slices', () => {
  // Counts the actions let through: the name of another slice leaves 0, while its own name or no
  // name gives 1.
  const counter = formSlice<number>('RegistrationReducer', (state = 0, action) =>
    action.type === ActionTypes.VALIDATE_PHONE ? state + 1 : state,
  );
  const validatePhone = (meta?: StoreAction['meta']): StoreAction => ({
    type: ActionTypes.VALIDATE_PHONE,
    payload: { phone: '0912345678' },
    meta,
  });

  it.each([
    ['its own name', validatePhone({ name: 'RegistrationReducer' }), 1],
    ['another slice name', validatePhone({ name: 'ForgetPasswordReducer' }), 0],
    ['no meta', validatePhone(), 1],
    ['meta without a name', validatePhone({ flow: 'newUser' }), 1],
  ])('with %s handles the action %i time(s)', (_case, action, expected) => {
    expect(counter(0, action)).toBe(expected);
  });

  it('still gives its initial state when first called with a name of another slice', () => {
    // The result is 0 rather than 1 or undefined: the action is not counted, yet the slice still
    // provides a state, without which `combineReducers` throws.
    expect(counter(undefined, validatePhone({ name: 'LoginReducer' }))).toBe(0);
  });
});
