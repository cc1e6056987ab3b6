/*
 * Checks that a language switch redraws a mounted scene that is not in view, without losing what
 * was typed in it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';

setupLocalService();

// The locale outlives a test, so it is put back for the next one.
afterEach(() => Translation.switchLocale('zh'));

describe('scenes', () => {
  it('an open scene below the current one follows a language switch, keeping its state', async () => {
    await renderApp();
    await openScene('Login');
    const name = (await screen.findByTestId('login-username')) as HTMLInputElement;
    fireEvent.change(name, { target: { value: '0912' } });
    expect(screen.getByTestId('login-submit').textContent).toBe('登入');

    await openScene('Setting');
    fireEvent.click(screen.getByTestId('setting-language'));
    fireEvent.click(await screen.findByTestId('setting-language-option-1'));

    // The login form now lies under Setting, yet its button has the new text.
    expect(screen.getByTestId('login-submit').textContent).toBe('Log in');
    expect(name.value).toBe('0912');
  });
});
