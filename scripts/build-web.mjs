// Exports the web build into dist/. Offline: Expo must not reach its servers from here or from CI.
import { spawnSync } from 'node:child_process';

const started = Date.now();
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
