/*
 * Generates a repeatable stock of cars from a seed and a count. Every position has its own random
 * stream, from which generateCar draws the brand and model first and then values that depend on
 * one another, such as age, mileage, price and VAT regime. The first positions go through
 * applyEdge, which pins some choices before generation and overrides fields afterwards. Because
 * values come from successive draws, adding, removing or reordering a draw changes the cars of an
 * existing seed.
 */
import { catalogue, colors, interiorColors, linings, type BrandSpec, type ModelSpec } from './catalogue';
import { capitalCityDealers, dealers, dealerWithoutCity, dealerWithoutNameOrAddress } from './dealers';
import { Random } from './random';
import type { StockCar } from './StockCar';

/** The stock is dated to this day, so the same seed gives the same stock in any year. */
export const STOCK_REFERENCE_YEAR = 2025;
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2025, in seconds. Creation times lie up to
 * 180 days before it.
 */
const REFERENCE_TIMESTAMP = Date.UTC(2025, 5, 1) / 1000;

/** Raise when a change would give an existing seed a different stock. */
export const STOCK_GENERATOR_VERSION = 1;

/**
 * Added to the position: the first car gets object id 100001 and sku TV100001.
 */
const FIRST_OBJECT_ID = 100_001;

/**
 * A car takes 2 to 5 entries from each pool, and the smallest pool has six. Changing a pool
 * changes which options an existing seed gives.
 */
const optionPools = {
  exterior: [
    'Lichtmetalen velgen 17"',
    'LED-koplampen',
    'Parkeersensoren voor en achter',
    'Trekhaak afneembaar',
    'Panoramadak',
    'Getinte achterruiten',
    'Elektrisch inklapbare buitenspiegels',
    'Dakrails',
  ],
  interior: [
    'Stoelverwarming voor',
    'Elektrisch verstelbare bestuurdersstoel',
    'Climate control 2-zone',
    'Sfeerverlichting',
    'Lederen stuurwiel',
    'Verwarmd stuurwiel',
    'Armsteun voor',
  ],
  infotainment: [
    'Navigatiesysteem',
    'Apple CarPlay',
    'Android Auto',
    'DAB+ radio',
    'Digitaal instrumentenpaneel',
    'Draadloos laden telefoon',
    'Premium audio',
  ],
  safety: [
    'Adaptieve cruise control',
    'Rijstrookassistent',
    'Dodehoekdetectie',
    'Achteruitrijcamera',
    '360° camera',
    'Noodremassistent',
    'Verkeersbordherkenning',
  ],
  other: [
    'Keyless entry',
    'Start/stop-systeem',
    'Elektrische achterklep',
    'Isofix',
    'Onderhoudshistorie aanwezig',
    'NAP-logisch',
  ],
};

/**
 * The dealers without a city or without a name and address are left out, so only edge records
 * carry them.
 */
const dealerPool = [...dealers, ...capitalCityDealers];
const plateLetters = 'BDFGHJKLNPRSTVXZ';

/**
 * Choices fixed before the other values are drawn, so that whatever depends on them follows. The
 * model is compared strictly: the number 3 and the text "3" are different models.
 */
interface Pin {
  brand?: string;
  model?: string | number;
  bodywork?: string;
  fuelType?: string;
  cylinders?: number;
}

/**
 * The brand is settled before its models are filtered, so a pinned model needs its brand pinned
 * too; otherwise it is sought in whichever brand was drawn. A model the brand does not have stops
 * generation with an error.
 */
function choose(random: Random, pin: Pin): { brand: BrandSpec; spec: ModelSpec } {
  const brands = pin.brand ? catalogue.filter((entry) => entry.brand === pin.brand) : catalogue;
  const brand = random.weighted(brands, (entry) => entry.weight);
  const models =
    pin.model === undefined ? brand.models : brand.models.filter((entry) => entry.model === pin.model);
  if (models.length === 0) throw new Error(`No model ${String(pin.model)} of ${brand.brand}`);
  return { brand, spec: random.pick(models) };
}

