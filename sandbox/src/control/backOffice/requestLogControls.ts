/*
 * Lets a caller read the request log, narrowed by the query string, or empty it.
 */
import type { FastifyInstance } from 'fastify';

import type { RequestLog } from '../requestLog/RequestLog';

/** The calls the stand-ins answered, without secrets or file contents. */
export async function requestLogControls(app: FastifyInstance, { requestLog }: { requestLog: RequestLog }) {
  app.get('/sandbox/admin/requests', async (request) => {
    // The query's path is matched as a prefix, so '/a' also lists '/a/b'; an absent value doesn't
    // narrow the list.
    const { path, method } = request.query as { path?: string; method?: string };
    return { requests: requestLog.list({ pathPrefix: path, method }) };
  });

  app.delete('/sandbox/admin/requests', async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });
}
