// Loading the app module runs the load steps (crash hook, flows) on the one store.
import '@/App';

import { beforeEach } from 'vitest';

import { resetAppStore } from '@/store/store';

export { store } from '@/store/store';

// Every test of a file that uses the store starts from its first state with fresh flows.
beforeEach(() => resetAppStore());
