/*
 * Tests saving a car as a favorite, finding and deleting it by SKU, choosing the picture address
 * to show and checking whether the advert still answers. The service runs on a data store
 * repository over a signed-in test cloud, while the product look-up is a stub and fetch is
 * replaced, so each test decides which addresses load. Saving stores the car and, if its picture
 * loads, a backup that later calls can fall back on. Since saving may fetch the picture, fetch has
 * to be replaced before a car is saved.
 */
import type { CloudConfiguration } from '../../../src/gateways/configuration/ConfigurationSections';
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import { DazuvedDataStoreFavoriteProductRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
import type { ProductDetails } from '../../../src/domain/gateways/products/ProductDetails';
import { BtwMarge } from '../../../src/domain/enums/BtwMarge';
import { VehicleType } from '../../../src/domain/enums/VehicleType';
import { DuplicatedEntityException } from '../../../src/domain/exceptions/DuplicatedEntityException';
import { EntityNotFoundException } from '../../../src/domain/exceptions/EntityNotFoundException';
import { FavoriteProductNotFoundException } from '../../../src/domain/exceptions/FavoriteProductNotFoundException';
import { InternalErrorException } from '../../../src/domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import { ProductNotFoundException } from '../../../src/domain/exceptions/ProductNotFoundException';
import type { ILogger } from '../../../src/domain/logger/Logger';
import { Url } from '../../../src/domain/valueObjects/Url';
import { FavoriteProductService } from '../../../src/domain/services/favorites/FavoriteProductService';
import type { IProductLookUpService } from '../../../src/domain/services/lookUps/IProductLookUpService';
import {
  currentAccount,
  sequentialIds,
  signedInCloud,
  testAccountId,
} from '../../support/services/savedDataTesting';
import { failureOf } from '../../support/failureOf';

const storageAddress = 'https://files.example.test';
const carImage = 'https://images.example.test/tv-10442-1.jpg';
const advert = 'https://www.example.test/occasions/tv-10442';
const picture = new Uint8Array([255, 216, 255, 224]);

/**
 * Expected results depend on some of these values: the price of 412.6 is kept as a leasePrice of
 * 413, and the image that is first in the list and at position 1 is the one saved.
 */
const product: ProductDetails = {
  id: 10442,
  sku: 'TV-10442',
  price: 412.6,
  brand: 'Volvo',
  model: 'XC60',
  btwMarge: BtwMarge.BTW,
  hexonClientId: 'h-1',
  salesCost: 31950,
  vehicleType: VehicleType.PERSONAL,
  images: [
    { id: 1, position: 1, file: new Url(carImage), disabled: false },
    { id: 2, position: 2, file: new Url('https://images.example.test/tv-10442-2.jpg'), disabled: false },
  ],
  company: { postalcode: '3511 AA', city: 'Utrecht' },
  options: {},
  advertUrl: new Url(advert),
};

/** The web as the phone sees it: every address answers with its status, an unknown one with 404. */
function web(statuses: Record<string, number>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // fetch takes a string, a URL or a Request, so the address is read from whichever form
    // arrives. It must match a key of statuses exactly, otherwise the answer is 404.
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const status = statuses[address] ?? 404;
    const ok = status >= 200 && status < 300;
    return new Response(ok ? picture : 'Not found', {
      status,
      headers: { 'content-type': ok ? 'image/jpeg' : 'text/html' },
    });
  });
}

/**
 * By default the user is signed in and the product above is in stock. A test overrides only the
 * part that it is about.
 */
async function setUp({
  signedIn = true,
  details = product,
}: { signedIn?: boolean; details?: ProductDetails } = {}) {
  const cloud = await signedInCloud();
  const logger: ILogger = {
    log: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
    error: jest.fn(),
    warn: jest.fn(),
  };
  // Backup addresses start with this value: the tests expect the storage address, then /public/,
  // then the favorite's id.
  const configuration: CloudConfiguration = { aws_user_files_s3_website: storageAddress };
  const repository = new DazuvedDataStoreFavoriteProductRepository(configuration, logger, cloud);
  // Knows one SKU, that of details, and rejects for others. This is how 'TV-0' plays a car that is
  // not in stock.
  const productLookUp: jest.Mocked<IProductLookUpService> = {
    getProductBySku: jest.fn(async (sku: string) => {
      if (sku !== details.sku) throw new ProductNotFoundException(sku);
      return details;
    }),
  };
  const service = new FavoriteProductService(
    repository,
    currentAccount(signedIn),
    productLookUp,
    sequentialIds(),
  );
  return { cloud, repository, productLookUp, service };
}

