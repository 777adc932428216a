// The one test command. The type check, the lint, the Jest projects and the web build need nothing of each
// other and run side by side; the script tests and the browser journeys run against the build once it is
// made. Each step's output is printed whole when it ends, with its time. The run always ends with a single
// "tests: N passed, N failed" line over all of them, and fails when any step failed.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { lintSteps, typeCheckSteps } from './checks.mjs';
import {
  buildSlotsFor,
  eslintThreadsFor,
  jestWorkersFor,
  journeySlotsFor,
  journeyWorkersFor,
  slotsOfMachine,
} from './machineSlots.mjs';
import { endAllGroups } from './processGroups.mjs';
import { runSteps } from './runSteps.mjs';
import { buildEnvForSandbox, sandboxUrlOfPort } from './sandboxHosts.mjs';

const env = { ...process.env, TZ: 'Europe/Amsterdam', FORCE_COLOR: process.env.CI ? '0' : '1' };
const out = join(process.cwd(), 'test-output');
mkdirSync(out, { recursive: true });
const jestReport = join(out, 'jest.json');
// A report left by an earlier run must not be counted as this run's.
rmSync(jestReport, { force: true });

const slots = slotsOfMachine();
const jestWorkers = jestWorkersFor(slots);
const journeyWorkers = journeyWorkersFor(slots, env);

// The build calls the sandbox at SANDBOX_PORT; each journey routes those calls to a sandbox of its own.
const buildEnv = buildEnvForSandbox(sandboxUrlOfPort(env.SANDBOX_PORT || 4000), env);
const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', name));

// In the order they start when their slots are free: the build first, for the journeys wait for it.
const steps = [
  {
    label: 'web build',
    command: 'npm',
    args: ['run', '--silent', 'build:web'],
    env: buildEnv,
    slots: buildSlotsFor(slots),
  },
  {
    label: 'unit tests',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestReport}`],
    slots: jestWorkers,
    count: countJest,
  },
  {
    label: 'browser journeys',
    command: 'npm',
    args: ['run', '--silent', 'test:e2e'],
    env: { E2E_WORKERS: String(journeyWorkers) },
    after: ['web build'],
    slots: journeySlotsFor(journeyWorkers),
    count: countNodeTests,
  },
  {
    // One of them makes two web builds of its own, on two workers each.
    label: 'script tests',
    command: process.execPath,
    args: ['--test', '--test-reporter=tap', ...scriptTests],
    after: ['web build'],
    slots: 4,
    count: countNodeTests,
  },
  ...typeCheckSteps(),
  ...lintSteps(eslintThreadsFor(slots)),
];

/** Jest's own count, from its report; a run that failed without a failed test counts as one failure. */
function countJest({ status }) {
  try {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    return { passed: 0, failed: status === 0 ? 0 : 1 };
  }
}

/** A node test run's "# pass N" and "# fail N" lines. */
function countNodeTests({ output }) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

/**
 * A step counts its own tests when it has them, else as one test; a failed step counts one failure at least.
 * A skipped step counts nothing: the failed step it needed counts already.
 */
function countOf(result) {
  if (result.status === 'skipped') return { passed: 0, failed: 0 };
  const { passed, failed } =
    result.step.count?.(result) ??
    (result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
  return { passed, failed: result.status !== 0 && failed === 0 ? 1 : failed };
}

const started = Date.now();
const totals = { passed: 0, failed: 0 };
const summary = [];
function finish(extraFailures = 0) {
  endAllGroups('SIGTERM');
  const failed = totals.failed + extraFailures;
  console.log(`\n${summary.join('\n')}\nall steps in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`\ntests: ${totals.passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}
// Stopped halfway, the run still ends with its line: what ran so far, and one failure for the rest.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => finish(1));

console.log(`${slots} slots: Jest on ${jestWorkers} workers, the journeys on ${journeyWorkers}`);
try {
  await runSteps(steps, {
    budget: slots,
    env,
    onResult: (result) => {
      const counts = countOf(result);
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      const verdict = result.status === 0 ? 'ok' : result.status === 'skipped' ? 'skipped' : 'FAILED';
      summary.push(
        `${verdict.padEnd(8)}${(result.ms / 1000).toFixed(1).padStart(7)} s  ${result.step.label}`,
      );
    },
  });
  finish();
} catch (error) {
  console.error(error);
  finish(1);
}
