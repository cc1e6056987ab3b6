// One static graph: the browser fetches the start-up code at once, with no chain of imports.
// (A top-level await here would make the bundler split that code into many small chunks.)
import './installPlatform';
import './fonts.css';
import '@/index';

import { AppRegistry } from 'react-native';

import { openTarget, type SceneTarget } from '@/ui/router/SceneRouter';

const run = () => AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });

/** The browser tests' build only: a same-origin message opens a scene through the router. */
const OPEN_SCENE_MESSAGE = 'velto:open-scene';

if (__SCENE_MESSAGES__) {
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== location.origin) return;
    const data = event.data as { type?: unknown; scene?: unknown; params?: unknown } | null;
    if (data?.type !== OPEN_SCENE_MESSAGE || typeof data.scene !== 'string') return;
    openTarget({ scene: data.scene, params: data.params } as SceneTarget);
  });
}

if (__DEV__ && new URLSearchParams(location.search).has('gallery')) {
  // Development only: the shared widgets on one screen, in place of the app.
  void import('@/gallery/registerGallery').then(run);
} else {
  run();
}
