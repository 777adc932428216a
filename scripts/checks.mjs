// The type check (the app, the domain package, the sandbox) and the lint (ESLint, Prettier) as steps that
// run side by side. Both lints keep their cache in the checkout, so a run checks again only what changed.
// `node scripts/checks.mjs typecheck|lint` runs one group on its own.
import { existsSync, readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { eslintThreadsFor, slotsOfMachine } from './machineSlots.mjs';
import { endGroupsOnExit } from './processGroups.mjs';
import { runSteps } from './runSteps.mjs';

export function typeCheckSteps() {
  return [
    ['app', '.'],
    ['domain package', 'packages/dazuved'],
    ['sandbox', 'sandbox'],
  ].map(([name, project]) => ({
    label: `type check: ${name}`,
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', project],
  }));
}

const ESLINT_CACHE = 'node_modules/.cache/eslint/';

/** True when ESLint has results kept from an earlier run: it then reads them back and lints only changed files. */
const eslintCacheKept = () => existsSync(ESLINT_CACHE) && readdirSync(ESLINT_CACHE).length > 0;

/**
 * ESLint beside Prettier. ESLint takes up to `eslintThreads` threads on a cold cache; with its results kept,
 * threads would only wait on one another.
 */
export function lintSteps(eslintThreads = 1) {
  const threads = eslintCacheKept() ? 1 : eslintThreads;
  return [
    {
      label: 'lint: eslint',
      command: 'npx',
      args: [
        'eslint',
        '.',
        '--max-warnings',
        '0',
        '--cache',
        '--cache-strategy',
        'content',
        '--cache-location',
        ESLINT_CACHE,
        '--concurrency',
        threads > 1 ? String(threads) : 'off',
      ],
      slots: threads,
    },
    {
      label: 'lint: prettier',
      command: 'npx',
      args: ['prettier', '--check', '.', '--cache', '--cache-location', 'node_modules/.cache/prettier/cache'],
    },
  ];
}

const groups = {
  typecheck: () => typeCheckSteps(),
  lint: () => lintSteps(eslintThreadsFor(slotsOfMachine())),
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const group = groups[process.argv[2]];
  if (!group) {
    console.error(`Usage: node scripts/checks.mjs ${Object.keys(groups).join('|')}`);
    process.exit(2);
  }
  endGroupsOnExit(1);
  const results = await runSteps(group());
  process.exit(results.every((result) => result.status === 0) ? 0 : 1);
}