/**
 * Picks one of three layouts, shaped like GH-512-K, 4-BDF-73 and T-204-BD. The letters come from a
 * set without vowels.
 */
function plate(random: Random): string {
  const letter = () => plateLetters[random.int(0, plateLetters.length - 1)];
  const digit = () => String(random.int(0, 9));
  switch (random.int(0, 2)) {
    case 0:
      return `${letter()}${letter()}-${digit()}${digit()}${digit()}-${letter()}`;
    case 1:
      return `${digit()}-${letter()}${letter()}${letter()}-${digit()}${digit()}`;
    default:
      return `${letter()}-${digit()}${digit()}${digit()}-${letter()}${letter()}`;
  }
}

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * Zero cylinders means electric: there is no volume and nothing is drawn. Counts not listed, such
 * as 12, fall to the largest engines.
 */
function cylinderVolume(random: Random, cylinders: number): number | undefined {
  switch (cylinders) {
    case 0:
      return undefined;
    case 3:
      return random.pick([999, 1199]);
    case 4:
      return random.pick([1498, 1598, 1969, 1998]);
    case 6:
      return random.pick([2993, 2998]);
    case 8:
      return random.pick([3982, 4395, 5038]);
    default:
      return random.pick([5204, 5980]);
  }
}

function energyLabel(co2: number): string {
  const limits: [number, string][] = [
    [100, 'A'],
    [120, 'B'],
    [140, 'C'],
    [165, 'D'],
    [190, 'E'],
    [220, 'F'],
  ];
  // Limits are exclusive and tried in ascending order, so 119 g/km is B but 120 is C. From 220
  // upwards no limit matches and the label is G.
  return limits.find(([limit]) => co2 < limit)?.[1] ?? 'G';
}

