import { AppRegistry } from 'react-native';

import { installPlatform } from '@/platform/registry';
import { createWebPlatform } from '@/platform/webPlatform';

import './fonts.css';

// The platform goes in first: app modules reach it while they load.
installPlatform(createWebPlatform());
await import('@/index');
AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });
