// Two web builds made at the same time in this checkout, against two sandboxes: each holds only the hosts it
// was made for, whatever the other build, or the one made before them, left in the shared transform cache.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { endAllGroups, endGroupsOnExit, spawnGroup } from './processGroups.mjs';
import { buildEnvForSandbox } from './sandboxHosts.mjs';

// Two cold builds side by side on a machine doing other work: minutes, not seconds.
const BUILD_TIMEOUT_MS = 15 * 60 * 1000;

// The builds run in process groups of their own: a stopped test run ends them too.
endGroupsOnExit(1);

/** The environment without any host setting of its own, so that each build takes the sandbox it is given. */
function envWithoutHosts() {
  const env = { ...process.env };
  for (const name of Object.keys(buildEnvForSandbox('', {}))) delete env[name];
  return env;
}

function exportWeb(sandboxUrl, outputDir) {
  const env = {
    ...buildEnvForSandbox(sandboxUrl, envWithoutHosts()),
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_DEV_CLIENT: '0',
  };
  // Two workers each: the test runs beside the browser journeys.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--max-workers', '2'];
  const child = spawnGroup('npx', args, {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return once(child, 'exit').then(([code]) => ({ code, output, hosts: buildEnvForSandbox(sandboxUrl, {}) }));
}

function scriptsOf(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('web builds made at the same time', () => {
  const dirs = [];
  const cleanUp = () => {
    endAllGroups('SIGTERM');
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  };
  // Also when the run is stopped halfway: the stop ends this process without its after hooks.
  process.on('exit', cleanUp);
  after(cleanUp);

  it('each hold only the hosts of their own sandbox', { timeout: BUILD_TIMEOUT_MS }, async () => {
    const sandboxes = ['http://127.0.0.1:41111', 'http://127.0.0.1:42222'];
    const builds = sandboxes.map((url) => {
      const dir = mkdtempSync(join(tmpdir(), 'torvane-build-'));
      dirs.push(dir);
      return { url, dir };
    });
    const results = await Promise.all(builds.map(({ url, dir }) => exportWeb(url, dir)));

    results.forEach(({ code, output }) => assert.equal(code, 0, output));
    builds.forEach(({ url, dir }, index) => {
      const scripts = scriptsOf(dir);
      // The configuration hosts, the places host and the review page of this build's sandbox.
      for (const [name, value] of Object.entries(results[index].hosts)) {
        assert.ok(scripts.includes(value), `${name} (${value}) is missing from the build for ${url}`);
      }
      const other = sandboxes.find((candidate) => candidate !== url);
      assert.ok(!scripts.includes(other), `the build for ${url} holds the other sandbox's ${other}`);
    });
  });
});
