// Exports the web build into dist/, and the same app as the development client into dist-dev/ (demo
// screens, developer tools, the contract phase). Offline: Expo must not reach its servers from here or from CI.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './compression.mjs';
import { preloadWebFonts, subsetWebFonts } from './webFonts.mjs';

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
// The scripts the page loads before anything else; the rest of the app's code is fetched when a screen or
// a gateway first needs it. On a phone's link and processor, every byte here delays the first screen.
const FIRST_SCRIPT_BUDGET_GZIP = 700_000;
const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;
function firstScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => join(dir, match[1]));
}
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
  const fonts = await subsetWebFonts(dir);
  preloadWebFonts(dir, fonts.files);
  console.log(`${dir}: font files cut from ${mib(fonts.before)} to ${mib(fonts.after)}`);
  const { raw, brotli } = precompress(dir);
  const first = firstScripts(dir);
  if (first.length === 0) {
    console.error(`${dir}/index.html loads no script.`);
    process.exit(1);
  }
  const firstGzip = first.reduce((sum, path) => sum + statSync(`${path}.gz`).size, 0);
  console.log(
    `${dir}: scripts ${mib(total)}, text files ${mib(raw)} (${mib(brotli)} as brotli); first script ${kb(firstGzip)} as gzip`,
  );
  if (firstGzip > FIRST_SCRIPT_BUDGET_GZIP) {
    console.error(
      `The first script of ${dir} is ${kb(firstGzip)} as gzip, over its budget of ${kb(FIRST_SCRIPT_BUDGET_GZIP)}: load what the first screen does not need with import().`,
    );
    process.exit(1);
  }
}
console.log(`web builds done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
