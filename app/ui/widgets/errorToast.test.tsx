/*
 * Checks how a failure of unknown type becomes the text a user reads, first through failureText
 * alone and then through the toast on screen. Only a string that is a code with a text gets its
 * own words; everything else falls back to the general text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { DefaultLanguageList } from '@/core/i18n/DefaultLanguageList';
import { loadTranslation, Translation } from '@/core/i18n/Translation';

import { failureText, showErrorToast } from './errorToast';
import { ToastHost } from './Toast';

const GENERAL = '未知錯誤，請稍後再試';

// Puts the translations back after the test below that swaps in the default list.
afterEach(() => loadTranslation());

describe('error text', () => {
  // The object row holds a known code in its content yet still gets the general text, as
  // failureText doesn't look inside objects. The "constructor" row guards against finding
  // inherited properties in the lookup.
  it.each<[string, string, unknown]>([
    ['an HTML page', GENERAL, '<html><body>502 Bad Gateway</body></html>'],
    ['no value', GENERAL, undefined],
    ['null', GENERAL, null],
    ['an unknown code', GENERAL, 'E9999999'],
    ['a known code', '密碼錯誤', 'E0014031'],
    ['an object', GENERAL, { status: 'Failed', content: 'E0014031' }],
    ['a number', GENERAL, 500],
    ['a key of the object prototype', GENERAL, 'constructor'],
  ])('of %s is "%s"', (_case, text, failure) => {
    expect(failureText(failure)).toBe(text);
  });

  // Such a code must count as having no text, or the toast would come up blank.
  it('of a code whose text is empty is the general text', () => {
    Translation.translations = DefaultLanguageList.LanguageList;
    expect(Translation.t('coupon_showQr')).toBe('');
    expect(failureText('coupon_showQr')).toBe(GENERAL);
  });

  it('is what the toast shows', () => {
    render(<ToastHost />);
    act(() => showErrorToast(undefined));
    expect(screen.getByTestId('toast').textContent).toBe(GENERAL);
  });
});
