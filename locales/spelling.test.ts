/*
 * Searches the stored texts of both languages for misspellings and breaches of a few writing
 * rules. textsOf flattens a resource tree into pairs of key and text, texts gathers the pairs of
 * the namespaces in one Map per language, and the tests read both maps from the shared constant
 * all, which is built at module load and not changed afterwards. The first suite pins corrections
 * key by key and bans some misspellings from a whole language; the second scans the texts for
 * rules that hold whatever the key.
 */
import { NAMESPACES, resources } from '../app/i18n/resources';

type Language = keyof typeof resources;

/** Every text of a language as [namespace:key, text], list members by their position. */
function textsOf(tree: unknown, prefix: string): [string, string][] {
  // A string ends the recursion, and by then the prefix has grown into its full key.
  if (typeof tree === 'string') return [[prefix, tree]];
  // Arrays must be caught before other objects so that members get a bracketed index: the first
  // contract step becomes leaseRequest:contract.steps[0], the form the rows below use.
  if (Array.isArray(tree)) return tree.flatMap((item, index) => textsOf(item, `${prefix}[${index}]`));
  // The first level follows the colon of the namespace directly and deeper levels get a dot:
  // 'auth:' leads to auth:verify and then to auth:verify.text. Leaves are expected to be strings:
  // a null would make Object.entries throw, and a number would yield no pair.
  return Object.entries(tree as object).flatMap(([key, value]) =>
    textsOf(value, prefix.endsWith(':') ? `${prefix}${key}` : `${prefix}.${key}`),
  );
}

/**
 * Having the namespace in the key keeps equal paths of two namespaces from overwriting each other
 * in the Map.
 */
const texts = (language: Language) =>
  new Map(NAMESPACES.flatMap((namespace) => textsOf(resources[language][namespace], `${namespace}:`)));

const all = { nl: texts('nl'), en: texts('en') };

