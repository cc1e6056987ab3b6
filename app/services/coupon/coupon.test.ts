/*
 * Tests the coupon slice at three levels. The first group folds single actions into a prepared
 * state, the second checks which id the list is requested under, and the last sends real actions
 * through the store to a local service and waits for the state to settle. The flow tests share one
 * store, so those that sign in end with a logout that resets the slice.
 */
import { describe, expect, it, vi } from 'vitest';

import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { signIn } from '@/test/signIn';

import {
  couponListMemberId,
  getCouponList,
  getCouponListError,
  getCouponListSuccess,
  updateCouponError,
  updateCouponRequest,
  updateCouponSuccess,
} from './CouponActions';
import { countValidCoupons, type CouponRecord } from './CouponRecord';
import type { CouponState } from './CouponReducer';

const service = setupLocalService();
/**
 * Reads the slice afresh on each call, which the `waitFor` polls below depend on; a stored copy
 * would stay at its old state.
 */
const coupons = () => store.getState().CouponReducer;
const logout = () => store.dispatch({ type: ActionTypes.LOGOUT });

/**
 * An action type the reducers do not handle makes them return their initial states.
 */
const initial = appReducer(undefined, { type: '@@init' });
/**
 * Runs the whole app reducer without the store, so the slice under test is also proven to be wired
 * in under its name.
 */
const fold = (slice: CouponState, action: StoreAction) =>
  appReducer({ ...initial, CouponReducer: slice }, action).CouponReducer;
/**
 * The cast allows a record with one field; the slice stores coupons without looking inside them.
 */
const listed = [{ PROMO_DESC1: '週年慶' }] as CouponRecord[];

describe('coupon slice', () => {
  // Differs from the initial state in several fields, so a case shows what an action resets and
  // also what it leaves alone.
  const before: CouponState = {
    ...initial.CouponReducer,
    couponList: listed,
    couponListLoaded: true,
    updateCouponSuccess: true,
    getCouponListErr: 'E0004003',
  };

  it.each<[string, StoreAction, Partial<CouponState>]>([
    [
      'a list request',
      getCouponList(1001),
      { loading: true, getCouponListErr: false, couponListLoaded: false },
    ],
    [
      'a list reply',
      getCouponListSuccess([]),
      { loading: false, couponList: [], couponListLoaded: true },
    ],
    [
      'a list failure, which keeps the list',
      getCouponListError('E0004000'),
      { loading: false, getCouponListErr: 'E0004000', couponListLoaded: false },
    ],
    [
      'a redemption report',
      updateCouponRequest(1001, 'VC1'),
      { loading: true, updateCouponSuccess: false, updateCouponErr: false },
    ],
    [
      'a redeemed reply, without storing its content',
      updateCouponSuccess([]),
      { loading: false, updateCouponSuccess: true, updateCouponErr: false },
    ],
    [
      'a failed report, without its code',
      updateCouponError('E0354090'),
      { loading: false, updateCouponSuccess: false, updateCouponErr: true },
    ],
  ])('takes %s', (_case, action, changed) => {
    // Fields not named in `changed` must keep their value from `before`. The failed list request,
    // for instance, must still hold `listed`, and the redeemed reply must not replace it with its
    // own content.
    expect(fold(before, action)).toEqual({ ...before, ...changed });
  });

  it('goes back to its initial state on logout', () => {
    expect(fold(before, { type: ActionTypes.LOGOUT })).toEqual(initial.CouponReducer);
  });
});

describe('the member id the coupon list asks under', () => {
  // A member's number passes through unchanged, while a guest gets the account as text. A blank
  // setting counts as no account, and the guest id is recognised as a number and as text.
  it.each([
    ['a member', 1001, '9000001', 1001],
    ['a guest, with a guest account', -1, '9000001', '9000001'],
    ['a guest, without a guest account', -1, '', null],
    ['a guest given as text, with a blank setting', '-1', ' ', null],
  ])('for %s', (_case, memberid, guestAccount, expected) => {
    expect(couponListMemberId(memberid, guestAccount)).toBe(expected);
  });
});

