import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { CloudStorage } from '../../../cloud/CloudStorage';
import type { FavoriteProduct, FavoriteProductRecord } from '../../../domain/entities/FavoriteProduct';
import { DuplicatedEntityException } from '../../../domain/exceptions/DuplicatedEntityException';
import { EntityNotFoundException } from '../../../domain/exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../../domain/exceptions/InternalErrorException';
import { UrlNotValidException } from '../../../domain/exceptions/UrlNotValidException';
import { reportSurvivedFailure } from '../../../domain/logger/errorReporter';
import type { ILogger } from '../../../domain/logger/Logger';
import { Url } from '../../../domain/valueObjects/Url';
import type { CloudConfiguration } from '../../configuration/ConfigurationSections';
import { DataStoreModels, type FavoriteCar } from '../dataStoreModels';
import { FavoriteProductMapper, FavoriteProductSortFields } from '../mappers/FavoriteProductMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type {
  IFavoriteProductRepository,
  FavoriteProductSortAttribute,
} from '../../../domain/repositories/IFavoriteProductRepository';
import type { ListOptions } from '../../../domain/repositories/ListOptions';
import { type HttpFetch, platformFetch } from '../../../domain/platform/httpFetch';

const storageLevel = 'public';

/** The type stored for a picture whose answer declares none. */
const UNDECLARED_CONTENT_TYPE = 'application/octet-stream';

function isPictureType(contentType: string): boolean {
  const type = contentType.toLowerCase();
  return type.startsWith('image/') || type.startsWith(UNDECLARED_CONTENT_TYPE);
}

/** Saved cars, each with a backup copy of its picture in the file storage under the favourite's id. */
export class DazuvedDataStoreFavoriteProductRepository
  extends DazuvedDataStoreBaseRepository<FavoriteProduct, FavoriteProductRecord, FavoriteCar>
  implements IFavoriteProductRepository
{
  private readonly storage: CloudStorage;

  constructor(
    private readonly cloudConfiguration: CloudConfiguration,
    private readonly logger: ILogger,
    cloud: Pick<CloudSdk, 'dataStore' | 'storage'>,
    private readonly fetchPicture: HttpFetch = platformFetch,
  ) {
    super('favorite product', DataStoreModels.FavoriteCar, FavoriteProductMapper, cloud);
    this.storage = cloud.storage;
  }

  async getBackUpImageUrlById(id: string): Promise<Url> {
    const [image] = await this.dataStore.query(DataStoreModels.ImageData, [
      { field: 'favoritecarID', operator: 'eq', value: id },
    ]);
    if (!image) throw new EntityNotFoundException('ImageData', { id });
    return new Url(image.imageUrl ?? '');
  }

  /** Whatever the account: the first favourite of the car that the store returns. */
  async getBySku(sku: string): Promise<FavoriteProduct> {
    const records = await this.dataStore.query(this.modelConstructor, [
      { field: 'Sku', operator: 'eq', value: sku },
    ]);
    return this.firstOrFail(records, { sku });
  }

  getAll(options?: ListOptions<FavoriteProductSortAttribute>): Promise<FavoriteProduct[]> {
    return this.listed(options, FavoriteProductSortFields);
  }

  async storeProductBackUpImage(favoritecarID: string, image: Url): Promise<void> {
    const publicAddress = this.cloudConfiguration.aws_user_files_s3_website;
    if (typeof publicAddress !== 'string' || publicAddress === '') {
      throw new InternalErrorException('The public address of the file storage is not configured', {
        origin: 'DazuvedDataStoreFavoriteProductRepository.storeProductBackUpImage',
        args: { favoritecarID },
      });
    }
    const response = await this.fetchPicture(image.value).catch(() => {
      throw new UrlNotValidException(image);
    });
    if (!response.ok) throw new UrlNotValidException(image);
    const contentType = response.headers.get('content-type')?.trim() || UNDECLARED_CONTENT_TYPE;
    // Only a picture is kept as a picture's backup; an answer that declares no type may still be one.
    if (!isPictureType(contentType)) throw new UrlNotValidException(image);
    const content = new Uint8Array(await response.arrayBuffer());
    await this.storage.put(favoritecarID, content, { contentType, level: storageLevel });
    await this.dataStore.create(DataStoreModels.ImageData, {
      imageUrl: `${publicAddress}/${storageLevel}/${favoritecarID}`,
      fileSize: content.byteLength,
      mimeType: contentType,
      favoritecarID,
    });
  }

  override async add(favorite: FavoriteProduct): Promise<FavoriteProduct> {
    const duplicates = await this.dataStore.query(this.modelConstructor, [
      { field: 'accountdetailsID', operator: 'eq', value: favorite.accountId },
      { field: 'Sku', operator: 'eq', value: favorite.sku },
    ]);
    if (duplicates.length > 0) throw new DuplicatedEntityException('FavoriteProduct');
    const saved = await this.dataStore.create(this.modelConstructor, this.mapper.toModel(favorite));
    // A car without pictures has nothing to back up.
    if (favorite.imageUrl) await this.backUpImage(saved.id, favorite.imageUrl);
    return this.mapper.toEntity(saved);
  }

  override async delete(favorite: FavoriteProduct): Promise<void> {
    const stored = await this.storedById(favorite.id);
    await this.dataStore.delete(this.modelConstructor, stored);
    const [image] = await this.dataStore.query(DataStoreModels.ImageData, [
      { field: 'favoritecarID', operator: 'eq', value: stored.id },
    ]);
    if (image) await this.dataStore.delete(DataStoreModels.ImageData, image);
    try {
      await this.storage.remove(stored.id, { level: storageLevel });
    } catch (failure) {
      this.logger.warn(failure);
    }
  }

  // The favourite is saved by now: a backup that fails (a picture that does not load, a refused upload)
  // leaves it without one rather than failing the call for a car that is kept (a retry would then meet it
  // as a duplicate).
  private async backUpImage(favoritecarID: string, image: Url): Promise<void> {
    try {
      await this.storeProductBackUpImage(favoritecarID, image);
    } catch (failure) {
      reportSurvivedFailure(
        this.logger,
        'Picture of a saved car not backed up',
        'DazuvedDataStoreFavoriteProductRepository.add',
        failure,
      );
    }
  }
}
