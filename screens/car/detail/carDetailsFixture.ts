import { BtwMarge, Url, VehicleType, type ProductDetails, type RelatedProduct } from 'dazuved';

/** Pictures of a car of the tests, all enabled. */
export const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    position: index,
    file: new Url(`https://example.nl/cars/${index}.jpg`),
    disabled: false,
  }));

/** A car of the car-page tests: every block has what it draws. */
export function carDetails(fields: Partial<ProductDetails> = {}): ProductDetails {
  return {
    id: 1,
    sku: 'SKU-1',
    price: 612,
    brand: 'Volvo',
    model: 'V60',
    type: 'T6 Recharge AWD',
    salesCost: 38950,
    btwMarge: BtwMarge.ONBEKEND,
    vehicleType: VehicleType.PERSONAL,
    hexonClientId: '4711',
    buildYear: 2021,
    transmission: 'Automaat',
    fuelType: 'Hybride',
    mileage: 125000,
    images: pictures(5),
    advertUrl: new Url('https://torvane.nl/aanbod/volvo-v60-SKU-1'),
    relatedProducts: [],
    company: {
      name: 'Autobedrijf De Vries',
      address: 'Stationsweg 12',
      postalcode: '2515 BP',
      city: 'Den Haag',
    },
    options: { safety: ['ABS'] },
    ...fields,
  };
}

/** A related car of the tests, by its sku. */
export const relatedCar = (sku: string): RelatedProduct => ({
  sku,
  objectID: `obj-${sku}`,
  name: 'Kia Picanto',
  type: 'GT-Line',
  brand: 'Kia',
  model: 'Picanto',
  bodywork: 'Hatchback',
  price: 199,
  license_plate: '',
  url: new Url(`https://example.nl/auto/${sku}`),
  image_url: new Url(`https://example.nl/${sku}.jpg`),
  thumbnail_url: new Url(`https://example.nl/${sku}-klein.jpg`),
  score: 0.9,
});

/** The review score, the car page's one outside request. */
export function answerReviewScore() {
  jest.spyOn(global, 'fetch').mockResolvedValue({
    json: async () => ({
      rating: 4.6,
      userRatingCount: 1187,
      googleMapsUri: 'https://maps.google.com/?cid=1',
    }),
  } as Response);
}