describe('coupon flows', () => {
  it("loads a member's coupons with the token, in every state", async () => {
    const token = await signIn(store, service.control);
    store.dispatch(getCouponList(1001));
    // The dispatch returns before the reply is there, so the test polls the state. The request
    // itself sets this flag to false, so a true value belongs to the new reply.
    await vi.waitFor(() => expect(coupons().couponListLoaded).toBe(true));
    const [logged] = await service.control.requests('getCoupon');
    expect(logged.body).toEqual({ memberid: 1001, token });
    const list = coupons().couponList;
    expect(list).toHaveLength(10);
    // Validity depends on the time, so the count uses the moment the service logged the request
    // and not the moment of this check.
    expect(countValidCoupons(list, new Date(logged.time))).toBe(4);
    expect(list.filter((coupon) => coupon.DETAIL === '')).toHaveLength(2);
    expect(coupons().loading).toBe(false);
    logout();
  });

  it('loads the guest account without a token', async () => {
    // No sign-in comes first, and the id is the text form that `couponListMemberId` gives for a
    // guest.
    store.dispatch(getCouponList('9000001'));
    await vi.waitFor(() => expect(coupons().couponListLoaded).toBe(true));
    expect(coupons().couponList.map((coupon) => coupon.PROMO_DESC1)).toContain(
      '加入會員 立即享 NT$100 折價券',
    );
  });

  it("keeps the list when a request for another member's coupons is refused", async () => {
    await signIn(store, service.control);
    store.dispatch(getCouponList(1001));
    await vi.waitFor(() => expect(coupons().couponListLoaded).toBe(true));
    // Taken before the refused request, to compare with what the slice holds afterwards.
    const list = coupons().couponList;
    // The session belongs to member 1001, so the service refuses 1002 with the code awaited below.
    store.dispatch(getCouponList(1002));
    await vi.waitFor(() => expect(coupons().getCouponListErr).toBe('E0004003'));
    expect(coupons()).toMatchObject({ couponList: list, couponListLoaded: false, loading: false });
    logout();
  });

  // Both changes break the shape in `CouponReply`: `DETAIL` must be the empty text or an object,
  // and `VALID_TODT` must be a text. One such coupon fails the whole reply.
  it.each([
    ['a coupon whose detail is null', { DETAIL: null }],
    ['a coupon without its last day', { VALID_TODT: undefined }],
  ])('keeps the list when a reply holds %s', async (_case, change) => {
    await signIn(store, service.control);
    store.dispatch(getCouponList(1001));
    await vi.waitFor(() => expect(coupons().couponListLoaded).toBe(true));
    const list = coupons().couponList;
    // The envelope still says SUCCESS, so the failure can come only from checking the content.
    // Spreading a real coupon from the earlier list leaves the changed field as the single
    // difference.
    await service.control.fail('getCoupon', {
      envelope: { status: 'SUCCESS', content: [{ ...list[0], ...change }] },
    });
    store.dispatch(getCouponList(1001));
    // A reply of the wrong shape carries no service code, so the general error stands in the
    // slice.
    await vi.waitFor(() => expect(coupons().getCouponListErr).toBe(UNKNOWN_ERROR));
    expect(coupons()).toMatchObject({ couponList: list, couponListLoaded: false, loading: false });
    logout();
  });

  it('reports a coupon as redeemed; the next list shows it used', async () => {
    await signIn(store, service.control);
    store.dispatch(updateCouponRequest(1001, 'VC24010001'));
    await vi.waitFor(() => expect(coupons().updateCouponSuccess).toBe(true));
    const [logged] = await service.control.requests('updateCoupon');
    expect(logged.body).toMatchObject({ memberid: 1001, couponCode: 'VC24010001' });
    // The redeemed reply does not touch the stored list, so the used mark shows only after the
    // list is loaded again.
    store.dispatch(getCouponList(1001));
    await vi.waitFor(() => expect(coupons().couponListLoaded).toBe(true));
    // `PROMO_ID` is not declared in `CouponReply`; it can be read here because a loose object
    // keeps the fields it does not name.
    const redeemed = coupons().couponList.find((coupon) => coupon.PROMO_ID === 'P2401');
    expect(redeemed?.DETAIL).toMatchObject({ USEYN: 'Y' });
    logout();
  });

  it.each([
    ['not started', 'VC24050005'],
    ['expired', 'VC24080008'],
    ['unknown', 'VC00000000'],
  ])('fails the report of a coupon that is %s', async (_case, couponCode) => {
    await signIn(store, service.control);
    store.dispatch(updateCouponRequest(1001, couponCode));
    // The slice keeps only the fact of the failure, so the three cases look alike in the state and
    // no code can be compared.
    await vi.waitFor(() => expect(coupons().updateCouponErr).toBe(true));
    expect(coupons()).toMatchObject({ updateCouponSuccess: false, loading: false });
    logout();
  });
});
