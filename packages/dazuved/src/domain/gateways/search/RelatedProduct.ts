import type { CommonProduct } from './SearchProduct';

/** A car related to another one, with the recommendation's score. */
export interface RelatedProduct extends CommonProduct {
  score: number;
}