// The texts as stored, placeholders unfilled. Long texts are given by the part that was mended.
describe('mended spelling', () => {
  // A row gives the language, the key, the part that must be gone and the part that must be there.
  // Both parts are matched with their capitals, so a row can pin a capital alone, as 'Quote
  // Number' against 'Quote number'. The old part must not occur inside the new one, or the row
  // could never pass.
  it.each([
    ['nl', 'auth:createAccount.title', 'Account aanmmaken', 'Account aanmaken'],
    [
      'nl',
      'auth:createAccount.text',
      '</terms> gebruiksvoorwaarden',
      '<terms>gebruiksvoorwaarden</terms> en ons',
    ],
    ['nl', 'auth:verify.text', ' We hebben', 'We hebben jouw verificatiecode gestuurd naar <b>{{email}}</b>'],
    ['nl', 'auth:verify.openEmail.message', 'openenen', 'Welke app wil je openen?'],
    ['nl', 'common:actions.contactUs', 'Neem contact up', 'Neem contact op'],
    ['nl', 'common:fields.initials.required', 'Initialeren', 'Initialen zijn verplicht'],
    ['nl', 'common:fields.iban.invalid', 'IBAN-nummber', 'Ongeldig IBAN-nummer'],
    ['nl', 'common:crash.restart', 'opniew', 'App opnieuw starten'],
    ['nl', 'errors:sendEmail', 'bevestigingsemail', 'bevestigingsmail'],
    ['nl', 'errors:calculation.equalOrLessThanField', 'tenminste', 'moet ten minste even hoog'],
    ['nl', 'errors:calculation.fields.vehicleType', 'voortuigtype', 'voertuigtype'],
    ['nl', 'leaseRequest:calculate.runtimeExplainer', 'het contrast', 'De looptijd van het contract'],
    ['nl', 'leaseRequest:calculate.runtimeExplainer', 'afchrijvingsschema', 'afschrijvingsschema'],
    ['nl', 'leaseRequest:calculate.depositExplainer', 'van te voren', 'van tevoren'],
    ['nl', 'leaseRequest:identification.residencePermit', ' Heb je', 'Heb je een verblijfsdocument?'],
    ['nl', 'leaseRequest:contract.steps[0]', 'Lease adviseur', 'Lease Adviseur neemt contact op'],
    ['nl', 'leaseRequest:help.contact.text', 'lease-adviseur', 'Jouw persoonlijke Lease Adviseur'],
    ['nl', 'leaseRequest:help.contact.contactUs', 'Neem contact up', 'Neem contact op'],
    ['en', 'leaseRequest:help.contact.contactUs', 'Neem contact up', 'Neem contact op'],
    ['nl', 'leaseRequest:scanner.photoNOK', 'Opniew', 'Opnieuw maken'],
    ['nl', 'offer:accept.submit', 'I ga akkoord', 'Ik ga akkoord'],
    ['nl', 'offer:accept.agreeToContract', 'ik,{{name}}', 'hierbij geef ik, {{name}}, Torvane'],
    ['nl', 'onboarding:slides.3.description', 'real time', 'Volg realtime updates'],
    ['nl', 'onboarding:slides.3.description', 'lease aanvraag', 'jouw leaseaanvraag gaat'],
    ['nl', 'product:specifications.apkAtDelivery', 'APK Bij Aflevering', 'APK bij aflevering'],
    ['nl', 'product:specifications.consumptionAndEnvironment', 'Vebruik', 'Verbruik en milieu'],
    ['nl', 'product:specifications.enginePower', '(kw)', 'Vermogen motor (kW)'],
    ['nl', 'product:specifications.numberOfCylinders', 'cylinders', 'Aantal cilinders'],
    ['nl', 'product:specifications.dimensionsWeights', 'Maten and', 'Maten en gewichten'],
    ['nl', 'profile:overview.account.title', 'Account instellingen', 'Accountinstellingen'],
    ['nl', 'profile:notifications.push.title', 'Push notificaties', 'Pushnotificaties'],
    ['nl', 'search:home.title', 'zakelijk auto', 'Vind <i>jouw</i> zakelijke auto'],
    ['nl', 'search:filters.vatMargin.vat.title', 'btw auto', "Toon btw-auto's"],
    ['nl', 'search:filters.vatMargin.margin.title', 'marge auto', "Toon marge-auto's"],
    ['nl', 'search:filters.vatMargin.margin.text', 'btw an kan', 'btw en kan'],
    ['nl', 'search:filters.bodyWork.title', 'Carroserie', 'Carrosserie'],
    ['nl', 'search:filters.vehicleType.title', 'voortuig', 'Soort voertuig'],
    ['nl', 'timeline:superseeded.description', 'lease-adviseur', 'met jouw Lease Adviseur.'],
    ['nl', 'vatMargin:exceptions.text', 'vrij beroept', 'een vrij beroep hebt'],
    ['nl', 'vatMargin:exceptions.items[6]', 'Sociaal culturele', 'Sociaal-culturele instellingen'],
    ['en', 'common:fields.dateOfBirth.dayRequired', 'day of birth', 'Day of birth is required'],
    ['en', 'common:fields.dateOfBirth.monthRequired', 'month of birth', 'Month of birth is required'],
    ['en', 'common:fields.dateOfBirth.monthInvalid', 'month of birth', 'Month of birth is invalid'],
    ['en', 'errors:notificationsNotFound', 'Notificaties', 'Notifications not found'],
    ['en', 'errors:limitExceeded', 'Limit exceed.', 'Limit exceeded. Please try again'],
    ['en', 'leaseRequest:calculate.runtimeExplainer', 'Torvane Contract', 'the Torvane contract must'],
    ['en', 'leaseRequest:calculate.runtimeExplainer', 'the contrast', 'the duration of the contract'],
    ['en', 'leaseRequest:calculate.closingPriceExplainer', 'montly', 'the monthly lease price'],
    ['en', 'leaseRequest:documents.driversLicenseFront', 'Drivers', "Driver's license (front)"],
    ['en', 'leaseRequest:documents.driversLicenseBack', 'Drivers', "Driver's license (back)"],
    ['en', 'leaseRequest:driversLicense.title', 'Drivers', "Driver's license"],
    ['en', 'leaseRequest:driversLicense.hasLicense.yes', 'drivers', "I have a Dutch driver's license"],
    ['en', 'leaseRequest:driversLicense.hasLicense.yesText', 'drivers', "Dutch driver's license in"],
    ['en', 'leaseRequest:driversLicense.hasLicense.no', 'drivers', "I don't have a Dutch driver's license"],
    ['en', 'leaseRequest:driversLicense.hasLicense.noText', 'drivers', "Dutch driver's license. You"],
    ['en', 'leaseRequest:status.pendingCreditCheck', 'the Bank', 'Credit check at the bank'],
    ['en', 'leaseRequest:contract.steps[0]', 'Lease advisor', 'Lease Advisor contacts you'],
    ['en', 'timeline:superseeded.description', 'lease advisor', 'contact your Lease Advisor.'],
    ['en', 'offer:details.quoteNumber', 'Quote Number', 'Quote number'],
    ['en', 'offer:details.breakdown', 'Torvane Calculation', 'Torvane calculation'],
    ['en', 'offer:moreInfo.comparableCar.text', 'Torvane Application', 'this Torvane application for'],
    ['en', 'offer:moreInfo.downPayment.title', 'DownPayment', 'Down payment'],
    ['en', 'onboarding:slides.3.description', 'real time', 'Follow real-time updates'],
    ['en', 'product:specifications.bodyWork', 'Body work', 'Bodywork'],
    ['en', 'product:specifications.enginePower', 'Engine Power (kw)', 'Engine power (kW)'],
    ['en', 'product:specifications.metallicLacquer', 'Metallic Lacquer', 'Metallic lacquer'],
    ['en', 'product:specifications.emissionCo2', 'Co2', 'CO2 emission'],
    ['en', 'product:error.text', 'again or again', 'Please try again now or later.'],
    ['en', 'saved:products.login.header', 'Save and Compare', 'Save and compare'],
    ['en', 'saved:products.empty.title', 'Save and Compare', 'Save and compare'],
    ['en', 'search:filters.vatMargin.margin.text', 'VAT an therefore', 'VAT and therefore'],
    ['en', 'search:filters.cabine.title', 'Cabine', 'Cabin'],
  ] as const)('%s %s no longer reads "%s" but "%s"', (language, key, was, now) => {
    // A renamed or removed key gives undefined, on which toContain fails, so its row cannot pass
    // unnoticed.
    const text = all[language].get(key);
    expect(text).toContain(now);
    // The new part is often just a piece of a long text, which could hold it and still keep the
    // old spelling elsewhere.
    expect(text).not.toContain(was);
  });

  // These parts are searched in every text of the language, so they are also found under a key
  // that has no row above. Capitals count here too, which is why 'Drivers license' and 'drivers
  // license' each have a row.
  it.each([
    ['nl', 'Account aanmmaken'],
    ['nl', 'contact up'],
    ['nl', 'opniew'],
    ['nl', 'nummber'],
    ['nl', 'voortuig'],
    ['en', 'contact up'],
    ['en', 'Drivers license'],
    ['en', 'drivers license'],
  ] as const)('no %s text reads "%s" any more', (language, was) => {
    // Comparing the matching pairs with an empty list makes a failure show the keys and texts that
    // still hold the part.
    expect([...all[language]].filter(([, text]) => text.includes(was))).toEqual([]);
  });
});

