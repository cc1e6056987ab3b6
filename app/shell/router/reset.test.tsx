/*
 * Checks Router.reset in the whole app: the old stack is gone at once, and the current scene is
 * right even while the new navigators have yet to draw.
 */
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

it('right after a reset to the main pager, before its navigators draw, the scene is the first tab’s', async () => {
  await renderApp();
  act(() => Router.reset('Initial'));
  const seen: string[] = [];
  // Records the scene at each notification during the reset, so a wrong name that lasts only a
  // moment is caught too.
  const stop = Router.subscribe(() => seen.push(Router.currentScene()));
  act(() => Router.reset('MainPagerContainer'));
  stop();
  const firstTabScene = screen.getByTestId(/^scene-/).dataset.testid?.slice('scene-'.length);
  expect(Router.currentScene()).toBe(firstTabScene);
  // The set folds repeated notifications into one name.
  expect(new Set(seen)).toEqual(new Set([firstTabScene]));
});
