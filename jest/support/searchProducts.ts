import { Url, type SearchProduct } from 'dazuved';

/** A car of a search answer with every member the search service always sends; `fields` override them. */
export function testSearchProduct(sku: string, fields: Partial<SearchProduct> = {}): SearchProduct {
  return {
    sku,
    objectID: `obj-${sku}`,
    name: 'Volvo V60',
    type: 'T6',
    brand: 'Volvo',
    model: 'V60',
    bodywork: 'Stationwagon',
    price: 499,
    license_plate: '',
    url: new Url(`https://example.nl/auto/${sku}`),
    image_url: new Url(`https://example.nl/${sku}.jpg`),
    thumbnail_url: new Url(`https://example.nl/${sku}-klein.jpg`),
    ...fields,
  };
}
