// Runs the browser journeys: serves the web build and its development-client build on loopback, then node's test runner with one worker
// process per journey file, several at once. Each journey starts its own sandbox (e2e/support/journey.ts).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { journeyWorkersFor, slotsOfMachine } from '../scripts/machineSlots.mjs';
import { builtSandboxUrl } from '../scripts/sandboxHosts.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const workers = journeyWorkersFor(slotsOfMachine());
// A journey that hangs fails instead of holding up the run.
const JOURNEY_TIMEOUT_MS = 180000;

async function main(): Promise<number> {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const web = await serveWeb({ port: 0 });
  const devWeb = await serveWeb({ root: 'dist-dev', port: 0 });
  const dir = join(import.meta.dirname, 'journeys');
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter(
      (name) => name.endsWith('.e2e.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
    )
    .map((name) => join(dir, name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${workers}`,
        `--test-timeout=${JOURNEY_TIMEOUT_MS}`,
        ...files,
      ],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: web.url,
          E2E_DEV_BASE_URL: devWeb.url,
          E2E_BUILD_SANDBOX_URL: builtSandboxUrl(),
        },
      },
    );
    child.on('exit', (status) => resolve(status ?? 1));
  });
  web.server.close();
  devWeb.server.close();
  return code;
}

main().then((code) => process.exit(code));