// Puts the real fetch back, so the statuses of one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('FavoriteProductService.markProductAsFavorite', () => {
  it('keeps the car with its first picture, its price and its advert, and backs the picture up', async () => {
    web({ [carImage]: 200 });
    const { cloud, productLookUp, service } = await setUp();

    const favorite = await service.markProductAsFavorite('TV-10442');

    expect(productLookUp.getProductBySku).toHaveBeenCalledWith('TV-10442');
    // The id is taken from the result, so the other fields are what this checks. Note the
    // whole-number price: 412.6 becomes 413.
    expect(favorite).toEqual({
      id: favorite.id,
      accountId: testAccountId,
      sku: 'TV-10442',
      brand: 'Volvo',
      model: 'XC60',
      imageUrl: new Url(carImage),
      leasePrice: 413,
      advertUrl: new Url(advert),
    });
    await expect(service.listFavoriteProducts()).resolves.toEqual([favorite]);
    // The favorite's id ties the two records together: it is the reference in favoritecarID and
    // also the last part of the backup address.
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([
      expect.objectContaining({
        favoritecarID: favorite.id,
        imageUrl: `${storageAddress}/public/${favorite.id}`,
      }),
    ]);
  });

  it('keeps a car without pictures without an image address or a backup', async () => {
    const fetchSpy = web({});
    const { cloud, service } = await setUp({ details: { ...product, images: [] } });

    const favorite = await service.markProductAsFavorite('TV-10442');

    expect(favorite.imageUrl).toBeUndefined();
    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toHaveLength(1);
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
    // With an empty map a request would get 404 and leave no backup either, so the absence of a
    // call is checked separately.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('refuses the same car a second time', async () => {
    web({ [carImage]: 200 });
    const { cloud, service } = await setUp();
    await service.markProductAsFavorite('TV-10442');

    await expect(service.markProductAsFavorite('TV-10442')).rejects.toBeInstanceOf(DuplicatedEntityException);

    // The rejected second attempt must leave the first record alone and add none beside it.
    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toHaveLength(1);
  });

  // Each row breaks one precondition and leaves the other intact: the first has a known SKU but no
  // account, the second an account but an unknown SKU.
  it.each<
    [string, { signedIn?: boolean; details?: ProductDetails }, string, new (...args: never[]) => Error]
  >([
    ['nobody is signed in', { signedIn: false }, 'TV-10442', NotAuthorizedException],
    ['the car is not in stock', {}, 'TV-0', ProductNotFoundException],
  ])('stores nothing when %s', async (_case, options, sku, kind) => {
    const fetchSpy = web({ [carImage]: 200 });
    const { cloud, service } = await setUp(options);

    await expect(service.markProductAsFavorite(sku)).rejects.toBeInstanceOf(kind);

    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toEqual([]);
    // The picture would have loaded, so the lack of a request shows that the refusal comes before
    // the backup step.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('FavoriteProductService look-up and deletion by SKU', () => {
  // These three operations share one outcome for a SKU that is not kept: a rejection that carries
  // the SKU. Deleting is therefore not silent about a car that is not there.
  it.each<[string, (service: FavoriteProductService) => Promise<unknown>]>([
    ['looking it up', (service) => service.getFavoriteProductBySku('TV-0')],
    ['deleting it', (service) => service.deleteFavoriteProduct('TV-0')],
    ['asking for its picture', (service) => service.getFavoriteProductImageUrl('TV-0')],
  ])('refuse a car that is not kept when %s', async (_case, act) => {
    const { service } = await setUp();

    const failure = await failureOf(act(service));

    expect(failure).toBeInstanceOf(FavoriteProductNotFoundException);
    expect(failure).toMatchObject({ sku: 'TV-0' });
  });

  it('wraps any other failure of the look-up with the operation and its arguments', async () => {
    const { repository, service } = await setUp();
    const cause = new Error('local store closed');
    jest.spyOn(repository, 'getBySku').mockRejectedValue(cause);

    const failure = await failureOf(service.getFavoriteProductBySku('TV-10442'));

    expect(failure).toBeInstanceOf(InternalErrorException);
    // Only the not-found case keeps its own exception type. Another error is wrapped, with the
    // original object as cause and the SKU among the arguments.
    expect(failure).toMatchObject({
      message: 'Failed to get favorite product by SKU',
      context: { origin: 'FavoriteProductService.getFavoriteProductBySku', args: { sku: 'TV-10442' }, cause },
    });
  });

  it('deletes a kept car with its backup picture', async () => {
    web({ [carImage]: 200 });
    const { cloud, service } = await setUp();
    const favorite = await service.markProductAsFavorite('TV-10442');

    await service.deleteFavoriteProduct('TV-10442');

    // A favorite leaves traces in three places, and all have to go: the car record, the backup's
    // record and the file stored under the favorite's id.
    expect(await cloud.dataStore.query(DataStoreModels.FavoriteCar)).toEqual([]);
    expect(await cloud.dataStore.query(DataStoreModels.ImageData)).toEqual([]);
    expect(cloud.storage.file(favorite.id)).toBeUndefined();
  });
});

