// One static graph: the browser fetches the start-up code at once, with no chain of imports.
// (A top-level await here would make the bundler split that code into many small chunks.)
import './installPlatform';
import './fonts.css';
import '@/index';

import { AppRegistry } from 'react-native';

const run = () => AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });

if (__DEV__ && new URLSearchParams(location.search).has('gallery')) {
  // Development only: the shared widgets on one screen, in place of the app.
  void import('@/gallery/registerGallery').then(run);
} else {
  run();
}
