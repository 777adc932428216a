/*
 * Puts and removes pictures through the SDK adapter's storage, then asks the storage engine itself
 * what it holds, so that the adapter's answer is not the only evidence. One adapter and one bucket
 * serve the whole file, which is why each test uses its own keys. The last test builds a second
 * adapter with other credentials against the same engines.
 */
import { AmplifyCloud } from '../../src/cloud/amplify/AmplifyCloud';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import { BUCKET, type LocalFileStorage, REGION, startLocalFileStorage } from './support/localFileStorage';
import { localAmplifyCloud, localCloudSection, sdkSettled } from './support/localAmplifyCloud';
import { type LocalUserPool, startLocalUserPool } from './support/localUserPool';
import { keepFetchOnLoopback } from './support/loopbackFetch';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The production adapter's file storage against a local S3 engine: the favourite picture's backup goes up
// under "public/", reads back from the engine, and is removed; the SDK signs with the credentials that the
// adapter's credentials provider hands it.

const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

let pool: LocalUserPool;
let storage: LocalFileStorage;
let cloud: AmplifyCloud;
let restoreFetch: () => void;
beforeAll(async () => {
  // No test here signs in, but the cloud section is built from both engines, so the user pool has
  // to run too.
  [pool, storage] = await Promise.all([startLocalUserPool(), startLocalFileStorage()]);
  restoreFetch = keepFetchOnLoopback({ bucket: BUCKET, region: REGION, endpoint: storage.endpoint });
  cloud = localAmplifyCloud(localCloudSection(pool, storage), pool);
}, SERVER_START_LIMIT_MS);
// The SDK settles before the engines stop, so that no late request meets a closed server.
afterAll(async () => {
  restoreFetch?.();
  await sdkSettled();
  await Promise.all([pool?.stop(), storage?.stop()]);
});

describe('the favourite picture backup in the file storage', () => {
  it('uploads under "public/" with its content type, reads back whole, and is removed', async () => {
    const key = 'favourite-1';

    // The answer carries the key as given, without the "public/" prefix that the engine's copy
    // has: "favourite-1" is stored as "public/favourite-1".
    await expect(
      cloud.storage.put(key, picture, { contentType: 'image/png', level: 'public' }),
    ).resolves.toEqual({
      key,
    });
    expect(await storage.stored(`public/${key}`)).toEqual(Buffer.from(picture));
    // The stored bytes say nothing about the content type, so it is read from the object's
    // headers. HEAD fetches those without the body.
    const answer = await fetch(`${storage.endpoint}/${BUCKET}/public/${key}`, { method: 'HEAD' });
    expect(answer.headers.get('content-type')).toBe('image/png');

    await cloud.storage.remove(key, { level: 'public' });
    expect(await storage.stored(`public/${key}`)).toBeUndefined();
  });

  it('removing a key that holds nothing succeeds, and leaves the other pictures', async () => {
    await cloud.storage.put('favourite-2', picture, { contentType: 'image/jpeg', level: 'public' });
    // S3 deletes are idempotent, so a missing key is no error, and callers may repeat a removal.
    await expect(
      cloud.storage.remove('favourite-never-stored', { level: 'public' }),
    ).resolves.toBeUndefined();
    expect(await storage.stored('public/favourite-2')).toEqual(Buffer.from(picture));
  });

  it('the credentials come from the provider the adapter was given: an unknown key is refused', async () => {
    const refused = new AmplifyCloud(localCloudSection(pool, storage), DataStoreSchema, {
      userPoolEndpoint: pool.endpoint,
      credentialsProvider: {
        // The provider hands out a fixed key pair, so there is nothing to clear below.
        getCredentialsAndIdentityId: async () => ({
          credentials: { accessKeyId: 'NOT-THE-ENGINE', secretAccessKey: 'NOT-THE-ENGINE' },
        }),
        clearCredentialsAndIdentityId: () => undefined,
      },
    });
    // Matching the message shows that the key itself was refused, and not that the upload failed
    // for another reason such as a lost connection.
    await expect(
      refused.storage.put('favourite-3', picture, { contentType: 'image/png', level: 'public' }),
    ).rejects.toThrow(/Access Key Id/);
    expect(await storage.stored('public/favourite-3')).toBeUndefined();
  });
});
