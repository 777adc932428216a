import type { FastifyRequest } from 'fastify';

import { header } from '../../http/body';
import type { SandboxSettings } from '../../settings';

// Calls from the AWS SDK are signed with Signature V4. The sandbox does not check signatures, but it
// does check that a call is signed and with its own access key, as the real services refuse others.

export type SignatureCheck = { ok: true } | { ok: false; code: string; message: string };

export function checkSignature(request: FastifyRequest, settings: SandboxSettings): SignatureCheck {
  const authorization = header(request, 'authorization');
  if (!authorization) {
    return {
      ok: false,
      code: 'MissingAuthenticationTokenException',
      message: 'Missing Authentication Token',
    };
  }
  const accessKeyId = /Credential=([^/,\s]+)\//.exec(authorization)?.[1];
  if (!authorization.startsWith('AWS4-HMAC-SHA256 ') || accessKeyId !== settings.awsAccessKeyId) {
    return {
      ok: false,
      code: 'UnrecognizedClientException',
      message: 'The security token included in the request is invalid.',
    };
  }
  return { ok: true };
}
