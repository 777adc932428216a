/*
 * Checks how front-end versions are read, with a real `EmagizClient` on top of a stubbed fetch. A
 * valid list comes back in order, while an unusable body or a refused request rejects with an
 * InternalErrorException that carries the response.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { EmagizClient } from '../emagiz/EmagizClient';
import {
  emagizTestConfiguration,
  jsonAnswer,
  stubEmagizFetch,
  textAnswer,
} from '../../../test/support/emagiz/stubEmagizFetch';
import { AppVersionGateway } from './AppVersionGateway';

const android = {
  storeName: 'GOOGLE_PLAY_STORE',
  storeVersion: '2.23.2',
  releaseTimeStamp: 1767225600,
  buildNr: '412',
};
const ios = {
  storeName: 'APPLE_APP_STORE',
  storeVersion: '2.23.1',
  releaseTimeStamp: 1767139200,
  buildNr: '409',
};

const gateway = () => new AppVersionGateway(new EmagizClient(emagizTestConfiguration));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppVersionGateway.getFrontendVersions', () => {
  it('reads the list in order and drops unlisted members', async () => {
    // `notes` is sent along to show that parsing strips it; were it kept, the equality below would
    // fail.
    const platform = stubEmagizFetch({ answers: [jsonAnswer([{ ...android, notes: 'x' }, ios])] });
    await expect(gateway().getFrontendVersions()).resolves.toEqual([android, ios]);
    expect(platform.apiCalls().map((call) => call.url)).toEqual(['https://emagiz.test/api/versions']);
  });

  // In the first two rows `android` is valid, yet it is not returned: one bad element rejects the
  // list. `responseOk: true` in the context shows that the request succeeded and only the parsing
  // failed.
  it.each([
    ['one element with an unknown store', [android, { ...ios, storeName: 'HUAWEI_APP_GALLERY' }]],
    ['one element with a null build number', [android, { ...ios, buildNr: null }]],
    ['a body that is not a list', { items: [android] }],
  ])('fails as a whole on %s', async (_case, body) => {
    stubEmagizFetch({ answers: [jsonAnswer(body)] });
    await expect(gateway().getFrontendVersions()).rejects.toMatchObject({
      constructor: InternalErrorException,
      message: 'Failed to parse the front-end versions response',
      context: { origin: 'AppVersionGateway.getFrontendVersions', extra: { response: { responseOk: true } } },
    });
  });

  it('fails on an answer that is not ok', async () => {
    // The status is judged before the body, so this plain text is never reported as a parse
    // failure.
    stubEmagizFetch({ answers: [textAnswer('unavailable', 503)] });
    await expect(gateway().getFrontendVersions()).rejects.toMatchObject({
      constructor: InternalErrorException,
      message: 'Failed to get the latest front-end versions',
      context: { extra: { response: { responseStatus: 503, responseText: 'unavailable' } } },
    });
  });
});
