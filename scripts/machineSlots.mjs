// How the test steps share this machine: one slot per processor, fewer when memory could not hold a heavy
// worker on each. Steps that run together take about one busy process per slot, so none is starved into
// its own time limits.
import { availableParallelism, totalmem } from 'node:os';

// The heaviest workers (a Jest worker with the app's preset, a type check, a build worker) hold over a GiB.
const BYTES_PER_SLOT = 1.5 * 1024 ** 3;

export function slotsOfMachine() {
  const memory = Math.min(totalmem(), process.constrainedMemory?.() || Infinity);
  return Math.max(1, Math.min(availableParallelism(), Math.floor(memory / BYTES_PER_SLOT)));
}

/**
 * ESLint's threads: past two or three they gain nothing here, for each loads the plugins and parses the
 * imported modules on its own.
 */
export const eslintThreadsFor = (slots) => Math.max(1, Math.min(3, Math.floor(slots / 5)));

/** Jest's workers: its projects are the longest step there is to share out. */
export const jestWorkersFor = (slots) => Math.max(1, Math.floor(slots / 2));

/**
 * The web build's share: Metro's workers on two thirds of the processors (its default, which the build
 * keeps). The journeys wait for the build, so it goes first and is not crowded: counted as a third, it ran
 * 96 s beside Jest instead of 63 s.
 */
export const buildSlotsFor = (slots) => Math.max(1, Math.ceil((2 * slots) / 3));

/**
 * The journeys' workers (E2E_WORKERS when set). Each drives a browser and a sandbox of its own, and waits on
 * the page most of the time: a worker keeps about half a processor busy.
 */
export const journeyWorkersFor = (slots, env = process.env) =>
  Number(env.E2E_WORKERS) || Math.max(1, Math.floor(slots / 2));

export const journeySlotsFor = (workers) => Math.ceil(workers / 2);
