import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export interface SandboxOptions {
  logger?: boolean;
}

// The sandbox answers only on loopback; each service registers its routes here.
export async function buildServer(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { ignoreDuplicateSlashes: true } });
  await app.register(cors, { origin: true, credentials: true });
  app.get('/health', async () => ({ status: 'ok' }));
  return app;
}
