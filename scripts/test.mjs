// The one test command: type check, lint, the Jest projects, the web build, the start command's tests and
// the browser journeys.
// Ends with a single "N passed, N failed" line over all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvForSandbox, sandboxUrlOfPort } from './sandboxHosts.mjs';

const env = { ...process.env, TZ: 'Europe/Amsterdam', FORCE_COLOR: process.env.CI ? '0' : '1' };
const out = join(process.cwd(), 'test-output');
mkdirSync(out, { recursive: true });

function run(label, command, args, { capture = false, extraEnv = env } = {}) {
  const started = Date.now();
  console.log(`\n=== ${label}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: extraEnv,
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    let text = '';
    child.stdout?.on('data', (chunk) => {
      process.stdout.write(chunk);
      text += chunk;
    });
    child.on('exit', (status) => {
      console.log(
        `=== ${label}: ${status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
      resolve({ status: status ?? 1, text });
    });
  });
}

let passed = 0;
let failed = 0;
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
];
for (const [label, command, args] of steps) {
  const { status } = await run(label, command, args);
  if (status !== 0) process.exit(status);
}

const jestReport = join(out, 'jest.json');
const jest = await run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jest.status !== 0) {
  console.log(`\ntests: ${passed} passed, ${Math.max(failed, 1)} failed`);
  process.exit(jest.status);
}

// The build calls the sandbox at SANDBOX_PORT; each journey routes those calls to a sandbox of its own.
const buildEnv = buildEnvForSandbox(sandboxUrlOfPort(env.SANDBOX_PORT || 4000), env);
const build = await run('web build', 'npm', ['run', '--silent', 'build:web'], { extraEnv: buildEnv });
if (build.status !== 0) process.exit(build.status);

/** Adds a node test run's "# pass N" and "# fail N" lines to the totals; a failed run counts once at least. */
function countNodeTests({ status, text }) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + (status !== 0 && count('fail') === 0 ? 1 : 0);
}

// The start command runs against the build just made.
const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', name));
const scripts = await run('script tests', process.execPath, ['--test', ...scriptTests], { capture: true });
countNodeTests(scripts);

const e2e = await run('browser journeys', 'npm', ['run', '--silent', 'test:e2e'], { capture: true });
countNodeTests(e2e);

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || scripts.status !== 0 || e2e.status !== 0 ? 1 : 0);
