/*
 * Keeps, lists, checks and removes favourite cars, each stored as a record with its own copy of
 * the car's brand, model, price and addresses. Work on a single favourite starts from its SKU
 * through getFavoriteProductBySku, so a missing one fails alike everywhere. Marking a car needs
 * the current account and the product look-up, while later reads use the stored record and do not
 * ask for the product again. Availability and picture checks go out over HTTP at the moment of the
 * call.
 */
import type {
  IFavoriteProductRepository,
  FavoriteProductSortAttribute,
} from '../../repositories/IFavoriteProductRepository';
import type { ListOptions } from '../../repositories/ListOptions';
import { FavoriteProduct } from '../../entities/FavoriteProduct';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import { FavoriteProductNotFoundException } from '../../exceptions/FavoriteProductNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import type { IIdGenerator } from '../../ids/IdGenerator';
import type { Url } from '../../valueObjects/Url';
import type { ICurrentAccountLookUpService } from '../accounts/ICurrentAccountLookUpService';
import type { IFavoriteProductCreationService } from './IFavoriteProductCreationService';
import type { IFavoriteProductDeletionService } from './IFavoriteProductDeletionService';
import type { IFavoriteProductLookUpService } from './IFavoriteProductLookUpService';
import type { IProductLookUpService } from '../lookUps/IProductLookUpService';
import { type HttpFetch, platformFetch } from '../../platform/httpFetch';

/** The cars the signed-in user keeps. */
export class FavoriteProductService
  implements IFavoriteProductLookUpService, IFavoriteProductCreationService, IFavoriteProductDeletionService
{
  constructor(
    private readonly favoriteProductRepository: IFavoriteProductRepository,
    private readonly currentAccountLookUpService: ICurrentAccountLookUpService,
    private readonly productLookUpService: IProductLookUpService,
    private readonly idGenerator: IIdGenerator,
    private readonly fetch: HttpFetch = platformFetch,
  ) {}

  /** Whether the address answers a plain GET with a success status; a failure to reach it is raised. */
  private async answers(url: Url): Promise<boolean> {
    const response = await this.fetch(url.value, { method: 'GET' });
    // Success means a status from 200 to 299: a 204 gives true, a 404 gives false.
    return response.ok;
  }

  async getFavoriteProductBySku(sku: string): Promise<FavoriteProduct> {
    try {
      return await this.favoriteProductRepository.getBySku(sku);
    } catch (failure) {
      // Only not-found gets the exception with the SKU; any other failure is wrapped with its
      // cause, so callers can tell a car that is not kept from a look-up that broke.
      if (failure instanceof EntityNotFoundException) throw new FavoriteProductNotFoundException(sku);
      throw new InternalErrorException('Failed to get favorite product by SKU', {
        origin: 'FavoriteProductService.getFavoriteProductBySku',
        args: { sku },
        cause: failure,
      });
    }
  }

  async isFavoriteProductAvailable(sku: string): Promise<boolean> {
    const favorite = await this.getFavoriteProductBySku(sku);
    // Tests the advert address saved with the favourite, not the one the product may have now.
    return this.answers(favorite.advertUrl);
  }

  // The dealer's picture may disappear with the advert; from then on the favourite shows the copy kept
  // when it was saved.
  async getFavoriteProductImageUrl(sku: string): Promise<Url> {
    const favorite = await this.getFavoriteProductBySku(sku);
    // A favourite without an image address skips the request and goes straight to the backup copy.
    if (favorite.imageUrl && (await this.answers(favorite.imageUrl))) return favorite.imageUrl;
    const backUpImageUrl = await this.favoriteProductRepository.getBackUpImageUrlById(favorite.id);
    // The backup address replaces the picture's own in the record. If the dealer's picture answers
    // 404, this call stores the backup address, and the next call tests that address first and
    // returns it while it answers.
    await this.favoriteProductRepository.update(
      new FavoriteProduct({ ...favorite, imageUrl: backUpImageUrl }),
    );
    return backUpImageUrl;
  }

  listFavoriteProducts(options?: ListOptions<FavoriteProductSortAttribute>): Promise<FavoriteProduct[]> {
    return this.favoriteProductRepository.getAll(options);
  }

  async markProductAsFavorite(sku: string): Promise<FavoriteProduct> {
    const accountId = await this.currentAccountLookUpService.getCurrentAccountId();
    // Both look-ups come before the add, so a missing account or product leaves nothing stored.
    const product = await this.productLookUpService.getProductBySku(sku);
    // A car without pictures is kept without an image address (and without a backup copy).
    const [firstImage] = product.images;
    // A snapshot taken at this moment: a later price change of the product does not reach
    // leasePrice by itself.
    const favorite = new FavoriteProduct({
      id: this.idGenerator.next(),
      accountId,
      sku,
      brand: product.brand,
      model: product.model,
      imageUrl: firstImage?.file,
      leasePrice: product.price,
      advertUrl: product.advertUrl,
    });
    return this.favoriteProductRepository.add(favorite);
  }

  async deleteFavoriteProduct(sku: string): Promise<void> {
    // The repository deletes a record, not a SKU, so the favourite is loaded first, and that load
    // is what raises the not-found.
    await this.favoriteProductRepository.delete(await this.getFavoriteProductBySku(sku));
  }
}
