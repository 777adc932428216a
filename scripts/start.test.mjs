// The start command against a built web app (run after the web build): it refuses a taken port with its
// message, and a signal to it leaves none of its processes behind.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

/**
 * Port 0 skips the port check and lets the system pick a free port, so runs do not collide; `env`
 * comes last and can override that. The exit is listened for at once, so a test that awaits
 * `exited` later cannot miss it.
 */
function start(env) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, SKIP_WEB_BUILD: '1', SANDBOX_PORT: '0', WEB_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const exited = once(child, 'exit').then(([code]) => code);
  return { child, output, exited };
}

async function holdPort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: server.address().port };
}

/** Every process below `pid`, found through the parent ids. */
function descendantsOf(pid) {
  // The empty headings in `pid=,ppid=` leave out the header line, so every row is a pair of
  // numbers once its padding is trimmed.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/).map(Number));
  const found = [];
  // Goes down level by level, since npm, its shell and the node under it are parent and child in
  // turn. The pid itself is not in the result.
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

const isAlive = (pid) => {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled, as
    // when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(condition, what, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  for (const variable of ['SANDBOX_PORT', 'WEB_PORT']) {
    it(`stops with its message and a failure status when ${variable} is taken`, async () => {
      const held = await holdPort();
      try {
        // Only the variable under test names the held port; the other stays 0, so it cannot cause
        // the failure.
        const { output, exited } = start({ [variable]: String(held.port) });
        assert.equal(await exited, 1);
        assert.match(
          output.stderr,
          new RegExp(`Port ${held.port} on 127\\.0\\.0\\.1 is taken.*${variable}=<port>`),
        );
        assert.doesNotMatch(output.stdout, /Torvane runs at/);
      } finally {
        // Closed even when an assertion throws, as a listening server would keep the test process
        // alive.
        held.server.close();
      }
    });
  }

  it('leaves no process behind when it is stopped by a signal', async () => {
    const { child, output, exited } = start({});
    await until(() => /Torvane runs at/.test(output.stdout), 'the start command to serve the app');
    const sandboxUrl = /\(sandbox on (\S+)\)/.exec(output.stdout)?.[1];
    assert.ok(sandboxUrl);
    assert.equal((await fetch(`${sandboxUrl}/sandbox/seed`)).status, 200);
    // Listed while the start command still runs: once it is gone, its orphans get another parent
    // and could not be found from its pid.
    const children = descendantsOf(child.pid);
    assert.ok(children.length > 0);

    // The signal goes to the start command alone. The sandbox leads a process group of its own, so
    // it ends only if the command passes the signal on.
    child.kill('SIGTERM');
    await exited;
    // The command signals the group and exits without waiting for it, so its processes may outlive
    // it briefly.
    await until(() => children.every((pid) => !isAlive(pid)), 'the sandbox processes to end', 10000);
    await assert.rejects(fetch(sandboxUrl));
  });
});
