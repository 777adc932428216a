// Exports the web build into dist/, and the same app as the development client into dist-dev/ (demo
// screens, developer tools, the contract phase). Offline: Expo must not reach its servers from here or from CI.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './compression.mjs';

const started = Date.now();
const builds = [
  { dir: 'dist', devClient: '0' },
  { dir: 'dist-dev', devClient: '1' },
];
for (const { dir, devClient } of builds) {
  // The transform cache is keyed by the build's EXPO_PUBLIC_* settings (metro.config.js), so it is kept.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_CLIENT: devClient },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The web build runs against the sandbox: the production cloud SDK and the phone-only services must not
// be in it (they would only add weight, or fail in a browser).
const forbidden = [
  ['aws-amplify', 'Amplify has not been configured'],
  ['Firebase Analytics', 'RNFBAnalyticsModule'],
  ['Sentry for React Native', 'RNSentry'],
  ['Branch for React Native', 'RNBranch'],
];
// Nor may any test fake: the names the test support exports must not turn up in the shipped scripts.
const fakesDir = join('jest', 'fakes');
const fakeNames = readdirSync(fakesDir).flatMap((file) =>
  [...readFileSync(join(fakesDir, file), 'utf8').matchAll(/^export (?:const|function|class) (\w+)/gm)].map(
    (match) => match[1],
  ),
);
for (const name of fakeNames) forbidden.push([`the test fake ${name}`, new RegExp(`\\b${name}\\b`)]);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
for (const { dir } of builds) {
  const bundleDir = join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const file of readdirSync(bundleDir)) {
    if (!file.endsWith('.js')) continue;
    const path = join(bundleDir, file);
    total += statSync(path).size;
    const text = readFileSync(path, 'utf8');
    for (const [name, marker] of forbidden) {
      if (typeof marker === 'string' ? text.includes(marker) : marker.test(text)) {
        console.error(`The web build contains ${name} (${dir}/${file}); it must stay out of the web build.`);
        process.exit(1);
      }
    }
  }
  const { raw, brotli } = precompress(dir);
  console.log(`${dir}: scripts ${mib(total)}, text files ${mib(raw)} (${mib(brotli)} as brotli)`);
}
console.log(`web builds done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
