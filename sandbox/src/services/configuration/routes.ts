/*
 * Serves the encrypted runtime configuration on one GET path per environment. A request is checked
 * for its API key, then for a version, then against the unsupported-version switch, and after that
 * the configuration is built and encrypted. Key, switch and configuration are read from the shared
 * state on each request, whereas the list of paths is fixed at registration.
 */
import type { FastifyInstance } from 'fastify';

import { encryptConfiguration } from 'dazuved/tooling/configuration-envelope';
import { header } from '../../http/body';
import type { SandboxSettings } from '../../settings';
import type { SandboxState } from '../../state/SandboxState';
import { runtimeConfiguration } from './runtimeConfiguration';

type KeyGroup = keyof SandboxSettings['configurationApiKeys'];

/** The configuration service's paths: each with its key group and the environment its passphrase ends in. */
export function configurationEndpoints(
  settings: SandboxSettings,
): { path: string; keyGroup: KeyGroup; environment: string }[] {
  // With developPathEnvironment set to 'ci', the develop path still wants the develop key but its
  // passphrase ends in "ci".
  return [
    {
      path: '/develop/appConfigurationService',
      keyGroup: 'develop',
      environment: settings.developPathEnvironment,
    },
    { path: '/test/appConfigurationService', keyGroup: 'test', environment: 'test' },
    { path: '/staging/appConfigurationService', keyGroup: 'staging', environment: 'staging' },
    { path: '/default/appconfigurations', keyGroup: 'production', environment: 'production' },
  ];
}

export const UNSUPPORTED_VERSION_KEY = 'configuration.unsupported';

export interface UnsupportedVersionSwitch {
  latestVersion: string;
}

export async function configurationRoutes(
  app: FastifyInstance,
  { state }: { state: SandboxState },
): Promise<void> {
  for (const endpoint of configurationEndpoints(state.settings)) {
    app.get(endpoint.path, async (request, reply) => {
      // Like the API gateway in front of the real service: a wrong or missing key never reaches it.
      if (header(request, 'x-api-key') !== state.settings.configurationApiKeys[endpoint.keyGroup]) {
        return reply.code(403).send({ message: 'Forbidden' });
      }
      // A parameter given twice is parsed as an array, so it fails the string test and gets the
      // 400 as well.
      const { version } = request.query as { version?: string };
      if (typeof version !== 'string' || version === '') {
        return reply.code(400).send({ message: 'The query parameter version is required' });
      }
      const unsupported = state.getMeta<UnsupportedVersionSwitch>(UNSUPPORTED_VERSION_KEY);
      // The test is on the switch object, not on its text, so an empty latestVersion still answers
      // 410.
      if (unsupported)
        return reply.code(410).type('text/plain; charset=utf-8').send(unsupported.latestVersion);
      // The client must derive the same passphrase, with the environment in lower case.
      const passphrase = state.settings.configurationPassphrasePiece + endpoint.environment.toLowerCase();
      return reply.send(encryptConfiguration(runtimeConfiguration(state), passphrase));
    });
  }
}
