/*
 * Turns one StockCar into the search record or the product record, together with the picture and
 * advert addresses that both carry. The caller supplies the base address and the monthly price;
 * everything else is read from the car. StockIndex builds the search record once per car with an
 * empty base and takes its filter values and numeric columns from it, so renaming a key there
 * changes what can be filtered. Both builders first write missing values as undefined and then
 * delete those keys.
 */
import type { StockCar } from './StockCar';

// The three views of one car that the outside services hand out. Addresses are built per request from
// the sandbox's base address, so a stock stays valid whatever port the sandbox listens on.

export function carImageUrl(base: string, car: StockCar, position: number): string {
  // Positions count from 1: the search record asks for picture 1, and the product record passes
  // its array index plus 1.
  return `${base}/images/cars/${car.sku}/${position}.svg`;
}

export function carThumbnailUrl(base: string, car: StockCar): string {
  return car.imageCount === 0 ? `${base}/images/placeholder.svg` : `${base}/images/cars/${car.sku}/thumb.svg`;
}

/**
 * NFD splits an accented letter into letter and mark, so dropping the marks keeps the letter:
 * "Citroën C3" becomes "citroen-c3". Runs of other characters collapse to one hyphen first, so at
 * most one is left to trim at either end.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function advertUrl(base: string, car: StockCar): string {
  // The sku keeps the address distinct when brand and model repeat. A Honda "e:Ny1" with sku
  // TV100013 ends in "honda-e-ny1-TV100013".
  return `${base}/aanbod/${slug(`${car.brand} ${car.model}`)}-${car.sku}`;
}

/** "€ 1.234,50", as the shop writes prices. */
export function formatEuro(amount: number): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  // A dot goes wherever a multiple of three digits remains to the right, and \B prevents one in
  // front of the first digit: 123456 gives "123.456".
  return `€ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

function decimal(value: number, digits = 1): string {
  return value.toFixed(digits).replace('.', ',');
}

/**
 * Meant for whole numbers, as decimals would be grouped too; 1498 gives "1.498".
 */
function grouped(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function categoryId(text: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash from going negative, so the id stays within 100 to 999. "AB"
  // gives 65 * 31 + 66 = 2081, then 2081 % 900 = 281, so id 381. Different texts can share an id.
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return String(100 + (hash % 900));
}

/** The record in the search index. */
export function toSearchRecord(car: StockCar, base: string, monthlyPrice: number): Record<string, unknown> {
  const model = String(car.model);
  // The keys must match the attribute names in StockIndex. The model stays a number where the car
  // has one, while the categories use its text. The plates array is the car's own, so a caller
  // that edits it edits the stock.
  const record: Record<string, unknown> = {
    name: car.name,
    url: advertUrl(base, car),
    visibility_search: 1,
    visibility_catalog: 1,
    type_id: 'simple',
    categories: {
      level0: ["Auto's"],
      level1: [`Auto's /// ${car.brand}`],
      level2: [`Auto's /// ${car.brand} /// ${model}`],
    },
    categories_without_path: ["Auto's", car.brand, model],
    categoryIds: ['2', categoryId(car.brand), categoryId(`${car.brand}/${model}`)],
    thumbnail_url: carThumbnailUrl(base, car),
    image_url: car.imageCount === 0 ? `${base}/images/placeholder.svg` : carImageUrl(base, car, 1),
    in_stock: 1,
    sku: car.sku,
    price: { EUR: { default: monthlyPrice, default_formated: formatEuro(monthlyPrice) } },
    bodywork: car.bodywork,
    brand: car.brand,
    model: car.model,
    fuel_type: car.fuelType,
    transmission: car.transmission,
    btw_marge: car.btwMarge,
    license_plate: car.licensePlates,
    vehicle_type: car.vehicleType,
    hexon_client_id: car.dealer.hexonClientId,
    company_name: car.dealer.name,
    type: car.typeAsList ?? car.version,
    engine_power_kw: car.enginePowerKw,
    engine_power_pk: Math.round(car.enginePowerKw * 1.35962),
    company_city: car.dealer.city === '' ? undefined : car.dealer.city,
    buildyear: car.buildYear,
    mileage: car.mileage,
    sales_cost: car.salesCost,
    number_doors: car.numberOfDoors,
    mass: car.mass,
    color: car.color,
    lacquer_type: car.metallic ? 'Metallic' : 'Niet-metallic',
    lining: car.lining,
    interior_color: car.interiorColor,
    number_cylinders: car.numberOfCylinders,
    cylinder_volume: car.cylinderVolume,
    consumption_average: car.consumptionAverage,
    car_new: car.isNew ? 'Ja' : 'Nee',
    number_seats: car.numberSeats,
    created_at_timestamp: car.createdAt,
    objectID: car.objectID,
    car_cabine: car.cabine,
    car_extended: car.extended,
    car_location: car.dealer.city === '' ? undefined : car.dealer.city,
    car_raised: car.raised,
    car_top_speed: car.topSpeed,
    car_width: car.width,
    dealer_name: car.dealer.name,
    _geoloc: { lat: car.dealer.lat, lng: car.dealer.lng },
  };
  // Optional members are left out, never null.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** The integration platform's product record. */
