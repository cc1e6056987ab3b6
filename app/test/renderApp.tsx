import { act, render, screen } from '@testing-library/react';

import { App } from '@/App';
import { getAssetsList } from '@/core/init/InitActions';
import { Translation } from '@/core/i18n/Translation';
import { Router, type SceneParams } from '@/shell/router/SceneRouter';

import { store } from './appStore';
import { settle } from './settle';

/** Draws the whole app and waits for the main pager, past the splash. */
export async function renderApp() {
  render(<App />);
  await screen.findByTestId('tabBar', {}, { timeout: 4000 });
}

/** Loads the service's text tables into the common slice and installs them, as a start does. */
export async function installServiceTexts() {
  await settle(getAssetsList());
  Translation.translations = store.getState().CommonReducer.languageList;
  Translation.switchLocale('zh');
}

/** Opens a scene through the router, as a press would. */
export const openScene = (key: string, params?: SceneParams) => act(() => Router.open(key, params));
