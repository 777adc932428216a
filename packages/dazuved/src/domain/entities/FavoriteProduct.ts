import type { Url } from '../valueObjects/Url';

export interface FavoriteProductRecord {
  id: string;
  accountId: string;
  /** The car's stock key. */
  sku: string;
  brand: string;
  model: string;
  /**
   * The car's first image when saved, or the stored backup copy once that address no longer loads;
   * absent for a car that had no image.
   */
  imageUrl?: Url;
  /** The car's lease price when it was saved. */
  leasePrice: number;
  advertUrl: Url;
}

/** A car that the user keeps. */
export class FavoriteProduct {
  readonly id: string;
  readonly accountId: string;
  readonly sku: string;
  readonly brand: string;
  readonly model: string;
  readonly imageUrl?: Url;
  readonly leasePrice: number;
  readonly advertUrl: Url;

  constructor(record: FavoriteProductRecord) {
    this.id = record.id;
    this.accountId = record.accountId;
    this.sku = record.sku;
    this.brand = record.brand;
    this.model = record.model;
    this.imageUrl = record.imageUrl;
    this.leasePrice = record.leasePrice;
    this.advertUrl = record.advertUrl;
  }
}
