// The app's browser export, made the same way for the demo, the browser journeys and the
// bench: `expo export -p web` with Expo's tree shaking, so that exports and modules nothing
// uses stay out of the bundles (the first bundle's size is paid at every start, even for
// code that never runs), then the shared chunk moved off the page's start.
// The shaker takes every module of the app for free of side effects, except those that
// package.json's "sideEffects" names: the modules imported only for what they do when
// loaded (src/bootstrap.ts, the form text rules), which it would otherwise drop. Naming
// no more than those keeps the app's other imports loading lazily (inline requires), as
// a module with side effects loads with the module importing it.
// test/sideEffectsList.test.ts checks the list against the code.
// Usage: node scripts/exportWeb.js <output dir>
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { deferSharedChunk } = require('./deferSharedChunk');

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node scripts/exportWeb.js <output dir>');
  process.exit(1);
}

execFileSync(
  // Run from the project's root, as npm runs its scripts.
  path.join('node_modules', '.bin', 'expo'),
  ['export', '-p', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
deferSharedChunk(outDir);
