import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { setupLocalService } from '@/test/localService';
import { renderApp } from '@/test/renderApp';
import { Router } from '@/ui/router/SceneRouter';

setupLocalService();

it('a reset replaces the whole stack at once: the new scene does not slide in over the old', async () => {
  await renderApp();
  act(() => Router.reset('Initial'));
  expect(screen.getByTestId('initial')).toBeTruthy();
  expect(screen.queryByTestId('tabBar')).toBeNull();
});