/** One car; `pin` fixes choices for the edge records, the rest follows from seed and position. */
export function generateCar(seed: number, position: number, pin: Pin = {}): StockCar {
  // A pinned value skips its draw and shifts the later ones, but only within this car, because the
  // stream belongs to one seed and position.
  const random = Random.forItem(seed, position);
  const { brand, spec } = choose(random, pin);
  const bodywork = (pin.bodywork ?? random.pick(spec.bodies)) as StockCar['bodywork'];
  const fuelType = (pin.fuelType ?? random.pick(spec.fuels)) as StockCar['fuelType'];
  const electric = fuelType === 'Elektrisch';
  // Electric wins over a pinned cylinder count.
  const cylinders = electric ? 0 : (pin.cylinders ?? random.pick(spec.cylinders));
  // The body decides as well as the model: a model that also comes as a passenger car counts as
  // commercial only with the van body.
  const commercial = spec.commercial !== undefined && bodywork === 'Bedrijfswagen';

  const isNew = random.chance(0.2);
  // Ages 1 to 5 weigh 3 each and 6 to 11 weigh 1 each, so about 15 in 21 used cars are at most
  // five years old.
  const age = isNew
    ? 0
    : random.weighted([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], (years) => (years <= 5 ? 3 : 1));
  const buildYear = STOCK_REFERENCE_YEAR - age;
  // New cars stop at May so that they are not registered after the reference date of 1 June. Days
  // stop at 28, which exists in every month.
  const month = isNew ? random.int(1, 5) : random.int(1, 12);
  const day = random.int(1, 28);
  const firstRegistration = `${buildYear}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00.000Z`;
  const mileage = isNew ? random.int(0, 40) : roundTo(age * random.between(8_000, 30_000), 10);

  const newPrice = random.between(spec.price[0], spec.price[1]) * 1000;
  // The price falls 14% a year, and mileage takes off up to a further 25%, reached at 200,000 km.
  // With a new price of 30,000, age 3 and 60,000 km: 30,000 * 0.636 * 0.925 is about 17,651.
  const worth = newPrice * 0.86 ** age * (1 - Math.min(0.25, mileage / 800_000)) * (isNew ? 0.97 : 1);
  // Rounding to hundreds and taking off 50 gives prices ending in 50: 17,651 becomes 17,700 and
  // then 17,650. Nothing goes below 4,950.
  const salesCost = Math.max(4_950, roundTo(worth, 100) - 50);

  let btwMarge: StockCar['btwMarge'];
  if (isNew || commercial) btwMarge = 'Btw';
  else if (age <= 3) btwMarge = random.chance(0.85) ? 'Btw' : 'Marge';
  else if (age <= 7) btwMarge = random.chance(0.55) ? 'Btw' : 'Marge';
  else btwMarge = random.chance(0.25) ? 'Btw' : 'Marge';
  // Comes last so that it can replace any earlier outcome, including that of new and commercial
  // cars.
  if (random.chance(0.01)) btwMarge = 'Onbekend';

  const kw = random.int(spec.kw[0], spec.kw[1]);
  let doors = 5;
  if (bodywork === 'Coupé' || bodywork === 'Cabriolet') doors = 2;
  else if (bodywork === 'Sedan') doors = 4;
  else if (bodywork === 'Hatchback') doors = random.chance(0.15) ? 3 : 5;
  else if (commercial) doors = spec.commercial === 'pickup' ? 4 : random.pick([4, 5]);

  // The 60% chance is drawn only when the fuel has not already settled the matter.
  const automatic =
    electric || fuelType === 'Hybride' || fuelType === 'Plug-in hybride' || random.chance(0.6);
  const color = random.weighted(colors, (name) => (['Zwart', 'Grijs', 'Wit'].includes(name) ? 3 : 1));
  // The unit follows the fuel: kWh per 100 km for electric cars, litres for the others. Only plain
  // combustion engines add 0.35 per cylinder, so a base of 5.5 with 4 cylinders gives 6.9.
  const consumption = electric
    ? random.between(14, 22)
    : fuelType === 'Plug-in hybride'
      ? random.between(1.2, 2.2)
      : fuelType === 'Hybride'
        ? random.between(3.8, 5.6)
        : random.between(4.6, 6.5) + cylinders * 0.35;
  // Uses the unrounded consumption. At 6.9 litres a petrol car emits 162 g/km, label D, and a
  // diesel 183, label E.
  const co2 = electric ? 0 : Math.round(consumption * (fuelType === 'Diesel' ? 26.5 : 23.5));

  let cabine: string | undefined;
  let extended: string | undefined;
  let raised: string | undefined;
  // Entries repeated in the lists below act as weights: a pick-up has a double cabine in two of
  // three picks. Length and height codes are for vans only.
  if (commercial) {
    cabine =
      spec.commercial === 'pickup'
        ? random.pick(['Dubbele cabine', 'Dubbele cabine', 'Enkele cabine'])
        : random.chance(0.15)
          ? 'Dubbele cabine'
          : 'Enkele cabine';
    extended = spec.commercial === 'pickup' ? undefined : random.pick(['L1', 'L2', 'L2', 'L3']);
    raised = spec.commercial === 'pickup' ? undefined : random.pick(['H1', 'H1', 'H2', 'H3']);
  }

  const version = random.pick(spec.versions);
  const objectID = String(FIRST_OBJECT_ID + position);
  const pickOptions = (pool: string[]) => random.some(pool, random.int(2, 5));
  const specifications = ['Aantal sleutels: 2'];
  if (electric) specifications.push(`Actieradius ${random.int(28, 62) * 10} km (WLTP)`);
  if (commercial) specifications.push(`Laadvermogen ${random.int(6, 14) * 100} kg`);

  // The draws in this literal run from top to bottom, so moving a property that draws changes
  // existing stocks and calls for a higher STOCK_GENERATOR_VERSION. Mass grows with the new price
  // up to 120,000: at 40,000 it is 900 + 500 = 1,400 kg, and 1,750 for an electric car.
  return {
    position,
    objectID,
    sku: `TV${objectID}`,
    brand: brand.brand,
    model: spec.model,
    version,
    // The model line alone: the card writes the type (the version) after it.
    name: random.chance(0.9) ? `${brand.brand} ${spec.model}` : undefined,
    bodywork,
    fuelType,
    transmission: automatic ? 'Automaat' : 'Handgeschakeld',
    color,
    metallic: color === 'Wit' ? random.chance(0.3) : random.chance(0.75),
    interiorColor: random.weighted(interiorColors, (name) => (name === 'Zwart' ? 5 : 1)),
    lining: random.weighted(linings, (name) => (name === 'Stof' ? 4 : name === 'Leder' ? 2 : 1)),
    vehicleType: commercial ? 'Bedrijfsauto' : 'Personenauto',
    btwMarge,
    isNew,
    buildYear,
    firstRegistration,
    mileage,
    salesCost,
    enginePowerKw: kw,
    numberOfDoors: doors,
    numberSeats: spec.seats,
    numberOfCylinders: cylinders,
    cylinderVolume: cylinderVolume(random, cylinders),
    mass: roundTo(900 + Math.min(newPrice, 120_000) / 80 + (commercial ? 600 : 0) + (electric ? 350 : 0), 5),
    topSpeed: electric ? Math.min(260, 150 + Math.round(kw / 3)) : Math.min(340, 160 + Math.round(kw / 2.2)),
    width: roundTo(random.between(1_690, 2_050), 1),
    acceleration: Math.round(Math.max(2.8, 15 - kw / 28) * 10) / 10,
    consumptionAverage: Math.round(consumption * 10) / 10,
    co2,
    energyLabel: electric ? 'A' : energyLabel(co2),
    emissionClass: electric ? undefined : buildYear >= 2019 ? 'Euro 6d' : 'Euro 6',
    gears: electric ? 1 : automatic ? random.pick([7, 8]) : 6,
    licensePlates: isNew ? [] : [plate(random)],
    cabine,
    extended,
    raised,
    apkAtDelivery: isNew ? undefined : random.chance(0.85),
    dealer: random.pick(dealerPool),
    imageCount: random.weighted([2, 3, 6, 8, 10, 14], (count) => (count >= 6 ? 3 : 1)),
    disabledImage: random.chance(0.1) ? 2 : undefined,
    createdAt: REFERENCE_TIMESTAMP - random.int(0, 180 * 24 * 3600),
    popularity: random.next(),
    options: {
      exterior: pickOptions(optionPools.exterior),
      interior: pickOptions(optionPools.interior),
      infotainment: pickOptions(optionPools.infotainment),
      safety: pickOptions(optionPools.safety),
      other: pickOptions(optionPools.other),
      specifications,
    },
  };
}

