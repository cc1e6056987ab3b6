import './fonts.css';

import { AppRegistry } from 'react-native';

import { installPlatform } from '@/platform/registry';
import { createWebPlatform } from '@/platform/webPlatform';

// The platform goes in first: app modules reach it while they load.
installPlatform(createWebPlatform());
if (__DEV__ && new URLSearchParams(location.search).has('gallery')) {
  // Development only: the shared widgets on one screen, in place of the app.
  await import('@/gallery/registerGallery');
} else {
  await import('@/index');
}
AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });
