// Runs the app in a browser against the local sandbox: builds the web app, then serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4000';
const sandbox = spawn('npm', ['run', '--silent', 'sandbox'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_ADMIN: process.env.SANDBOX_ADMIN ?? '1' },
});

if (process.env.SKIP_WEB_BUILD !== '1') {
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) {
    sandbox.kill();
    process.exit(build.status ?? 1);
  }
}

const { url } = await serveWeb({ port: Number(process.env.WEB_PORT ?? 8081) });
console.log(`\nTorvane runs at ${url} (sandbox on http://127.0.0.1:${sandboxPort})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    sandbox.kill(signal);
    process.exit(0);
  });
}
