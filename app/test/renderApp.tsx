import { act, render, screen } from '@testing-library/react';

import { App } from '@/App';
import { loadAllScenes } from '@/shell/router/scenes';
import { openTarget, type SceneTarget } from '@/ui/router/SceneRouter';

/**
 * Draws the whole app and waits for the start-up to enter the main pager (as a guest). Every
 * screen's code is fetched first, so a scene opened afterwards draws at once.
 */
export async function renderApp() {
  await loadAllScenes();
  render(<App />);
  await screen.findByTestId('tabBar', {}, { timeout: 4000 });
}

/** Opens a scene through the router, as a press would. */
export const openScene = <T extends SceneTarget>(key: T['scene'], params?: T['params']) =>
  act(async () => openTarget({ scene: key, params } as SceneTarget));
