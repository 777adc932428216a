import { FavoriteProduct, Url } from 'dazuved';

/** A saved car of account-1 as the data store holds it. */
export const testFavoriteProduct = (sku: string, fields: { id?: string; leasePrice?: number } = {}) =>
  new FavoriteProduct({
    id: fields.id ?? `fav-${sku}`,
    accountId: 'account-1',
    sku,
    brand: 'Volvo',
    model: `V60 ${sku}`,
    imageUrl: new Url(`https://example.nl/stored/${sku}.jpg`),
    leasePrice: fields.leasePrice ?? 612,
    advertUrl: new Url(`https://torvane.nl/aanbod/${sku}`),
  });
