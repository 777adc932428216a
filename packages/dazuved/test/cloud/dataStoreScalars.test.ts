import { DataStore, type StorageAdapter } from '@aws-amplify/datastore';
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

// One row per value: the model and field that carry the scalar, and whether the back end takes it.
const cases: [string, ModelName, string, unknown, boolean][] = [
  ['ID: a text', 'Notification', 'accountdetailsID', 'account-2', true],
  ['ID: a number', 'Notification', 'accountdetailsID', 7, false],
  ['String: a text', 'FavoriteCar', 'brand', 'Volvo', true],
  ['String: a number', 'FavoriteCar', 'brand', 12, false],
  ['Int: a whole number', 'FavoriteCar', 'leasePrice', 349, true],
  ['Int: the smallest 32-bit number', 'FavoriteCar', 'leasePrice', -(2 ** 31), true],
  ['Int: a fraction', 'FavoriteCar', 'leasePrice', 349.5, false],
  ['Int: beyond 32 bits', 'FavoriteCar', 'leasePrice', 2 ** 31, false],
  ['Int: a text of digits', 'FavoriteCar', 'leasePrice', '349', false],
  ['Boolean: true', 'AccountDetails', 'optInMarketingEmail', true, true],
  ['Boolean: the text "true"', 'AccountDetails', 'optInMarketingEmail', 'true', false],
  ['AWSDateTime: UTC with milliseconds', 'AccountDetails', 'dateOfBirth', '1985-03-06T23:00:00.000Z', true],
  ['AWSDateTime: an offset, no seconds', 'AccountDetails', 'dateOfBirth', '1985-03-07T00:00+01:00', true],
  ['AWSDateTime: a date only', 'AccountDetails', 'dateOfBirth', '1985-03-07', false],
  ['AWSDateTime: month 13', 'AccountDetails', 'dateOfBirth', '1985-13-07T00:00:00Z', false],
  ['AWSDateTime: without a zone', 'AccountDetails', 'dateOfBirth', '1985-03-07T00:00:00', false],
  ['AWSTimestamp: whole seconds', 'Notification', 'viewedAtTimestamp', 1_700_000_000, true],
  ['AWSTimestamp: a fraction', 'Notification', 'viewedAtTimestamp', 1_700_000_000.5, false],
  ['AWSTimestamp: beyond a safe integer', 'Notification', 'viewedAtTimestamp', 2 ** 53, false],
  ['AWSTimestamp: a text of digits', 'Notification', 'viewedAtTimestamp', '1700000000', false],
  ['AWSJSON: an object as text', 'Notification', 'data', '{"url":"torvane://search/1"}', true],
  ['AWSJSON: a list as text', 'Notification', 'data', '[1,2]', true],
  ['AWSJSON: text that is no JSON', 'Notification', 'data', '{"url":', false],
  ['AWSEmail: an address', 'AccountDetails', 'email', 'klant@bedrijf.nl', true],
  ['AWSEmail: a domain without a dot', 'AccountDetails', 'email', 'a@b', false],
  ['AWSEmail: a space in it', 'AccountDetails', 'email', 'de klant@bedrijf.nl', false],
  ['AWSEmail: no local part', 'AccountDetails', 'email', '@bedrijf.nl', false],
  ['AWSURL: a web address', 'FavoriteCar', 'advertUrl', 'https://www.torvane.nl/auto/ABC', true],
  ['AWSURL: a mail link', 'FavoriteCar', 'advertUrl', 'mailto:verkoop@torvane.nl', true],
  ['AWSURL: no URL at all', 'FavoriteCar', 'advertUrl', 'not a url', false],
  ['AWSURL: without a scheme', 'FavoriteCar', 'advertUrl', '//www.torvane.nl/auto/ABC', false],
  ['AWSURL: a blank before the scheme', 'FavoriteCar', 'advertUrl', ' https://www.torvane.nl', false],
  ['[String]: texts and an empty place', 'FavoriteCar', 'carSpecifications', ['Trekhaak', null], true],
  ['[String]: one text, not a list', 'FavoriteCar', 'carSpecifications', 'Trekhaak', false],
  ['[String]: a number in the list', 'FavoriteCar', 'carSpecifications', ['Trekhaak', 4], false],
];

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
  await cloud.auth.signIn(username, password);
  await startDataStore(cloud);
  return cloud.dataStore;
}

function inMemory(): StoreUnderTest {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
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
  let running: ContractSandbox | undefined;
  let cloud: SandboxCloud | undefined;
  let store: Promise<CloudDataStore> | undefined;
  return {
    dataStore: () =>
      (store ??= (async () => {
        running = await startContractSandbox();
        const started = running;
        cloud = new SandboxCloud({ cloudConfig: started.cloudConfig, schema: DataStoreSchema });
        return signedInStore(cloud, (username) => started.lastCodeSentTo(username));
      })()),
    close: async () => {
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
  const underTest = makeStore();

  afterAll(() => underTest.close());

  it.each(cases)('%s', async (_case, modelName, field, value, accepted) => {
    const store = await underTest.dataStore();
    const model: DataStoreModel<DataStoreRecord> = DataStoreModels[modelName];
    const written = store.create(model, { ...required[modelName], [field]: value });
    if (accepted) {
      await expect(written).resolves.toMatchObject({ [field]: value });
    } else {
      await expect(written).rejects.toThrow(`Field ${field} of ${modelName} should be of type`);
    }
  });
});
