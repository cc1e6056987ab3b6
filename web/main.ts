// One static graph: the browser fetches the start-up code at once, with no chain of imports.
// (A top-level await here would make the bundler split that code into many small chunks.)
import './installPlatform';
import './fonts.css';
import '@/index';

import { AppRegistry } from 'react-native';

import { openTarget, type SceneTarget } from '@/ui/router/SceneRouter';

const run = () => AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });

if (__E2E_HOOKS__) {
  // Browser tests open, with its params, a scene that no built screen of theirs leads to.
  Object.assign(window, {
    veltoOpenScene: (scene: string, params?: object) =>
      openTarget({ scene, params } as SceneTarget),
  });
}

if (__DEV__ && new URLSearchParams(location.search).has('gallery')) {
  // Development only: the shared widgets on one screen, in place of the app.
  void import('@/gallery/registerGallery').then(run);
} else {
  run();
}
