/*
 * Checks a quote request body against a table that gives each member a predicate, the wording for
 * a refusal and whether it may be left out. `quoteProblem` first turns away names the table lacks,
 * then walks the table and returns the first problem as a sentence, or undefined when there is
 * none. The predicates take `unknown` and test the type themselves, so a value of the wrong type
 * yields a message instead of an exception.
 */
import { BtwMarge, Salutation, VehicleType } from '../../../../contract/enumerations';

// The quote request body as the firm's API takes it; anything else is refused with the member it is about.

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * Blank text counts as missing here: '   ' fails, while `isText` lets even '' through.
 */
const isFilled: Check = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * NaN and the infinities are refused; zero and negative numbers pass.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isWhole: Check = (value) => Number.isInteger(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && values.includes(value);
const isUrl: Check = (value) =>
  typeof value === 'string' && /^https?:\/\//i.test(value) && URL.canParse(value);
const isEmail: Check = (value) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const isDate: Check = (value) => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // The round trip catches days that don't exist: 2023-02-30 matches the pattern, but either fails
  // to parse or rolls over to 2023-03-02, which no longer starts with the given text.
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
};

interface Member {
  check: Check;
  expected: string;
  optional?: true;
}

const member = (check: Check, expected: string, optional?: true): Member => ({ check, expected, optional });

/** The members in the order the app sends them. */
export const quoteMembers: Record<string, Member> = {
  sku: member(isFilled, 'a text'),
  companyName: member(isFilled, 'a text'),
  phoneNumber: member(isFilled, 'a phone number'),
  emailAddress: member(isEmail, 'an e-mail address'),
  salutation: member(oneOf(Object.values(Salutation)), Object.values(Salutation).join(', ')),
  initials: member(isText, 'a text'),
  firstName: member(isFilled, 'a text'),
  infix: member(isText, 'a text'),
  lastName: member(isFilled, 'a text'),
  dateOfBirth: member(isDate, 'a date YYYY-MM-DD'),
  brand: member(isFilled, 'a text'),
  url: member(isUrl, 'a URL'),
  hexonClientId: member(isText, 'a text'),
  model: member(isFilled, 'a text'),
  type: member(isText, 'a text', true),
  licensePlate: member(isText, 'a text', true),
  buildYear: member(isWhole, 'a whole number', true),
  btwMarge: member(oneOf(Object.values(BtwMarge)), Object.values(BtwMarge).join(', ')),
  mileage: member(isNumber, 'a number', true),
  fuelType: member(isText, 'a text', true),
  firstRegistration: member(isDate, 'a date YYYY-MM-DD', true),
  vehicleType: member(oneOf(Object.values(VehicleType)), Object.values(VehicleType).join(', ')),
  transmission: member(isText, 'a text', true),
  imageUrl: member(isUrl, 'a URL', true),
  salesPrice: member(isNumber, 'a number'),
  leasePrice: member(isNumber, 'a number'),
  monthlyPrice: member(isNumber, 'a number'),
  closingPrice: member(isNumber, 'a number'),
  runTime: member((value) => isWhole(value) && (value as number) > 0, 'a number of months'),
  deposit: member(isNumber, 'a number'),
  comments: member(isText, 'a text'),
  privacyOptIn: member(isBoolean, 'true or false'),
  ga4ClientId: member(isFilled, 'a text', true),
  storeName: member((value) => value === 'TorvaneApp', '"TorvaneApp"'),
  kvkNumber: member((value) => typeof value === 'string' && /^\d{8}$/.test(value), 'eight digits'),
};

/**
 * `quoteProblem` returns a text and is no type guard, so a caller has to narrow the body to this
 * type itself once the answer is undefined.
 */
export type QuoteBody = Record<string, unknown> & {
  sku: string;
  emailAddress: string;
  companyName: string;
  phoneNumber: string;
  kvkNumber: string;
};

/** Why the body is not a quote request, or undefined when it is one. */
export function quoteProblem(body: Record<string, unknown>): string | undefined {
  for (const name of Object.keys(body)) {
    // `Object.hasOwn` rather than `in`, so that an inherited name such as `toString` is refused as
    // unknown too.
    if (!Object.hasOwn(quoteMembers, name)) return `Unknown member ${name}`;
  }
  for (const [name, { check, expected, optional }] of Object.entries(quoteMembers)) {
    const value = body[name];
    // Just undefined counts as absent. A null goes on to the check and fails it, even for an
    // optional member: `type: null` gives "type must be a text".
    if (value === undefined) {
      if (optional) continue;
      return `${name} is required`;
    }
    if (!check(value)) return `${name} must be ${expected}`;
  }
  return undefined;
}
