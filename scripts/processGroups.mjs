// Children started in a process group of their own, ended with the whole group (npm, its shell and the
// node under it) on every way this process ends.
import { spawn } from 'node:child_process';

const groups = new Set();

function endGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

export function endAllGroups(signal) {
  for (const child of groups) endGroup(child, signal);
}

/** Spawns a command as the leader of a new process group, ended when this process exits. */
export function spawnGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  groups.add(child);
  child.once('exit', () => groups.delete(child));
  return child;
}

let installed = false;
/** Ends every group on exit and on SIGINT, SIGTERM and SIGHUP; a signal ends this process with `code`. */
export function endGroupsOnExit(code = 0) {
  if (installed) return;
  installed = true;
  process.on('exit', () => endAllGroups('SIGTERM'));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      endAllGroups('SIGTERM');
      process.exit(code);
    });
  }
}
