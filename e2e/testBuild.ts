import { fileURLToPath } from 'node:url';

/** The web app as built for the browser tests; git-ignored, apart from the `npm start` build. */
export const TEST_BUILD = fileURLToPath(new URL('../dist-test/', import.meta.url));
