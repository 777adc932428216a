/*
 * Tests the favourites repository on an in-memory cloud with a mocked picture download. Adding a
 * favourite reaches three places: the favourite's own record, a copy of its picture in file
 * storage, and an ImageData record that ties the two together. The tests follow all three through
 * saving, failing and deleting. They hold to one rule throughout: trouble with the picture costs a
 * warning, never the favourite itself.
 */
import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { FavoriteProduct } from '../../../domain/entities/FavoriteProduct';
import { DuplicatedEntityException } from '../../../domain/exceptions/DuplicatedEntityException';
import { EntityNotFoundException } from '../../../domain/exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../../domain/exceptions/InternalErrorException';
import { UrlNotValidException } from '../../../domain/exceptions/UrlNotValidException';
import { ValueObjectValidationException } from '../../../domain/exceptions/ValueObjectValidationException';
import { setErrorReporter } from '../../../domain/logger/errorReporter';
import type { ILogger } from '../../../domain/logger/Logger';
import type { HttpFetch } from '../../../domain/platform/httpFetch';
import { Url } from '../../../domain/valueObjects/Url';
import type { CloudConfiguration } from '../../configuration/ConfigurationSections';
import { DataStoreModels } from '../dataStoreModels';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreFavoriteProductRepository } from './DazuvedDataStoreFavoriteProductRepository';
import { failureOf } from '../../../../test/support/failureOf';

/**
 * The address of a backup is this one followed by /public/ and the id of the saved favourite.
 */
const storageAddress = 'https://files.example.test';
const picture = new Uint8Array([137, 80, 78, 71, 1, 2]);

/**
 * A null content type leaves the header out, which is a case of its own below. The bytes are
 * copied, so that no response works on the shared constant.
 */
function answer(status: number, contentType: string | null, content: Uint8Array = picture): Response {
  return new Response(content.slice(), {
    status,
    headers: contentType === null ? {} : { 'Content-Type': contentType },
  });
}

/**
 * By default the picture loads and the storage address is known; a test passes only what it wants
 * to go wrong.
 */
function setUp(
  fetchPicture: HttpFetch = async () => answer(200, 'image/png'),
  configuration: CloudConfiguration = { aws_user_files_s3_website: storageAddress },
) {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
  const logger: jest.Mocked<ILogger> = {
    log: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
    error: jest.fn(),
    warn: jest.fn(),
  };
  // Records the calls while still answering through the given function.
  const fetchSpy = jest.fn(fetchPicture);
  const repository = new DazuvedDataStoreFavoriteProductRepository(configuration, logger, cloud, fetchSpy);
  return { cloud, logger, fetchSpy, repository };
}

/**
 * Awaits the attempt once, so that class and fields are checked on the same failure. The type of
 * `kind` admits any error class, whatever its constructor takes.
 */
async function expectFailure(
  attempt: Promise<unknown>,
  kind: abstract new (...args: never[]) => Error,
  fields: object,
) {
  const failure = await failureOf(attempt);
  expect(failure).toBeInstanceOf(kind);
  expect(failure).toMatchObject(fields);
}

/**
 * The price has a fraction on purpose, to make the rounding visible. Given fields come last and
 * replace the defaults.
 */
function favorite(fields: Partial<ConstructorParameters<typeof FavoriteProduct>[0]> = {}): FavoriteProduct {
  return new FavoriteProduct({
    id: 'entity-id',
    accountId: 'account-1',
    sku: 'SKU-1',
    brand: 'Volvo',
    model: 'XC60',
    imageUrl: new Url('https://images.example.test/sku-1.png'),
    leasePrice: 412.6,
    advertUrl: new Url('https://www.example.test/sku-1'),
    ...fields,
  });
}

