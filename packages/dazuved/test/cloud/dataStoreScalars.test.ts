/*
 * Writes each scalar value of a shared table through three data stores and expects the same
 * verdict from all of them: an accepted value comes back in the record, a refused one rejects with
 * the field's type error. Each store is wrapped in a StoreUnderTest, which builds it on the first
 * dataStore() call and reuses it until close(). The table's fields entry gives the model and field
 * that carry a scalar type, and required fills in what else that model needs.
 */
import { DataStore, type StorageAdapter } from '@aws-amplify/datastore';
import scalarCases from '../../../../contract/dataStore/scalarCases.json';
import { ConsoleLogger } from 'aws-amplify/utils';

import { AmplifyDataStore } from '../../src/cloud/amplify/AmplifyDataStore';
import { dataStoreModelClasses } from '../../src/cloud/amplify/dataStoreModelClasses';
import type { CloudDataStore, DataStoreModel, DataStoreRecord } from '../../src/cloud/CloudDataStore';
import type { CloudSdk } from '../../src/cloud/CloudSdk';
import { InMemoryCloud } from '../../src/cloud/inMemory/InMemoryCloud';
import { SandboxCloud } from '../../src/cloud/sandbox/SandboxCloud';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { confirmUser, newUsername, startDataStore } from './cloudUsers';
import { startContractSandbox, type ContractSandbox } from './sandboxContractServer';

const password = 'Scalars1Password';

// The fields each model needs before one field under test is added.
const required = {
  AccountDetails: { cognitoSubId: 'sub-1' },
  FavoriteCar: { accountdetailsID: 'account-1', Sku: 'ABC' },
  Notification: { accountdetailsID: 'account-1' },
  DeviceToken: { accountdetailsID: 'account-1' },
  ImageData: { favoritecarID: 'car-1' },
} as const;

type ModelName = keyof typeof required;

// The sandbox's own tests read the same table, so the two checkers cannot drift apart.
const cases = scalarCases.cases.map(({ type, case: name, value, accepted }) => {
  // The casts promise what the compiler cannot check in JSON: each type in the table needs an
  // entry in fields, and each model named there an entry in required.
  const carrier = scalarCases.fields[type as keyof typeof scalarCases.fields];
  // The first element becomes the test title through %s; the other four are the test's arguments.
  return [`${type}: ${name}`, carrier.model as ModelName, carrier.field, value as unknown, accepted] as const;
});

interface StoreUnderTest {
  dataStore(): Promise<CloudDataStore>;
  close(): Promise<void>;
}

/** A fresh user of the adapter's pool, signed in, with the data store started for them. */
async function signedInStore(
  cloud: CloudSdk,
  lastCodeSentTo: (username: string) => Promise<string>,
): Promise<CloudDataStore> {
  const { username } = await confirmUser(cloud, lastCodeSentTo, {
    username: newUsername('scalars'),
    password,
  });
  // Signing in comes before the start, so the data store starts for this user.
  await cloud.auth.signIn(username, password);
  await startDataStore(cloud);
  return cloud.dataStore;
}

function inMemory(): StoreUnderTest {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
  // Holds the promise, not the store, so the sign-up runs once even if a call arrives while it is
  // pending. A failed start is kept too, and later cases report the same failure.
  let store: Promise<CloudDataStore> | undefined;
  return {
    dataStore: () =>
      (store ??= signedInStore(cloud, async (username) => {
        const code = cloud.auth.lastCodeSentTo(username);
        if (code === undefined) throw new Error(`No code was sent to ${username}`);
        return code;
      })),
    close: async () => {
      await cloud.dataStore.clear();
    },
  };
}

/** The sandbox adapter against a running sandbox, which checks every write once more. */
function sandbox(): StoreUnderTest {
  // Set one by one during the start, so close can release whatever had come up before a failure.
  let running: ContractSandbox | undefined;
  let cloud: SandboxCloud | undefined;
  let store: Promise<CloudDataStore> | undefined;
  return {
    dataStore: () =>
      (store ??= (async () => {
        running = await startContractSandbox();
        // A constant keeps its type inside the callback below, where the compiler would again see
        // running as possibly undefined.
        const started = running;
        cloud = new SandboxCloud({ cloudConfig: started.cloudConfig, schema: DataStoreSchema });
        return signedInStore(cloud, (username) => started.lastCodeSentTo(username));
      })()),
    close: async () => {
      // The adapter is cleared while its server is still up; only then does the server close.
      await cloud?.dataStore.clear();
      await running?.close();
    },
  };
}

// The SDK's own data store, local only, with Node's storage named (the SDK picks one by reading `window`).
function production(): StoreUnderTest {
  const { default: nodeStorage } = jest.requireActual<{ default: StorageAdapter }>(
    '@aws-amplify/datastore/dist/cjs/storage/adapter/AsyncStorageAdapter',
  );
  let store: AmplifyDataStore | undefined;
  return {
    dataStore: async () => {
      if (!store) {
        ConsoleLogger.LOG_LEVEL = 'ERROR';
        // The storage has to be named before the store is built and first used.
        DataStore.configure({ storageAdapter: nodeStorage });
        store = new AmplifyDataStore(DataStoreSchema, dataStoreModelClasses(DataStoreSchema));
      }
      return store;
    },
    close: async () => {
      await store?.clear();
    },
  };
}

describe.each<[string, () => StoreUnderTest]>([
  ['in memory', inMemory],
  ['sandbox', sandbox],
  ['production', production],
])('data-store scalars: %s', (_, makeStore) => {
  // Runs while the tests are being collected, so the makers only prepare; the sandbox server
  // starts within the first case.
  const underTest = makeStore();

  afterAll(() => underTest.close());

  it.each(cases)('%s', async (_case, modelName, field, value, accepted) => {
    const store = await underTest.dataStore();
    const model: DataStoreModel<DataStoreRecord> = DataStoreModels[modelName];
    // The field under test is spread last, so it wins over a required one of the same name: a case
    // on Sku would replace 'ABC'.
    const written = store.create(model, { ...required[modelName], [field]: value });
    if (accepted) {
      await expect(written).resolves.toMatchObject({ [field]: value });
    } else {
      // A string given to toThrow matches part of the message, so the type named after these words
      // is not compared.
      await expect(written).rejects.toThrow(`Field ${field} of ${modelName} should be of type`);
    }
  });
});
