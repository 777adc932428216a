/*
 * Runs the shared cloud contract against InMemoryCloud, with the harness reading codes, files and
 * received calls straight from the adapter's own objects.
 */
import { InMemoryCloud } from '../../src/cloud/inMemory/InMemoryCloud';
import { runCloudContract } from './runCloudContract';

runCloudContract('in-memory', async (schema) => {
  const cloud = new InMemoryCloud({ schema });
  return {
    cloud,
    lastCodeSentTo: async (username) => {
      const code = cloud.auth.lastCodeSentTo(username);
      if (code === undefined) throw new Error(`No code was sent to ${username}`);
      return code;
    },
    addToGroup: async (username, group) => cloud.auth.addToGroup(username, group),
    storedFile: async (key) => {
      const file = cloud.storage.file(key);
      // An unknown key passes through as undefined; otherwise the size is counted in bytes.
      return file && { contentType: file.contentType, size: file.content.byteLength };
    },
    api: {
      answer: async (apiName, method, path, answer) => cloud.api.answer(apiName, method, path, answer),
      // ReceivedApiCall requires headers and query parameters, so a call made without them reports
      // empty objects.
      received: async () =>
        cloud.api.received.map((call) => ({
          ...call,
          headers: call.headers ?? {},
          queryParameters: call.queryParameters ?? {},
        })),
    },
  };
});
