// The one test command: type check, lint, the Jest projects, the web build and the browser journeys.
// Ends with a single "N passed, N failed" line over the Jest tests and the journeys.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, TZ: 'Europe/Amsterdam', FORCE_COLOR: process.env.CI ? '0' : '1' };
const out = join(process.cwd(), 'test-output');
mkdirSync(out, { recursive: true });

function run(label, command, args, { capture = false } = {}) {
  const started = Date.now();
  console.log(`\n=== ${label}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit' });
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

const build = await run('web build', 'npm', ['run', '--silent', 'build:web']);
if (build.status !== 0) process.exit(build.status);

const e2e = await run('browser journeys', 'npm', ['run', '--silent', 'test:e2e'], { capture: true });
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(e2e.text)?.[1] ?? 0);
passed += count('pass');
failed += count('fail') + (e2e.status !== 0 && count('fail') === 0 ? 1 : 0);

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || e2e.status !== 0 ? 1 : 0);
