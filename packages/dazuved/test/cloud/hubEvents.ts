import type { CloudHub, CloudHubChannel, CloudHubPayloads } from '../../src/cloud/CloudHub';

/** Resolves with the first event on the channel that meets the test, or fails after the timeout. */
export function nextHubEvent<C extends CloudHubChannel>(
  hub: CloudHub,
  channel: C,
  meets: (payload: CloudHubPayloads[C]) => boolean,
  timeoutMs = 5000,
): Promise<CloudHubPayloads[C]> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`No matching "${channel}" event within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = hub.listen(channel, (payload) => {
      if (!meets(payload)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(payload);
    });
  });
}
