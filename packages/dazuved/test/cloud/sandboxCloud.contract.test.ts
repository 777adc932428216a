/*
 * Runs the shared cloud contract against the sandbox adapter. The first case starts one server,
 * later cases reuse it, and it is closed after the last; each case gets an adapter of its own.
 */
import { SandboxCloud } from '../../src/cloud/sandbox/SandboxCloud';
import { runCloudContract } from './runCloudContract';
import { startContractSandbox, type ContractSandbox } from './sandboxContractServer';

let sandbox: ContractSandbox | undefined;

afterAll(async () => {
  await sandbox?.close();
});

runCloudContract('sandbox', async (schema) => {
  sandbox ??= await startContractSandbox();
  const running = sandbox;
  // The server outlives a single case, so its REST stub is reset before each one.
  running.stubApi.reset();
  const cloud = new SandboxCloud({ cloudConfig: running.cloudConfig, schema });
  return {
    cloud,
    lastCodeSentTo: (username) => running.lastCodeSentTo(username),
    addToGroup: (username, group) => running.addToGroup(username, group),
    storedFile: (key) => running.storedFile(key),
    api: {
      answer: async (apiName, method, path, answer) => running.stubApi.answer(apiName, method, path, answer),
      received: async () => running.stubApi.received(),
    },
    dispose: async () => {
      await cloud.dataStore.clear();
    },
  };
});
