// The test command's step runner: the order steps wait in, what a failure skips, and each step's output.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { runSteps } from './runSteps.mjs';

/**
 * Each step is a fresh Node process running `script` through `-e`. `more` is spread last, so a
 * test can add `after` or `slots`, or replace any field set here.
 */
const node = (label, script, more = {}) => ({
  label,
  command: process.execPath,
  args: ['-e', script],
  ...more,
});

describe('runSteps', () => {
  const dir = mkdtempSync(join(tmpdir(), 'torvane-steps-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('skips what waits for a failed step, runs the rest, and reports every step', async () => {
    const reported = [];
    // "build" exits with 3, so "journeys" gets the status "skipped". That status is not 0 either,
    // so "after journeys" is skipped in turn, while "lint" waits for nothing and still runs.
    const results = await runSteps(
      [
        node('build', 'process.exit(3)'),
        node('journeys', 'console.log("ran")', { after: ['build'] }),
        node('after journeys', 'console.log("ran")', { after: ['journeys'] }),
        node('lint', 'console.log("linted")'),
      ],
      { onResult: ({ step }) => reported.push(step.label) },
    );
    // Sorted because "build" and "lint" may end in either order; the returned results keep the
    // order of the steps.
    assert.deepEqual(reported.sort(), ['after journeys', 'build', 'journeys', 'lint']);
    assert.deepEqual(
      results.map(({ step, status, output }) => [step.label, status, output]),
      [
        ['build', 3, ''],
        ['journeys', 'skipped', ''],
        ['after journeys', 'skipped', ''],
        ['lint', 0, 'linted\n'],
      ],
    );
  });

  it('starts a step only after the one it needs has passed, and within the slots', async () => {
    const log = join(dir, 'order.log');
    // JSON.stringify quotes the path as a literal for the child's source. Each child holds its
    // "end" line back for 300 ms, so a step that overlapped it would write between its two lines.
    const mark = (name) =>
      `const fs = require('node:fs'); fs.appendFileSync(${JSON.stringify(log)}, 'start ${name}\\n'); ` +
      `setTimeout(() => fs.appendFileSync(${JSON.stringify(log)}, 'end ${name}\\n'), 300);`;
    // With a budget of 2, "first" takes both slots and "second" would make 4, so it waits. Once
    // "first" ends, "second" comes earlier in the list and takes both again; "third" would make 3
    // and runs last.
    await runSteps(
      [
        node('first', mark('first'), { slots: 2 }),
        node('second', mark('second'), { slots: 2 }),
        node('third', mark('third'), { after: ['first'] }),
      ],
      { budget: 2 },
    );
    assert.deepEqual(readFileSync(log, 'utf8').trim().split('\n'), [
      'start first',
      'end first',
      'start second',
      'end second',
      'start third',
      'end third',
    ]);
  });

  it("keeps each step's output apart, its error output with it", async () => {
    // Prints five lines, 0 to 4, one every 20 ms: even numbers to stdout, odd ones to stderr.
    const chatty = (name) =>
      `let i = 0; const t = setInterval(() => { (i % 2 ? console.error : console.log)('${name} ' + i); ` +
      `if (++i === 5) clearInterval(t); }, 20);`;
    const results = await runSteps([node('a', chatty('a')), node('b', chatty('b'))]);
    for (const { step, output } of results) {
      const lines = [0, 1, 2, 3, 4].map((i) => `${step.label} ${i}`);
      // The two streams reach this process apart, so only their lines' order within each is kept.
      assert.deepEqual(output.trim().split('\n').sort(), lines);
    }
  });
});
