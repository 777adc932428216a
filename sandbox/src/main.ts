/*
 * Starts the sandbox as a process: it reads the settings, wipes the database when asked, builds
 * the server, listens on loopback and closes on a signal. The order matters, as the wipe must come
 * before buildServer creates the state.
 */
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './server';
import { readSettings } from './settings';
import { DATABASE_FILE } from './state/database';

const settings = readSettings(process.env);
const dataDir = settings.dataDir ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
// `npm run sandbox` cannot pass --reset through npm's own options; SANDBOX_RESET=1 does the same.
const reset = process.argv.includes('--reset') || process.env.SANDBOX_RESET === '1';
if (reset) {
  // SQLite keeps its write-ahead log and shared memory in the -wal and -shm files, so they go with
  // the database. With force, a missing file is no error.
  for (const suffix of ['', '-wal', '-shm']) rmSync(join(dataDir, DATABASE_FILE + suffix), { force: true });
}

const host = '127.0.0.1';
const app = await buildServer({ ...settings, dataDir, logger: process.env.SANDBOX_LOG === '1' });
// Build the stock before the first request needs it.
void app.sandbox.stock.size;
await app.listen({ port: settings.port, host });
const { count, seed } = app.sandbox.stockParameters;
console.log(
  `sandbox listening on ${app.sandbox.baseUrl()} (${count} cars, seed ${seed}, data in ${dataDir}${settings.admin ? ', /sandbox controls on' : ''})`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Closing first runs the server's onClose hook, which closes the state before the process
    // exits.
    void app.close().then(() => process.exit(0));
  });
}
