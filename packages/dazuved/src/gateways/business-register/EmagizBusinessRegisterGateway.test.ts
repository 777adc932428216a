/*
 * Runs the business search through an EmagizClient whose fetch answers are stubbed, so the request
 * URL, the unwrapping of the answer and the schema check are tested together. Each case queues its
 * answer first, then builds a gateway and checks either the reduced list or the shape of the
 * InternalErrorException it rejects with.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { EmagizClient } from '../emagiz/EmagizClient';
import {
  emagizTestConfiguration,
  jsonAnswer,
  stubEmagizFetch,
  textAnswer,
} from '../../../test/support/emagiz/stubEmagizFetch';
import { EmagizBusinessRegisterGateway } from './EmagizBusinessRegisterGateway';

/**
 * The hit passes the schema as it stands. The schema does not know otherNames, and zod strips
 * unknown members of an object instead of refusing them, so the extra member does no harm.
 */
const hit = (kvkNumber: string, businessName: string) => ({
  kvkNumber,
  tradeNames: { businessName, otherNames: [] },
  isBranch: false,
  isMainBranch: true,
  addresses: [{ type: 'bezoekadres', city: 'Utrecht' }],
});

const gateway = () => new EmagizBusinessRegisterGateway(new EmagizClient(emagizTestConfiguration));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('EmagizBusinessRegisterGateway.searchForBusinesses', () => {
  it('sends the text as q and reduces each hit to name and number, in order', async () => {
    const platform = stubEmagizFetch({
      answers: [
        jsonAnswer({ data: { items: [hit('12345678', 'Bakkerij & Zn'), hit('87654321', 'Bakker BV')] } }),
      ],
    });
    await expect(gateway().searchForBusinesses('Bakker & Zn')).resolves.toEqual([
      { name: 'Bakkerij & Zn', registrationNumber: '12345678' },
      { name: 'Bakker BV', registrationNumber: '87654321' },
    ]);
    // The space becomes %20 and the ampersand %26. Sent raw, the ampersand would end q after
    // "Bakker " and start a second parameter.
    expect(platform.apiCalls()[0].url).toBe('https://emagiz.test/api/kvk/companies?q=Bakker%20%26%20Zn');
  });

  it.each([
    ['without data', {}],
    ['without items', { data: {} }],
    ['with an empty list', { data: { items: [] } }],
  ])('gives an empty list for an answer %s', async (_case, body) => {
    stubEmagizFetch({ answers: [jsonAnswer(body)] });
    await expect(gateway().searchForBusinesses('x')).resolves.toEqual([]);
  });

  // An optional member may be absent but not null, which is why the null street counts as a bad
  // hit.
  it.each([
    ['a hit without addresses', { ...hit('1', 'A'), addresses: undefined }],
    ['an address without type', { ...hit('1', 'A'), addresses: [{ city: 'Utrecht' }] }],
    ['a hit with a null street', { ...hit('1', 'A'), addresses: [{ type: 'post', street: null }] }],
  ])('fails the whole search on %s', async (_case, bad) => {
    // A valid hit comes before the bad one, to show that the good hit is not returned on its own.
    stubEmagizFetch({ answers: [jsonAnswer({ data: { items: [hit('2', 'B'), bad] } })] });
    await expect(gateway().searchForBusinesses('x')).rejects.toMatchObject({
      constructor: InternalErrorException,
      message: 'Failed to parse the business search response',
      context: { origin: 'EmagizBusinessRegisterGateway.searchForBusinesses' },
    });
  });

  it('fails with the query in the context on an answer that is not ok', async () => {
    stubEmagizFetch({ answers: [textAnswer('bad gateway', 502)] });
    await expect(gateway().searchForBusinesses('Bakker')).rejects.toMatchObject({
      constructor: InternalErrorException,
      message: 'Failed to search for businesses',
      context: { args: { query: 'Bakker' }, extra: { response: { responseStatus: 502 } } },
    });
  });
});
