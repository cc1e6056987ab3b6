/*
 * Renders the app, walks to the code screen through the password recovery scene and checks what
 * its input lets through, both in the store and in the boxes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';

setupLocalService();

describe('code screen', () => {
  it('takes digits only, from a number keyboard', async () => {
    await renderApp();
    await openScene('ForgetPassword');
    await openScene('ForgetPasswordVerificationCode');
    const input = (await screen.findByTestId('verification-input')) as HTMLInputElement;
    expect(input.getAttribute('inputmode')).toBe('numeric');
    const boxes = () =>
      [0, 1, 2, 3]
        .map((index) => screen.getByTestId(`verification-box-${index}`).textContent)
        .join('');

    // Both entries filter to '1'. The second equals the stored code, so the screen dispatches
    // nothing for it.
    fireEvent.change(input, { target: { value: '1a' } });
    fireEvent.change(input, { target: { value: '1b' } });
    expect(store.getState().VerificationCodeReducer.verificationCode).toBe('1');
    // The full-width ２ is dropped too, since `\D` matches everything but ASCII 0 to 9.
    fireEvent.change(input, { target: { value: '1２x3' } });
    expect(boxes()).toBe('13');
    expect(input.value).toBe('13');
  });
});
