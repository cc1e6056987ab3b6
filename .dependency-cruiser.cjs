// The app's layers, from the ground up: platform → core → ui → features → shell → the
// composition root. Each imports only what lies below it. See ARCHITECTURE.md.
const FEATURES = '^app/(member|shopping|checkout|services)/';
/**
 * The composition root as a path pattern: the files `App.tsx` and `index.ts`, and whatever lies
 * under `store/` or `gallery/`. The features rule joins it to another pattern with `|`, so it has
 * to stay complete in itself, with its own `^` and parentheses.
 */
const ROOT = '^app/(App[.]tsx|index[.]ts|store/|gallery/)';
/**
 * Matches `.test.ts` and `.test.tsx` files anywhere, and the helpers in `app/test/`. As `pathNot`
 * on the importing side it frees tests from the layer order: a checkout test may import
 * `app/test/`, which the features rule forbids to the feature itself.
 */
const TESTS = '([.]test[.]tsx?$|^app/test/)';

/**
 * Builds one rule that reports an import when both patterns match. `app/core/a.ts` importing
 * `app/ui/b.ts` breaks `core-below-ui`, while the reverse import matches no layer rule.
 * `forbidden` lists folders by name, so a new folder under `app/` goes unnoticed until it is added
 * to the lists of the layers below it.
 */
const layer = (name, from, forbidden, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: forbidden },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports ties its files into one piece.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A file nothing imports is dead, unless it is an entry, a test or a type file.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '[.]d[.]ts$',
          TESTS,
          '^(e2e|scripts|config)/',
          '[.]config[.](ts|js|cjs|mjs)$',
          '^[.]dependency-cruiser[.]cjs$',
          '^web/(main|reactNative)[.]ts$',
          '^mock-service/main[.]ts$',
        ],
      },
      to: {},
    },
    layer(
      'platform-below-all',
      '^app/platform/',
      '^app/(core|ui|member|shopping|checkout|services|shell|img|store|gallery|App|index)',
      'The platform layer knows nothing of the app.',
    ),
    layer(
      'core-below-ui',
      '^app/core/',
      '^app/(ui|member|shopping|checkout|services|shell|img|store|gallery|App|index)',
      'The core (state kernel, service client, texts, storage, usage log) sits under every screen.',
    ),
    layer(
      'ui-below-features',
      '^app/(ui|img)/',
      '^app/(member|shopping|checkout|services|shell|store|gallery|App|index)',
      'Theme, widgets and the router facade serve the features and know none of them.',
    ),
    layer(
      'features-below-shell',
      FEATURES,
      `^app/(shell|test)/|${ROOT}`,
      'A feature never reaches the frame that holds it.',
    ),
    layer(
      'shell-below-root',
      '^app/shell/',
      ROOT,
      'The frame is put together by the composition root, not the other way round.',
    ),
    {
      name: 'app-apart-from-service',
      comment: 'The app reaches the local service only over the network.',
      severity: 'error',
      from: { path: '^(app|web)/', pathNot: TESTS },
      to: { path: '^(mock-service|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
    exclude: { path: '^(node_modules|dist)/' },
  },
};
