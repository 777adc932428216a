/*
 * Starts the sandbox three times on one data directory to see what survives. A start without reset
 * must bring back the seeded count of 400 and the saved version setting; a start with reset must
 * return to 2000 cars, seed 20250601 and no setting.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, SERVER_START_LIMIT_MS } from '../testing/testServer';

describe('sandbox state on disk', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'sandbox-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it(
    'keeps the stock parameters and switches across restarts, until a reset',
    async () => {
      const first = await startSandbox({ dataDir });
      await first.inject({ method: 'POST', url: '/sandbox/seed', payload: { count: 400, seed: 11 } });
      await first.inject({
        method: 'PUT',
        url: '/sandbox/configuration/unsupported',
        payload: { latestVersion: '20.0.0' },
      });
      // Closed before the next start opens the same directory, so what the second server answers
      // comes from disk and not from a server still running.
      await first.close();

      const second = await startSandbox({ dataDir });
      expect(second.sandbox.stock.size).toBe(400);
      expect(
        (await second.inject({ method: 'GET', url: '/sandbox/configuration/unsupported' })).json(),
      ).toEqual({
        unsupported: { latestVersion: '20.0.0' },
      });
      await second.close();

      const third = await startSandbox({ dataDir, reset: true });
      expect(third.sandbox.stockParameters).toEqual({ count: 2000, seed: 20250601 });
      expect(
        (await third.inject({ method: 'GET', url: '/sandbox/configuration/unsupported' })).json(),
      ).toEqual({ unsupported: null });
      await third.close();
    },
    SERVER_START_LIMIT_MS,
  );
});