/**
 * A pin steers generation, so dependent values follow it. A change edits the finished car, and
 * nothing is recomputed from it.
 */
type Edge = { edge: string; pin?: Pin; change?: (car: StockCar) => Partial<StockCar> };

// The records the screens must cope with; they are the first cars of every stock.
const edges: Edge[] = [
  {
    edge: 'new car with mileage 0',
    // The generated car may be a used one, so plates, year, registration date, VAT regime and
    // inspection value are replaced together with isNew.
    change: () => ({
      isNew: true,
      mileage: 0,
      licensePlates: [],
      buildYear: STOCK_REFERENCE_YEAR,
      firstRegistration: '2025-03-03T00:00:00.000Z',
      btwMarge: 'Btw',
      apkAtDelivery: undefined,
    }),
  },
  { edge: 'dealer without city', change: () => ({ dealer: dealerWithoutCity }) },
  { edge: 'city in capitals: DEN HAAG', change: () => ({ dealer: capitalCityDealers[0] }) },
  { edge: "city in capitals: 'S-HERTOGENBOSCH", change: () => ({ dealer: capitalCityDealers[1] }) },
  { edge: 'no images', change: () => ({ imageCount: 0, disabledImage: undefined }) },
  { edge: 'one image', change: () => ({ imageCount: 1, disabledImage: undefined }) },
  { edge: 'twelve images, one disabled', change: () => ({ imageCount: 12, disabledImage: 4 }) },
  { edge: 'electric car with 0 cylinders', pin: { brand: 'Tesla', model: 'Model 3' } },
  { edge: 'no metallic lacquer', change: () => ({ metallic: false }) },
  { edge: 'VAT regime unknown', change: () => ({ btwMarge: 'Onbekend' }) },
  { edge: 'dealer without name or address', change: () => ({ dealer: dealerWithoutNameOrAddress }) },
  { edge: 'model as the number 3', pin: { brand: 'Mazda', model: 3 } },
  { edge: 'facet value with a colon', pin: { brand: 'Honda', model: 'e:Ny1' } },
  {
    edge: 'new coupé with 2 doors and 12 cylinders, above the maximum lease amount',
    pin: { brand: 'Aston Martin', model: 'DBS' },
    // The price is fixed so that it does not depend on the drawn one. At mileage 12 the clearing
    // in applyEdge does not run, so the plates are emptied here.
    change: () => ({
      isNew: true,
      mileage: 12,
      licensePlates: [],
      buildYear: STOCK_REFERENCE_YEAR,
      btwMarge: 'Btw',
      salesCost: 318_950,
      apkAtDelivery: undefined,
    }),
  },
  { edge: '8 cylinders', pin: { brand: 'Porsche', model: 'Cayenne', fuelType: 'Benzine', cylinders: 8 } },
  { edge: 'monthly price below 999', pin: { brand: 'Kia', model: 'Picanto' } },
  { edge: 'advert page gone', change: () => ({ advertGone: true }) },
  { edge: 'pictures gone', change: () => ({ imagesGone: true, imageCount: 3, disabledImage: undefined }) },
  { edge: 'calculator lists an empty run time', change: () => ({ runtimeGap: true }) },
  { edge: 'search record without name', change: () => ({ name: undefined }) },
  {
    edge: 'van with cabine, length and height',
    pin: { brand: 'Ford', model: 'Transit Custom', bodywork: 'Bedrijfswagen' },
  },
  {
    edge: 'pick-up with double cabine',
    pin: { brand: 'Toyota', model: 'Hilux' },
    // The pin alone would not do, as generation can also pick a single cabine.
    change: () => ({ cabine: 'Dubbele cabine' }),
  },
  {
    edge: 'two license plates',
    // A car generated as new has at most 40 km, so mileage is raised to 42,310 unless it is
    // already higher. The product record shows only the first plate.
    change: (car) => ({
      isNew: false,
      licensePlates: ['GH-512-K', 'T-204-BD'],
      mileage: Math.max(car.mileage, 42_310),
    }),
  },
  { edge: 'type delivered as a list', change: (car) => ({ typeAsList: car.version.split(' ').slice(0, 2) }) },
  {
    edge: 'sedan with 4 doors and 4 cylinders',
    pin: { brand: 'BMW', model: '3 Serie', bodywork: 'Sedan', cylinders: 4, fuelType: 'Benzine' },
  },
];

/**
 * An edge's place in the list is its position in the stock. Adding one takes over a generated
 * car's position, and inserting one also moves the edges after it.
 */
export const EDGE_RECORD_COUNT = edges.length;

function applyEdge(seed: number, position: number, edge: Edge): StockCar {
  const car = generateCar(seed, position, edge.pin);
  // Later spreads win, and a key set to undefined wins too: that is how an edge removes the name.
  // An edge without a change spreads nothing.
  const changed = { ...car, ...edge.change?.(car), edge: edge.edge };
  // An edge that makes a car new keeps it consistent: new cars have no run-in history.
  if (changed.isNew && changed.mileage === 0) changed.licensePlates = [];
  return changed;
}

/** The stock: the edge records first, then generated cars, `count` in all. Position decides a car. */
export function generateStock({ count, seed }: { count: number; seed: number }): StockCar[] {
  // A count below the number of edge records gives only the first of them, and 0 gives an empty
  // stock. Raising the count for the same seed leaves the earlier cars as they were.
  const cars: StockCar[] = [];
  for (let position = 0; position < count; position++) {
    cars.push(
      position < edges.length ? applyEdge(seed, position, edges[position]) : generateCar(seed, position),
    );
  }
  return cars;
}