describe('FavoriteProductService.getFavoriteProductImageUrl', () => {
  it('answers with the car picture while it loads, without reading the backup or changing anything', async () => {
    web({ [carImage]: 200 });
    const { repository, service } = await setUp();
    await service.markProductAsFavorite('TV-10442');
    // The spies are set after saving, so they count only what the picture request does.
    const backUp = jest.spyOn(repository, 'getBackUpImageUrlById');
    const update = jest.spyOn(repository, 'update');

    await expect(service.getFavoriteProductImageUrl('TV-10442')).resolves.toEqual(new Url(carImage));

    expect(backUp).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('answers with the backup once the car picture is gone, and keeps it as the picture', async () => {
    const fetchSpy = web({ [carImage]: 200 });
    const { service } = await setUp();
    const favorite = await service.markProductAsFavorite('TV-10442');
    const backUpAddress = `${storageAddress}/public/${favorite.id}`;
    // Drops the first set of answers before the next is installed. From here the car's own picture
    // gets 404 and only the backup address loads.
    fetchSpy.mockRestore();
    const later = web({ [backUpAddress]: 200 });

    await expect(service.getFavoriteProductImageUrl('TV-10442')).resolves.toEqual(new Url(backUpAddress));

    // The switch is stored, not only returned: the kept car now has the backup address as its
    // picture and its other fields are unchanged.
    await expect(service.getFavoriteProductBySku('TV-10442')).resolves.toEqual({
      ...favorite,
      imageUrl: new Url(backUpAddress),
    });
    // Forgets the requests made so far. The next call needs just one, for the address now stored;
    // trying the old picture first would make it two.
    later.mockClear();
    await expect(service.getFavoriteProductImageUrl('TV-10442')).resolves.toEqual(new Url(backUpAddress));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('fails when the picture is gone and no backup was kept', async () => {
    web({});
    const { service } = await setUp();
    // The picture did not load when the car was saved, so no backup exists.
    await service.markProductAsFavorite('TV-10442');

    const failure = await failureOf(service.getFavoriteProductImageUrl('TV-10442'));

    // The car itself is still kept, so the error names the absent ImageData and is not
    // FavoriteProductNotFoundException.
    expect(failure).toBeInstanceOf(EntityNotFoundException);
    expect(failure).toMatchObject({ entityName: 'ImageData' });
  });
});

describe('FavoriteProductService.isFavoriteProductAvailable', () => {
  // A 2xx status counts as available. An error status, even 500, is read as false and does not
  // reject.
  it.each<[number, boolean]>([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('reads an advert page that answers %s as %s', async (status, available) => {
    web({ [carImage]: 200 });
    const { service } = await setUp();
    await service.markProductAsFavorite('TV-10442');
    jest.restoreAllMocks();
    // The body has to be null for the 204 row, because the Response constructor throws when that
    // status comes with a body. The web helper sends the picture for a 2xx status, so it could not
    // serve this case.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));

    await expect(service.isFavoriteProductAvailable('TV-10442')).resolves.toBe(available);
  });

  it('fails when the advert page cannot be reached at all', async () => {
    web({ [carImage]: 200 });
    const { service } = await setUp();
    await service.markProductAsFavorite('TV-10442');
    const offline = new TypeError('Network request failed');
    // Spying on fetch again reuses the existing spy, so this replaces the answers that web gave
    // while the car was saved.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(offline);

    // No answer at all is not the same as an unavailable advert: the network error comes out as
    // the same object, so a phone without a connection does not report the car as gone.
    await expect(service.isFavoriteProductAvailable('TV-10442')).rejects.toBe(offline);
  });
});
