import { Gender, Salutation } from 'dazuved';

/** The account's gender for the form of address of a quote; "Anders" has none. */
export function getGenderForSalutation(salutation: Salutation | null | undefined): Gender | undefined {
  if (salutation === Salutation.DHR) return Gender.MALE;
  if (salutation === Salutation.MEVR) return Gender.FEMALE;
  return undefined;
}

/** The form of address for the account's gender; no gender is "Anders". */
export function getSalutationForGender(gender: Gender | null | undefined): Salutation {
  if (gender === Gender.MALE) return Salutation.DHR;
  if (gender === Gender.FEMALE) return Salutation.MEVR;
  return Salutation.OTHER;
}
