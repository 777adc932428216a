/*
 * Tests how a configuration section picks its adapter, and that the sandbox adapter is built from
 * a full set of addresses or refused without them.
 */
import { DataStoreSchema } from '../gateways/datastore/DataStoreSchema';
import { cloudAdapterKind, configure } from './configure';
import { SandboxCloud } from './sandbox/SandboxCloud';

describe('cloud adapter selection', () => {
  it.each([
    ['a section with a sandbox address', { sandbox: 'http://127.0.0.1:4000' }, 'sandbox'],
    [
      'a section of the cloud SDK',
      { aws_project_region: 'eu-west-1', aws_user_files_s3_website: 'https://x' },
      'production',
    ],
    ['an empty section', {}, 'production'],
  ])('%s selects the %s adapter', (_case, section, kind) => {
    // Only the presence of `sandbox` counts here, so a plain string is enough to select the kind.
    expect(cloudAdapterKind(section)).toBe(kind);
  });

  it('builds the sandbox adapter from the addresses of a sandbox section', () => {
    const base = 'http://127.0.0.1:4000';
    const section = {
      sandbox: {
        userPoolEndpoint: `${base}/sandbox/auth`,
        dataStoreEndpoint: `${base}/sandbox/ds`,
        storageEndpoint: `${base}/storage`,
      },
      aws_cloud_logic_custom: [{ name: 'LEASE_REQUEST', endpoint: `${base}/lease-request-api/` }],
    };

    expect(configure(section, DataStoreSchema)).toBeInstanceOf(SandboxCloud);
  });

  // This section does select the sandbox, as the first case above shows; the error comes later,
  // when the factory looks for the separate addresses.
  it('fails clearly for a sandbox section that lacks an address', () => {
    expect(() => configure({ sandbox: 'http://127.0.0.1:4000' }, DataStoreSchema)).toThrow(
      "The sandbox's cloud configuration has no sandbox addresses",
    );
  });
});
