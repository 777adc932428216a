// Runs the browser journeys: starts the sandbox and the web build on loopback, then node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../sandbox/src/server';
import { findChromium } from '../scripts/chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

async function main(): Promise<number> {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  // A fresh in-memory state per run, with the test controls the journeys drive.
  const sandbox = await buildServer({ admin: true });
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4000);
  try {
    await sandbox.listen({ host: '127.0.0.1', port: sandboxPort });
  } catch (error) {
    console.error(`The sandbox cannot listen on port ${sandboxPort} (${(error as Error).message}).`);
    return 1;
  }
  const web = await serveWeb({ port: 0 });
  const dir = join(import.meta.dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(dir, name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: web.url, E2E_SANDBOX_URL: `http://127.0.0.1:${sandboxPort}` },
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });
  web.server.close();
  await sandbox.close();
  return code;
}

main().then((code) => process.exit(code));
