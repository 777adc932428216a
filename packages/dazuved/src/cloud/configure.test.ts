import { DataStoreSchema } from '../gateways/datastore/DataStoreSchema';
import { cloudAdapterKind, configure } from './configure';

describe('cloud adapter selection', () => {
  it.each([
    ['a section with a sandbox address', { sandbox: 'http://127.0.0.1:4000' }, 'sandbox'],
    [
      'a section of the cloud SDK',
      { aws_project_region: 'eu-west-1', aws_user_files_s3_website: 'https://x' },
      'production',
    ],
    ['an empty section', {}, 'production'],
  ])('%s selects the %s adapter', (_case, section, kind) => {
    expect(cloudAdapterKind(section)).toBe(kind);
  });

  it('fails clearly while no adapter of the selected kind is built in', () => {
    expect(() => configure({ sandbox: 'http://127.0.0.1:4000' }, DataStoreSchema)).toThrow(
      'No cloud adapter for a sandbox configuration is available',
    );
  });
});
