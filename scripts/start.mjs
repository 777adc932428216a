// Runs the app in a browser against the local sandbox: starts the sandbox, builds the web app against
// the sandbox's address, then serves the build on loopback. Every child ends with this process.
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

import { endGroupsOnExit, spawnGroup } from './processGroups.mjs';
import { buildEnvForSandbox } from './sandboxHosts.mjs';
import { serveWeb } from './serve-web.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

function stop(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const takenMessage = (port, variable) =>
  `Port ${port} on 127.0.0.1 is taken, so Torvane cannot start. Stop what holds it, or choose another port: ${variable}=<port> npm start`;

/** Fails early, with a message, when something else already listens on the port. */
function checkFree(port, variable) {
  if (port === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) =>
      stop(error.code === 'EADDRINUSE' ? takenMessage(port, variable) : `Port ${port}: ${error.message}`),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Starts the sandbox; resolves with the address it reports once it listens. */
function startSandbox() {
  const sandbox = spawnGroup('npm', ['run', '--silent', 'sandbox'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_ADMIN: process.env.SANDBOX_ADMIN ?? '1',
    },
  });
  return new Promise((resolve) => {
    createInterface({ input: sandbox.stdout }).on('line', (line) => {
      console.log(line);
      const listening = /sandbox listening on (\S+)/.exec(line);
      if (listening) resolve(listening[1]);
    });
    sandbox.once('exit', (code) =>
      stop(
        `The sandbox stopped (exit code ${code ?? 'none'}); see its output above. Torvane does not run without it.`,
      ),
    );
  });
}

function buildWeb(sandboxUrl) {
  const build = spawnGroup('npm', ['run', '--silent', 'build:web'], {
    stdio: 'inherit',
    env: buildEnvForSandbox(sandboxUrl),
  });
  return new Promise((resolve) => build.once('exit', (code) => resolve(code ?? 1)));
}

endGroupsOnExit(0);
await checkFree(sandboxPort, 'SANDBOX_PORT');
await checkFree(webPort, 'WEB_PORT');
const sandboxUrl = await startSandbox();

if (process.env.SKIP_WEB_BUILD !== '1') {
  const status = await buildWeb(sandboxUrl);
  if (status !== 0) stop(`The web build failed (exit code ${status}).`);
}

const { url } = await serveWeb({ port: webPort }).catch((error) =>
  stop(error.code === 'EADDRINUSE' ? takenMessage(webPort, 'WEB_PORT') : error.message),
);
console.log(`\nTorvane runs at ${url} (sandbox on ${sandboxUrl})\n`);
