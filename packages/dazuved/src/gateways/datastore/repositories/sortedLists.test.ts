import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { DeviceToken } from '../../../domain/entities/DeviceToken';
import { SearchQuery } from '../../../domain/entities/SearchQuery';
import { NotificationOptionInterval } from '../../../domain/enums/NotificationOptionInterval';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreDeviceTokenRepository } from './DazuvedDataStoreDeviceTokenRepository';
import { DazuvedDataStoreSearchQueryRepository } from './DazuvedDataStoreSearchQueryRepository';

const cloud = () => new InMemoryCloud({ schema: DataStoreSchema });

const savedSearch = (query: string) =>
  new SearchQuery({
    id: 'entity-id',
    accountId: 'account-1',
    title: query,
    query,
    searchParameters: { facetFilters: [[]], numericFilters: [[]] },
    notificationInterval: NotificationOptionInterval.DAILY,
  });

// A list sorted by an entity attribute is sorted by the model field that holds it, also where the two
// names differ.
describe('lists sorted by an attribute of the entity', () => {
  it.each<[string, () => Promise<string[]>, string[]]>([
    [
      'saved searches by their search text, kept beside the JSON query',
      async () => {
        const repository = new DazuvedDataStoreSearchQueryRepository(cloud());
        for (const query of ['volvo', 'audi', 'bmw']) await repository.add(savedSearch(query));
        const sorted = await repository.getAll({ sort: { attribute: 'query', direction: 'ASCENDING' } });
        return sorted.map((search) => search.query);
      },
      ['audi', 'bmw', 'volvo'],
    ],
    [
      'device tokens by their account, descending, the second page of one',
      async () => {
        const repository = new DazuvedDataStoreDeviceTokenRepository(cloud());
        for (const accountId of ['account-b', 'account-c', 'account-a'])
          await repository.add(new DeviceToken({ id: 'entity-id', accountId, token: `token-${accountId}` }));
        const sorted = await repository.getAll({
          sort: { attribute: 'accountId', direction: 'DESCENDING' },
          page: 1,
          limit: 1,
        });
        return sorted.map((token) => token.accountId);
      },
      ['account-b'],
    ],
  ])('%s', async (_, list, expected) => {
    expect(await list()).toEqual(expected);
  });
});
