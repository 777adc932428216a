import { buildServer } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4000);
const host = '127.0.0.1';

const app = await buildServer({ logger: process.env.SANDBOX_LOG === '1' });
await app.listen({ port, host });
console.log(`sandbox listening on http://${host}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
