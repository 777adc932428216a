/*
 * Generates a list of businesses once, when the module loads, and searches it by name or number.
 * All draws come from one Random in a fixed order, so adding or removing a draw shifts the values
 * of the records after it. Searches return the shared record objects themselves, so callers must
 * not change them.
 */
import { Random } from '../../stock/random';
import { gazetteer, normaliseName } from '../location/gazetteer';

export interface BusinessRecord {
  kvkNumber: string;
  tradeNames: { businessName: string };
  isBranch: boolean;
  isMainBranch: boolean;
  addresses: { type: string; street?: string; city?: string }[];
}

const families = [
  'Van Dijk',
  'Bakker',
  'Jansen',
  'De Wit',
  'Smeets',
  'Hermans',
  'Kramer',
  'Van Beek',
  'Bosman',
  'Scholten',
  'Van Dam',
  'Koning',
  'Maas',
  'Verbeek',
  'Bouwman',
  'Evers',
  'Van der Linden',
  'Hofman',
  'Peeters',
  'Wouters',
];
const trades = [
  'Installatietechniek',
  'Transport',
  'Bouw',
  'Consultancy',
  'Logistiek',
  'Schilderwerken',
  'Hoveniers',
  'ICT',
  'Elektrotechniek',
  'Loodgieters',
  'Fysiotherapie',
  'Accountants',
  'Interieurbouw',
  'Dakwerken',
  'Catering',
  'Vastgoed',
];
/**
 * 'B.V.' is listed twice to make it come up more often than the other forms.
 */
const forms = ['B.V.', 'B.V.', 'V.O.F.', 'Holding B.V.', ''];
const streets = [
  'Hoofdstraat',
  'Kerkstraat',
  'Stationsweg',
  'Industrieweg',
  'Marktplein',
  'Dorpsstraat',
  'Parallelweg',
  'Molenweg',
];

/**
 * The fixed first record gives searches a known hit, and staying first puts it ahead of generated
 * numbers with the same leading digits. Each of the 80 rounds adds one to three records, so the
 * register holds between 81 and 241.
 */
function makeRegister(): BusinessRecord[] {
  const random = new Random(2_1967);
  const records: BusinessRecord[] = [
    {
      kvkNumber: '30123456',
      tradeNames: { businessName: 'Torvane B.V.' },
      isBranch: true,
      isMainBranch: true,
      addresses: [{ type: 'bezoekadres', street: 'Papendorpseweg 100', city: 'Utrecht' }],
    },
  ];
  for (let index = 0; index < 80; index++) {
    const city = random.pick(gazetteer.slice(0, 60)).name;
    const name = `${random.pick(families)} ${random.pick(trades)} ${random.pick(forms)}`.trim();
    // The lower bound keeps every number at eight digits, so no leading zero can get lost.
    const kvkNumber = String(random.int(10_000_000, 99_999_999));
    const street = `${random.pick(streets)} ${random.int(1, 250)}`;
    // About one visiting address in ten has no street; the key is then absent, not empty.
    const visit = random.chance(0.9) ? { type: 'bezoekadres', street, city } : { type: 'bezoekadres', city };
    const addresses = random.chance(0.3) ? [visit, { type: 'postadres', city }] : [visit];
    records.push({
      kvkNumber,
      tradeNames: { businessName: name },
      isBranch: true,
      isMainBranch: true,
      addresses,
    });
    // Some firms have a second branch under the same number, and a record of the legal entity.
    if (random.chance(0.15)) {
      const other = random.pick(gazetteer.slice(0, 60)).name;
      records.push({
        kvkNumber,
        tradeNames: { businessName: name },
        isBranch: true,
        isMainBranch: false,
        addresses: [
          { type: 'bezoekadres', street: `${random.pick(streets)} ${random.int(1, 250)}`, city: other },
        ],
      });
    }
    // The legal entity shares the number and name but is no branch and has no addresses, so
    // readers must cope with an empty list.
    if (random.chance(0.1))
      records.push({
        kvkNumber,
        tradeNames: { businessName: name },
        isBranch: false,
        isMainBranch: false,
        addresses: [],
      });
  }
  return records;
}

export const businessRegister = makeRegister();

/** Hits for a name (each word the start of a word of the name) or the start of a number. */
export function searchBusinesses(query: string, limit = 10): BusinessRecord[] {
  const words = normaliseName(query).split(' ').filter(Boolean);
  // Spaces are dropped, so '3012 3456' is searched as 30123456.
  const digits = query.replace(/\s/g, '');
  return businessRegister
    .filter((record) => {
      // A query of digits alone is matched against numbers only, never against names.
      if (/^\d+$/.test(digits)) return record.kvkNumber.startsWith(digits);
      const nameWords = normaliseName(record.tradeNames.businessName).split(' ');
      // The length check matters because every() is true for an empty list: a query without words
      // would otherwise match the whole register. Word order is free, and two query words may
      // match the same word of the name.
      return (
        words.length > 0 && words.every((word) => nameWords.some((candidate) => candidate.startsWith(word)))
      );
    })
    .slice(0, limit);
}
