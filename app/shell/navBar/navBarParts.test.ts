/*
 * Checks the lookup from a scene's name to the bar's left, middle and right parts. Each row names
 * a scene and the three parts expected for it, and the single test body compares the whole result.
 * The rows sample the kinds of middle part and end with a name that the table lacks.
 */
import { describe, expect, it } from 'vitest';

import { navBarParts } from './navBarParts';

describe('navigation bar parts', () => {
  // 'SomethingElse' stands in no table row, so it must get the fallback: back, an empty middle and
  // the card.
  it.each([
    ['Initial', 'menu', { kind: 'logo' }, 'none'],
    ['RegistrationVerificationCode', 'back', { kind: 'text', key: 'registration_title' }, 'none'],
    ['RegisterVerificationCode', 'back', { kind: 'none' }, 'none'],
    ['CongratulationsRegistered', 'back', { kind: 'none' }, 'none'],
    ['ShoppingMain', 'toggle', { kind: 'logo' }, 'shop'],
    ['ShoppingProduct', 'back', { kind: 'slice', field: 'categoryTitle' }, 'shop'],
    ['NotificationMain', 'toggle', { kind: 'text', key: 'notification_title' }, 'card'],
    ['CreditCardAdd', 'back', { kind: 'slice', field: 'creditCardEditTitle' }, 'card'],
    ['ShoppingAddNewAddress', 'back', { kind: 'slice', field: 'addressEditTitle' }, 'none'],
    ['OrderRefundProgress', 'back', { kind: 'fixed', text: '處理狀態' }, 'card'],
    ['RetailDetail', 'back', { kind: 'slice', field: 'retailTitle' }, 'card'],
    ['CSLiveChat', 'back', { kind: 'text', key: 'csLiveChat_title' }, 'chat'],
    ['CSTerms', 'back', { kind: 'slice', field: 'csTitle' }, 'card'],
    ['ShoppingCart', 'back', { kind: 'text', key: 'shoppingCart_title' }, 'shop'],
    ['ShoppingConfirm', 'none', { kind: 'text', key: 'shoppingConfirm_title' }, 'shop'],
    ['_Setting', 'back', { kind: 'text', key: 'setting_title' }, 'card'],
    ['LoginMain', 'back', { kind: 'none' }, 'card'],
    ['SomethingElse', 'back', { kind: 'none' }, 'card'],
  ])('%s: %s, %o, %s', (scene, left, middle, right) => {
    // Comparing the whole object also catches a wrong side part beside a right title.
    expect(navBarParts(scene)).toEqual({ left, middle, right });
  });
});
