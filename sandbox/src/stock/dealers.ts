/*
 * Builds the fixed set of dealers that generated cars are assigned to, once, when the module
 * loads. A dealer's details are drawn from a random stream tied to its index, and its coordinates
 * are scattered around the town centre from the gazetteer. The special dealers continue the index
 * after the town list and then override or drop fields.
 */
import { placeByName } from '../services/location/gazetteer';
import { Random } from './random';

export interface Dealer {
  hexonClientId: number;
  name?: string;
  /** Street and number. */
  address?: string;
  postalcode: string;
  /** As the dealer's feed spells it; may be empty or in capitals. */
  city: string;
  phonenumber: string;
  fax?: string;
  email: string;
  website: string;
  lat: number;
  lng: number;
}

// Place, postal-code district and telephone area code of the dealer towns.
const towns: [place: string, district: string, areaCode: string][] = [
  ['Amsterdam', '1043', '020'],
  ['Rotterdam', '3044', '010'],
  ['Utrecht', '3542', '030'],
  ['Eindhoven', '5651', '040'],
  ['Groningen', '9723', '050'],
  ['Tilburg', '5048', '013'],
  ['Almere', '1332', '036'],
  ['Breda', '4823', '076'],
  ['Nijmegen', '6541', '024'],
  ['Apeldoorn', '7324', '055'],
  ['Arnhem', '6825', '026'],
  ['Haarlem', '2031', '023'],
  ['Enschede', '7521', '053'],
  ['Amersfoort', '3821', '033'],
  ['Zaandam', '1505', '075'],
  ['Zwolle', '8013', '038'],
  ['Hoofddorp', '2132', '023'],
  ['Leiden', '2332', '071'],
  ['Zoetermeer', '2718', '079'],
  ['Leeuwarden', '8938', '058'],
  ['Ede', '6716', '0318'],
  ['Maastricht', '6222', '043'],
  ['Dordrecht', '3316', '078'],
  ['Alkmaar', '1812', '072'],
  ['Emmen', '7821', '0591'],
  ['Delft', '2627', '015'],
  ['Venlo', '5928', '077'],
  ['Deventer', '7418', '0570'],
  ['Helmond', '5705', '0492'],
  ['Oss', '5342', '0412'],
  ['Hilversum', '1217', '035'],
  ['Heerlen', '6422', '045'],
  ['Hengelo', '7554', '074'],
  ['Roosendaal', '4706', '0165'],
  ['Lelystad', '8218', '0320'],
  ['Gouda', '2802', '0182'],
  ['Assen', '9403', '0592'],
  ['Middelburg', '4332', '0118'],
  ['Goes', '4462', '0113'],
  ['Veenendaal', '3902', '0318'],
  ['Roermond', '6041', '0475'],
  ['Hoorn', '1625', '0229'],
  ['Harderwijk', '3846', '0341'],
];

const kinds = ['Autobedrijf', 'Autohuis', 'Garage', 'Automobielbedrijf', 'Autocentrum', 'Occasioncentrum'];
const families = [
  'De Vries',
  'Jansen',
  'Bakker',
  'Visser',
  'Smit',
  'Meijer',
  'De Boer',
  'Mulder',
  'De Groot',
  'Bos',
  'Vos',
  'Peters',
  'Hendriks',
  'Van Leeuwen',
  'Dekker',
  'Brouwer',
  'De Wit',
  'Dijkstra',
  'Smits',
  'De Graaf',
  'Van der Meer',
  'Kok',
  'Jacobs',
  'Vermeulen',
  'Van den Berg',
  'Van Dijk',
  'Schouten',
  'Willems',
  'Hoekstra',
  'Koster',
  'Prins',
  'Post',
  'Kuipers',
  'Van Vliet',
  'Timmermans',
  'Groen',
  'Verhoeven',
  'Lammers',
  'Veenstra',
  'Huisman',
  'Wolters',
  'Van Wijk',
  'Molenaar',
];
const streets = [
  'Industrieweg',
  'Kanaalweg',
  'Energieweg',
  'Transportweg',
  'Handelsweg',
  'Autoboulevard',
  'Nijverheidsweg',
  'Ambachtsweg',
  'Edisonstraat',
  'Zuidelijke Randweg',
  'Havenstraat',
  'Marconiweg',
];

/**
 * Gives the domain part of a dealer's mail and web address; accents are dropped, and spaces become
 * single hyphens.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function makeDealer(index: number, place: string, district: string, areaCode: string): Dealer {
  const random = Random.forItem(7_2024, index);
  // The town must be spelled so that the gazetteer finds it, since its centre is the base of the
  // coordinates below.
  const centre = placeByName(place);
  const name = `${random.pick(kinds)} ${families[index % families.length]}`;
  const letters = 'ABCDEFGHJKLMNPRSTVWXZ';
  // Area code and local number make ten digits together: "020" leaves 7, "0318" leaves 6. The
  // first local digit is 2 to 9 and the rest is padded with zeros, so draws of 4 and 73 after
  // "020" give "4000073".
  const localDigits = 10 - areaCode.length;
  const local =
    String(random.int(2, 9)) +
    String(random.int(0, 10 ** (localDigits - 1) - 1)).padStart(localDigits - 1, '0');
  const domain = `${slug(name)}.test`;
  // Properties are evaluated from top to bottom, so reordering those that draw changes the dealer.
  // Client ids step by 7 and stay distinct per index: index 3 gets 10421. The offsets of 0.025
  // degrees latitude and 0.04 longitude both come to just under 3 km in the Netherlands.
  return {
    hexonClientId: 10_400 + index * 7,
    name,
    address: `${random.pick(streets)} ${random.int(1, 160)}`,
    postalcode: `${district} ${random.pick([...letters])}${random.pick([...letters])}`,
    city: place,
    phonenumber: `${areaCode}-${local}`,
    fax: random.chance(0.2) ? `${areaCode}-${local.slice(0, -1)}9` : undefined,
    email: `verkoop@${domain}`,
    website: `https://www.${domain}`,
    lat: Math.round((centre.lat + random.between(-0.025, 0.025)) * 1e6) / 1e6,
    lng: Math.round((centre.lng + random.between(-0.04, 0.04)) * 1e6) / 1e6,
  };
}

export const dealers: Dealer[] = towns.map(([place, district, areaCode], index) =>
  makeDealer(index, place, district, areaCode),
);

// Dealers whose feeds the screens must cope with.
export const capitalCityDealers: Dealer[] = [
  { ...makeDealer(towns.length, 'Den Haag', '2491', '070'), city: 'DEN HAAG' },
  { ...makeDealer(towns.length + 1, "'s-Hertogenbosch", '5222', '073'), city: "'S-HERTOGENBOSCH" },
];
/**
 * Only the city text is emptied; postal code, area code and coordinates still belong to the town,
 * so location searches can still place this dealer.
 */
export const dealerWithoutCity: Dealer = {
  ...makeDealer(towns.length + 2, 'Nieuwegein', '3439', '030'),
  city: '',
};
export const dealerWithoutNameOrAddress: Dealer = (() => {
  // Removes the two keys altogether instead of setting them to undefined. The mail and web
  // addresses still contain the dropped name.
  const { name: _name, address: _address, ...rest } = makeDealer(towns.length + 3, 'Meppel', '7942', '0522');
  return rest;
})();
