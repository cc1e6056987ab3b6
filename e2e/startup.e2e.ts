import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

describe('start-up', () => {
  const app = setupApp();

  it('a guest opens the app and sees the first screen in the phone frame', async () => {
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.goto(`${app.serviceUrl}/`);
    const splash = app.page.getByTestId('splash');
    await splash.waitFor();
    const box = await app.page.locator('#phone').boundingBox();
    expect(box).toMatchObject({ width: 375, height: 667 });
    expect(errors).toEqual([]);
  });
});