describe('the texts as written', () => {
  // The pattern accepts a blank, a hyphen or nothing between the two words, in any case, and the
  // last item is the one form allowed. So 'lease-adviseur' is found and reported, while in 'Lease
  // Adviseurs' the match stops before the s and equals the allowed form.
  it.each([
    ['nl', /lease[- ]?adviseur/gi, 'Lease Adviseur'],
    ['en', /lease[- ]?advisor/gi, 'Lease Advisor'],
  ] as const)('%s writes the lease advisor one way', (language, pattern, way) => {
    // matchAll throws on a pattern without the g flag, so a new row needs it. It works on a copy
    // of the pattern, so no position carries over from one text to the next.
    const others = [...all[language]].flatMap(([key, text]) =>
      [...text.matchAll(pattern)].filter(([found]) => found !== way).map(([found]) => [key, found]),
    );
    expect(others).toEqual([]);
  });

  // "kan je je rijbewijs": the pronoun and the possessive, as Dutch has it.
  const meantDoubles = new Set(['je je']);

  it.each(['nl', 'en'] as const)(
    '%s has no word written twice in a row, and no text starts or ends with a blank',
    (language) => {
      // The match holds both words and the space between them. Lower-cased, 'Je je' is in
      // meantDoubles and let through, but the same words with two blanks between them are not, and
      // get reported.
      const faults = [...all[language]].flatMap(([key, text]) => {
        // Tags go first so that a repeat across a tag is found as well: 'de <b>de</b> auto'
        // becomes 'de de auto'.
        const plain = text.replace(/<[^>]+>/g, '');
        // The back reference asks for the same word again after blanks or line breaks, and the i
        // flag makes 'De de' count. The lookarounds keep the match to whole words: 'de deur' is no
        // double, since a letter follows the second 'de', and neither is 'code de', where a letter
        // stands before the first. The u flag is what makes the letter class work, accented
        // letters included.
        const doubles = [...plain.matchAll(/(?<![\p{L}])(\p{L}+)\s+\1(?![\p{L}])/giu)]
          .map(([found]) => found)
          .filter((found) => !meantDoubles.has(found.toLowerCase()));
        // The blank check takes the stored text with its tags, so a blank just inside a closing
        // tag at the end is not seen. One text can give several faults, each paired with its key.
        return [...doubles, ...(text.trim() === text ? [] : ['blank at an end'])].map((fault) => [
          key,
          fault,
        ]);
      });
      expect(faults).toEqual([]);
    },
  );
});
