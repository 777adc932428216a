// Runs commands side by side within a budget of processor slots: a step starts once the steps it waits for
// have passed and its slots are free (or nothing else runs). Each step's output is kept and printed whole
// when it ends, so that steps running together never mix their lines.
import { slotsOfMachine } from './machineSlots.mjs';
import { spawnGroup } from './processGroups.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function runOne(step, env) {
  const started = Date.now();
  console.log(`--- started: ${step.label}`);
  return new Promise((resolve) => {
    const child = spawnGroup(step.command, step.args, {
      env: { ...env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let finished = false;
    const finish = (status) => {
      if (finished) return;
      finished = true;
      const result = { step, status, output, ms: Date.now() - started };
      const verdict = status === 0 ? 'ok' : 'FAILED';
      const text = output.trimEnd();
      if (text) console.log(`\n=== ${step.label}\n${text}`);
      console.log(`=== ${step.label}: ${verdict} in ${seconds(result.ms)}`);
      resolve(result);
    };
    child.once('error', (error) => finish(error.message));
    child.once('exit', (code, signal) => finish(code ?? signal));
  });
}

/**
 * Runs `steps` ({ label, command, args, env?, slots?, after? }) within `budget` slots; resolves with each
 * step's { step, status, output, ms }, in the order given, and hands each to `onResult` as it ends. A step
 * whose `after` step failed does not run: its status is "skipped".
 */
export async function runSteps(
  steps,
  { budget = slotsOfMachine(), env = process.env, onResult = () => {} } = {},
) {
  const results = new Map();
  const running = new Map();
  const waiting = [...steps];
  let used = 0;

  while (waiting.length > 0 || running.size > 0) {
    for (const step of [...waiting]) {
      const before = (step.after ?? []).map((label) => results.get(label));
      if (before.some((result) => result && result.status !== 0)) {
        const skipped = { step, status: 'skipped', output: '', ms: 0 };
        results.set(step.label, skipped);
        onResult(skipped);
        console.log(`--- skipped: ${step.label} (it needs ${step.after.join(', ')})`);
      } else if (before.some((result) => !result)) {
        continue;
      } else {
        const slots = Math.min(step.slots ?? 1, budget);
        if (used + slots > budget && running.size > 0) continue;
        used += slots;
        running.set(
          step.label,
          runOne(step, env).then((result) => ({ result, slots })),
        );
      }
      waiting.splice(waiting.indexOf(step), 1);
    }
    if (running.size === 0) {
      if (waiting.length === 0) break;
      throw new Error(`No step named ${waiting.flatMap((step) => step.after ?? []).join(', ')} to wait for.`);
    }
    const { result, slots } = await Promise.race(running.values());
    running.delete(result.step.label);
    used -= slots;
    results.set(result.step.label, result);
    onResult(result);
  }
  return steps.map((step) => results.get(step.label));
}