export function toProductDetails(car: StockCar, base: string, monthlyPrice: number): Record<string, unknown> {
  // Electric cars hold kWh in consumptionAverage, so the three fuel consumption texts are left out
  // for them.
  const electric = car.fuelType === 'Elektrisch';
  const { dealer } = car;
  // Picture ids append two digits to the object id: picture 2 of car 100001 is 10000102, distinct
  // as long as a car has fewer than 100 pictures. A car without plates yields an undefined
  // licensePlate, which is dropped below.
  const details: Record<string, unknown> = {
    id: Number(car.objectID),
    sku: car.sku,
    price: monthlyPrice,
    brand: car.brand,
    btwMarge: car.btwMarge,
    hexonClientId: String(dealer.hexonClientId),
    model: String(car.model),
    salesCost: car.salesCost,
    vehicleType: car.vehicleType,
    images: Array.from({ length: car.imageCount }, (_, index) => ({
      id: Number(car.objectID) * 100 + index + 1,
      position: index + 1,
      file: carImageUrl(base, car, index + 1),
      disabled: car.disabledImage === index + 1,
    })),
    company: {
      name: dealer.name,
      address: dealer.address,
      postalcode: dealer.postalcode,
      city: dealer.city,
      phonenumber: dealer.phonenumber,
      fax: dealer.fax,
      email: dealer.email,
      website: dealer.website,
    },
    options: car.options,
    advertUrl: advertUrl(base, car),
    firstRegistration: car.firstRegistration,
    buildYear: car.buildYear,
    enginePowerKw: car.enginePowerKw,
    mass: car.mass,
    mileage: car.mileage,
    numberOfCylinders: car.numberOfCylinders,
    numberSeats: car.numberSeats,
    apkAtDelivery: car.apkAtDelivery,
    lacquerType: car.metallic,
    acceleration: `${decimal(car.acceleration)} s`,
    bodyWork: car.bodywork,
    carExtended: car.extended,
    carRaised: car.raised,
    carCabine: car.cabine,
    classEmission: car.emissionClass,
    co2Emission: `${car.co2} g/km`,
    color: car.color,
    consumptionAverage: electric ? undefined : decimal(car.consumptionAverage),
    consumptionCity: electric ? undefined : decimal(car.consumptionAverage * 1.2),
    consumptionHighway: electric ? undefined : decimal(car.consumptionAverage * 0.9),
    cylinderVolume: car.cylinderVolume === undefined ? undefined : `${grouped(car.cylinderVolume)} cc`,
    fuelType: car.fuelType,
    interiorColor: car.interiorColor,
    labelEnergy: car.energyLabel,
    licensePlate: car.licensePlates[0],
    lining: car.lining,
    numberOfDoors: String(car.numberOfDoors),
    numberGears: String(car.gears),
    topSpeed: `${car.topSpeed} km/u`,
    transmission: car.transmission,
    type: car.version,
  };
  // The loop over details reaches top-level keys only, so the nested company needs its own pass.
  // An empty city is kept here, whereas the search record omits it.
  const company = details.company as Record<string, unknown>;
  for (const key of Object.keys(company)) if (company[key] === undefined) delete company[key];
  for (const key of Object.keys(details)) if (details[key] === undefined) delete details[key];
  return details;
}
