import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface ProbeOptions {
  /** The TZ of the child process. */
  timeZone: string;
  /** How the sources are compiled: as the domain tests do, or as Metro does for Hermes or for older engines. */
  babel?: 'node' | 'hermes' | 'legacy';
  /** Handed to the probe as its command-line arguments. */
  args?: string[];
}

/** Runs a probe file in a fresh `node` process and returns the JSON it prints. */
export function runProbe<T>(probe: string, { timeZone, babel = 'node', args = [] }: ProbeOptions): T {
  const result = spawnSync(
    process.execPath,
    ['-r', join(__dirname, 'registerTypeScript.js'), probe, ...args],
    {
      // A release build of the phone app compiles with NODE_ENV production.
      env: {
        ...process.env,
        TZ: timeZone,
        TS_BABEL: babel,
        ...(babel === 'node' ? {} : { NODE_ENV: 'production' }),
      },
      encoding: 'utf8',
      timeout: 60000,
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `probe ${probe} failed (${String(result.status)}):\n${result.stderr}${String(result.error ?? '')}`,
    );
  }
  return JSON.parse(result.stdout) as T;
}
