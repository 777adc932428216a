/** One record of the car stock index as the service stores it, with every required member. */
export function productHit(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides replace whole top-level members and are not merged: passing price as { EUR: {
  // default: 500 } } also drops `default_formated`. The loose return type lets a test put in
  // values of the wrong type. A member overridden with undefined stays as a key here but
  // disappears once the record is turned into JSON.
  return {
    name: 'Volvo XC60 B4 Momentum',
    url: 'https://www.torvane.test/volvo-xc60-b4',
    categories: { level0: ['Auto'], level1: ['Auto > SUV'], level2: [] },
    categories_without_path: ['SUV'],
    categoryIds: ['12'],
    thumbnail_url: 'https://images.torvane.test/xc60-thumb.jpg',
    image_url: 'https://images.torvane.test/xc60.jpg',
    in_stock: 1,
    sku: 'TV-10442',
    price: { EUR: { default: 689, default_formated: '€ 689' } },
    bodywork: 'SUV',
    brand: 'Volvo',
    model: 'XC60',
    fuel_type: 'Benzine',
    btw_marge: 'Marge',
    license_plate: ['R-123-XX'],
    vehicle_type: 'Personenauto',
    type: 'B4 Momentum',
    buildyear: 2021,
    mileage: 48000,
    objectID: '10442',
    _geoloc: { lat: 52.37, lng: 4.9 },
    _highlightResult: { name: { value: '<em>Volvo</em>' } },
    ...overrides,
  };
}
