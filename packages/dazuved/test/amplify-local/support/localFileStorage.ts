import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import S3rver from 's3rver';

export const BUCKET = 'torvane-files';
export const REGION = 'eu-west-1';
/** The engine's own account; it refuses any other access key. */
export const ENGINE_CREDENTIALS = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' } as const;

export interface LocalFileStorage {
  /** http://127.0.0.1:<port> */
  readonly endpoint: string;
  /** The bytes the engine holds under a key, or undefined. */
  stored(key: string): Promise<Buffer | undefined>;
  stop(): Promise<void>;
}

/** The S3 engine (s3rver) in this process on a free loopback port, with one bucket in a temporary folder. */
export async function startLocalFileStorage(): Promise<LocalFileStorage> {
  const folder = await mkdtemp(join(tmpdir(), 'file-storage-'));
  const engine = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory: folder,
    configureBuckets: [{ name: BUCKET }],
  });
  const { port } = await engine.run();
  const endpoint = `http://127.0.0.1:${port}`;
  return {
    endpoint,
    async stored(key) {
      // Read over the wire, so the answer is the engine's and not its folder layout.
      const answer = await fetch(`${endpoint}/${BUCKET}/${key}`);
      if (answer.status === 404) return undefined;
      if (!answer.ok) throw new Error(`The storage engine answered ${answer.status}`);
      return Buffer.from(await answer.arrayBuffer());
    },
    async stop() {
      await engine.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}
