// The feature graph alone: a feature folder depends on another when any of its modules imports one of
// the other's. Tests are left out (they may cross features); the core and the screen kit are not in the
// graph, so a cycle found here runs between features only.
const base = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-feature-cycle',
      comment: 'Features import each other in a circle; move what both need down a layer.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/features/[^/]+/?$' },
      to: { path: '^src/features/[^/]+/?$', circular: true },
    },
  ],
  options: {
    ...base.options,
    includeOnly: '^src/features/',
    exclude: { path: [...base.options.exclude.path, '\\.test\\.tsx?$', '/testing/'] },
  },
};
