import { SandboxCloud, type SandboxCloudOptions } from '../../src/cloud/sandbox/SandboxCloud';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import { startContractSandbox, type ContractSandbox } from './sandboxContractServer';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

export interface SandboxClouds {
  /** The file's sandbox, started before its first test. */
  readonly sandbox: ContractSandbox;
  /** A cloud of the file's sandbox with the package's schema; its data store is cleared after the test. */
  newCloud(options?: Partial<Omit<SandboxCloudOptions, 'cloudConfig' | 'schema'>>): SandboxCloud;
}

/** Starts one sandbox for a test file and clears the data store of every cloud a test made. */
export function sandboxCloudsForFile(): SandboxClouds {
  const clouds: SandboxCloud[] = [];
  let started: ContractSandbox | undefined;

  beforeAll(async () => {
    started = await startContractSandbox();
  }, SERVER_START_LIMIT_MS);
  afterEach(async () => {
    await Promise.all(clouds.splice(0).map((cloud) => cloud.dataStore.clear()));
  });
  afterAll(async () => {
    await started?.close();
  });

  const harness: SandboxClouds = {
    get sandbox() {
      if (started === undefined) throw new Error('The sandbox is used before it started');
      return started;
    },
    newCloud(options = {}) {
      const cloud = new SandboxCloud({
        cloudConfig: harness.sandbox.cloudConfig,
        schema: DataStoreSchema,
        ...options,
      });
      clouds.push(cloud);
      return cloud;
    },
  };
  return harness;
}
