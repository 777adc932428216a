import type { SandboxCloud } from '../../src/cloud/sandbox/SandboxCloud';
import { startContractSandbox, type ContractSandbox } from './sandboxContractServer';

export interface SandboxClouds {
  /** The file's sandbox, started before its first test. */
  readonly sandbox: ContractSandbox;
  /** The clouds a test made; their data stores are cleared after it. */
  readonly clouds: SandboxCloud[];
}

/** Starts one sandbox for a test file and clears the data store of every cloud a test keeps. */
export function sandboxCloudsForFile(): SandboxClouds {
  const clouds: SandboxCloud[] = [];
  let started: ContractSandbox | undefined;

  beforeAll(async () => {
    started = await startContractSandbox();
  });
  afterEach(async () => {
    await Promise.all(clouds.splice(0).map((cloud) => cloud.dataStore.clear()));
  });
  afterAll(async () => {
    await started?.close();
  });

  return {
    get sandbox() {
      if (started === undefined) throw new Error('The sandbox is used before it started');
      return started;
    },
    clouds,
  };
}
