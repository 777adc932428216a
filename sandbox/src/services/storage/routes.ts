import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { cloudPaths } from '../configuration/cloudConfiguration';
import { ADMIN_GROUP } from '../dataStore/DataStore';
import type { UserPool } from '../userPool/UserPool';
import type { FileStorage } from './FileStorage';

// Objects at the level "public": written with an identity token at the storage address, read by anyone at
// the bucket's website address (the address the backup images are stored under).

const maxKeyLength = 1024;

function objectKey(request: FastifyRequest): string | undefined {
  const key = (request.params as { '*': string })['*'];
  return key && key.length <= maxKeyLength ? `public/${key}` : undefined;
}

export async function storageRoutes(
  app: FastifyInstance,
  { state, storage, userPool }: { state: SandboxState; storage: FileStorage; userPool: UserPool },
): Promise<void> {
  // Pictures arrive as raw bytes; the other services read text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  async function writer(request: FastifyRequest, reply: FastifyReply, key: string) {
    const identity = await userPool.authenticate(header(request, 'authorization'));
    if (!identity) return void reply.code(401).send({ message: 'Valid authorization header not provided.' });
    const stored = storage.get(key);
    // The key of a saved car's backup is its record id: only its owner (or an admin) may replace or remove it.
    if (stored && stored.owner !== identity.sub && !identity.groups.includes(ADMIN_GROUP)) {
      return void reply.code(403).send({ message: 'Access Denied' });
    }
    return identity;
  }

  app.put(
    `${cloudPaths.storage}/public/*`,
    { bodyLimit: state.settings.storageMaxBytes },
    async (request, reply) => {
      const key = objectKey(request);
      if (!key) return reply.code(400).send({ message: 'The key is empty or too long' });
      const contentType = (header(request, 'content-type') ?? '').split(';')[0]!.trim().toLowerCase();
      if (!/^image\/[\w.+-]+$/.test(contentType)) {
        return reply.code(415).send({ message: 'Only pictures (image/*) are kept' });
      }
      const content = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (content.length === 0) return reply.code(400).send({ message: 'The picture is empty' });
      const identity = await writer(request, reply, key);
      if (!identity) return reply;
      storage.put(key, { contentType, content, owner: identity.sub });
      return { key: key.slice('public/'.length) };
    },
  );

  app.delete(`${cloudPaths.storage}/public/*`, async (request, reply) => {
    const key = objectKey(request);
    if (!key) return reply.code(400).send({ message: 'The key is empty or too long' });
    if (!(await writer(request, reply, key))) return reply;
    storage.remove(key);
    return reply.code(204).send();
  });

  app.get(`${cloudPaths.files}/public/*`, async (request, reply) => {
    const key = objectKey(request);
    const file = key ? storage.get(key) : undefined;
    if (!file) return reply.code(404).type('text/plain').send('Not Found');
    return (
      reply
        .type(file.contentType)
        .header('last-modified', new Date(file.updatedAt).toUTCString())
        .header('cache-control', 'no-cache')
        // Uploaded pictures (SVG among them) are never run as a page of the sandbox's origin.
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(file.content)
    );
  });
}
