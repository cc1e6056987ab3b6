import { installPlatform } from '@/platform/registry';
import { createWebPlatform } from '@/platform/webPlatform';

// Imported first by the entry: app modules reach the platform while they load.
installPlatform(createWebPlatform());
