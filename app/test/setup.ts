import './localService';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { logger } from '@/platform/log/logger';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { installPlatform } from '@/platform/registry';

// React Navigation's elements measure themselves.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// A green run prints nothing: a test that looks at the log spies on `logger`.
logger.setSink(null);

// App modules reach the platform while they load, and each test gets fresh doubles.
installPlatform(createMemoryPlatform());
beforeEach(() => installPlatform(createMemoryPlatform()));

afterEach(() => cleanup());

// A loaded machine can take longer than the default second to draw a screen's rows.
configure({ asyncUtilTimeout: 5000 });