describe('favourites repository', () => {
  it('saves a favourite with a whole price and backs its picture up under the id of the store', async () => {
    const { cloud, fetchSpy, repository } = setUp();

    const saved = await repository.add(favorite());

    expect(saved.id).not.toBe('entity-id');
    // Besides the id only the price changes: 412.6 is saved as 413.
    expect(saved).toEqual(favorite({ id: saved.id, leasePrice: 413 }));
    expect(fetchSpy).toHaveBeenCalledWith('https://images.example.test/sku-1.png');
    // The file is stored under the id from the store, the same id that the backup record points
    // to.
    expect(cloud.storage.file(saved.id)).toEqual({ content: picture, contentType: 'image/png' });
    // Comparing with a list of one also proves that no second backup record was made.
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([
      expect.objectContaining({
        imageUrl: `${storageAddress}/public/${saved.id}`,
        fileSize: picture.byteLength,
        mimeType: 'image/png',
        favoritecarID: saved.id,
      }),
    ]);
    expect((await repository.getBackUpImageUrlById(saved.id)).value).toBe(
      `${storageAddress}/public/${saved.id}`,
    );
  });

  it('refuses a second favourite of the same car for the account before anything is saved', async () => {
    const { cloud, fetchSpy, repository } = setUp();
    await repository.add(favorite());
    // Forgets the download of the first favourite, which would otherwise count in the check below
    // that nothing was fetched.
    fetchSpy.mockClear();

    // The price differs and the car is still refused, so price plays no part in what counts as the
    // same favourite.
    await expectFailure(repository.add(favorite({ leasePrice: 500 })), DuplicatedEntityException, {
      entityName: 'FavoriteProduct',
    });

    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toHaveLength(1);
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toHaveLength(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    // The same car under another account is accepted: the account belongs to the comparison.
    await expect(repository.add(favorite({ accountId: 'account-2' }))).resolves.toBeInstanceOf(
      FavoriteProduct,
    );
  });

  // The first text of each row completes the test's name. A missing type and
  // application/octet-stream both pass as a picture, unlike the text/html answers further down.
  it.each([
    ['declares none, as application/octet-stream', null, 'application/octet-stream'],
    ['declares application/octet-stream, as that', 'application/octet-stream', 'application/octet-stream'],
    ['declares image/jpeg, as that', 'image/jpeg', 'image/jpeg'],
  ])('backs up a picture whose answer %s', async (_case, declared, stored) => {
    const { cloud, logger, repository } = setUp(async () => answer(200, declared));

    const saved = await repository.add(favorite());

    expect(cloud.storage.file(saved.id)).toEqual({ content: picture, contentType: stored });
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([
      expect.objectContaining({ mimeType: stored, favoritecarID: saved.id }),
    ]);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  describe('a backup that fails after the favourite is saved', () => {
    // Shared by the cases of this block. It is emptied in place because the reporter writes to
    // this very array, and the reporter is taken away again so that it does not outlive the block.
    const reported: unknown[] = [];
    beforeEach(() => setErrorReporter((failure) => reported.push(failure)));
    afterEach(() => {
      setErrorReporter(undefined);
      reported.length = 0;
    });

    // Kept in a constant so that the test can demand this same object back as the cause.
    const uploadRefused = new Error('The file storage answered PUT of public/x with status 500');

    // A row gives the picture's answer, an optional way to break the cloud, and the expected
    // cause. The cause is either an error object, compared by identity, or a class, where the
    // repository makes the exception itself.
    it.each<[string, HttpFetch, ((cloud: InMemoryCloud) => void) | undefined, unknown]>([
      ['the picture answers 404', async () => answer(404, 'text/html'), undefined, UrlNotValidException],
      [
        'the picture is something else',
        async () => answer(200, 'text/html; charset=utf-8'),
        undefined,
        UrlNotValidException,
      ],
      [
        'the picture does not answer at all',
        async () => Promise.reject(new TypeError('Network request failed')),
        undefined,
        UrlNotValidException,
      ],
      [
        'the upload is refused',
        async () => answer(200, 'image/png'),
        (cloud) => void jest.spyOn(cloud.storage, 'put').mockRejectedValue(uploadRefused),
        uploadRefused,
      ],
    ])(
      'when %s keeps it without a backup, with one warning and one report',
      async (_case, fetchPicture, breakCloud, cause) => {
        const { cloud, logger, repository } = setUp(fetchPicture);
        breakCloud?.(cloud);

        // Has to resolve: the favourite is already saved by the time the backup fails.
        const saved = await repository.add(favorite());

        expect(await repository.getById(saved.id)).toEqual(saved);
        // Neither half of the backup may remain. In the row with the refused upload this shows
        // that no ImageData record points to a file that was not stored.
        expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
        expect(cloud.storage.file(saved.id)).toBeUndefined();
        expect(logger.warn).toHaveBeenCalledTimes(1);
        const { failure } = logger.warn.mock.calls[0]?.[0] as { failure: unknown };
        if (cause instanceof Error) expect(failure).toBe(cause);
        else expect(failure).toBeInstanceOf(cause as typeof UrlNotValidException);
        // The report wraps the failure in an exception of its own, and its context must hold the
        // same failure that the warning carried.
        expect(reported).toEqual([expect.any(InternalErrorException)]);
        expect(reported[0]).toMatchObject({
          message: 'Picture of a saved car not backed up',
          context: { origin: 'DazuvedDataStoreFavoriteProductRepository.add', cause: failure },
        });
      },
    );
  });

  it('saves a favourite without a picture address and skips the backup', async () => {
    const { cloud, fetchSpy, logger, repository } = setUp();
    // Drops the key instead of setting it to undefined. The cast below is needed because the
    // constructor's type does not accept a record without it.
    const { imageUrl: _none, ...withoutImage } = favorite();

    const saved = await repository.add(
      new FavoriteProduct(withoutImage as ConstructorParameters<typeof FavoriteProduct>[0]),
    );

    expect(saved.imageUrl).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(logger.warn).not.toHaveBeenCalled();
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
  });

  it('raises for a backup whose picture does not load, or without the storage address', async () => {
    const image = new Url('https://images.example.test/gone.png');

    // Called directly, the backup raises; only `add` turns that failure into a warning.
    await expectFailure(
      setUp(async () => answer(500, null)).repository.storeProductBackUpImage('car-1', image),
      UrlNotValidException,
      { url: image },
    );
    // Passing undefined picks the default fetch, so the picture would load, and the empty
    // configuration is all that is wrong.
    await expect(
      setUp(undefined, {}).repository.storeProductBackUpImage('car-1', image),
    ).rejects.toBeInstanceOf(InternalErrorException);
  });

  it('reports a favourite without a backup record, and a backup record without an address', async () => {
    const { cloud, repository } = setUp();
    // Seeded without `imageUrl`, a record that a completed backup would not leave.
    await cloud.dataStore.create(DataStoreModels.ImageData, { favoritecarID: 'car-2' });

    // The exception names the backup's model but carries the id of the favourite, which is what
    // was looked up.
    await expectFailure(repository.getBackUpImageUrlById('car-1'), EntityNotFoundException, {
      entityName: 'ImageData',
      values: { id: 'car-1' },
    });
    // Here the record is found, and it is the missing address that fails as a `Url`.
    await expect(repository.getBackUpImageUrlById('car-2')).rejects.toBeInstanceOf(
      ValueObjectValidationException,
    );
  });

  it('deletes the favourite, its backup record and its stored picture', async () => {
    const { cloud, logger, repository } = setUp();
    const saved = await repository.add(favorite());

    await repository.delete(saved);

    // All three places must be empty, and without a warning, as nothing went wrong on the way.
    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toEqual([]);
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
    expect(cloud.storage.file(saved.id)).toBeUndefined();
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('still deletes both records when the stored picture cannot be removed, with one warning', async () => {
    const { cloud, logger, repository } = setUp();
    const saved = await repository.add(favorite());
    const offline = new Error('Network Error');
    // Rejects the first removal only, which is the one the deletion below makes.
    jest.spyOn(cloud.storage, 'remove').mockRejectedValueOnce(offline);

    // Resolves although the file stays behind: the records do not depend on the storage.
    await expect(repository.delete(saved)).resolves.toBeUndefined();

    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toEqual([]);
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    // The warning gets the error itself here, not an object with a `failure` member as in a failed
    // backup.
    expect(logger.warn).toHaveBeenCalledWith(offline);
  });

  it('names the id of a favourite that is not there to delete', async () => {
    const { repository } = setUp();

    // This favourite was never added, so the store does not know its id.
    await expectFailure(repository.delete(favorite()), EntityNotFoundException, {
      entityName: 'favorite product',
      values: { id: 'entity-id' },
    });
  });

  it('finds a favourite by its car whatever the account, and names the sku when there is none', async () => {
    const { repository } = setUp();
    // Saved under an account other than the default one, while the look-up is given nothing but
    // the sku.
    const saved = await repository.add(favorite({ accountId: 'account-2' }));

    expect((await repository.getBySku('SKU-1')).id).toBe(saved.id);
    await expectFailure(repository.getBySku('SKU-2'), EntityNotFoundException, {
      entityName: 'favorite product',
      values: { sku: 'SKU-2' },
    });
  });

  it('lists favourites with the sorting and paging asked for', async () => {
    const { repository } = setUp();
    // Added one after another and out of order, so that the sorted result cannot come from the
    // order of insertion.
    for (const sku of ['B', 'C', 'A']) await repository.add(favorite({ sku }));

    // Pages count from zero: sorted, the three are A, B, C, and page 0 with a limit of 2 holds A
    // and B.
    const page = await repository.getAll({
      sort: { attribute: 'sku', direction: 'ASCENDING' },
      page: 0,
      limit: 2,
    });

    expect(page.map((saved) => saved.sku)).toEqual(['A', 'B']);
  });
});
