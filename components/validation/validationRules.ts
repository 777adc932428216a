import { z } from 'zod';

import { isUrl } from './isUrl';
import { isValidIban } from './isValidIban';
import {
  emailPattern,
  noWhiteSpacePattern,
  otpPattern,
  phonePattern,
  strongPasswordPattern,
  urlProtocolPattern,
} from './patterns';
import { readDecimal } from './readDecimal';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const messageMaxLength = 1000;

// Not translated: no form names the file rule.
const fileRequiredMessage = 'Upload ten minste 1 bestand';

/**
 * A text rule; the type check reports `requiredKey`, so an absent value fails only as required.
 * Where the required check of the table stands is up to each rule (`.min(1, ...)`).
 */
function text(t: Translate, requiredKey: string) {
  return z.string({ error: t(requiredKey) });
}

function required(t: Translate, key: string) {
  return text(t, key).min(1, t(key));
}

function isYearOfBirth(value: string): boolean {
  const year = readDecimal(value);
  return value !== '' && year >= 1900 && year <= new Date().getFullYear();
}

/**
 * The app's field rules. Checks run in the order written and a form shows the first failing one,
 * so the order is part of each rule (an empty e-mail address is "invalid" before it is "required").
 */
export const validationRules = {
  password: (t: Translate) => required(t, 'fields.password.required'),
  newPassword: (t: Translate) =>
    required(t, 'fields.password.required')
      .regex(strongPasswordPattern, t('fields.password.tooWeak'))
      .regex(noWhiteSpacePattern, t('fields.password.containsSpaces')),
  email: (t: Translate) =>
    text(t, 'fields.email.required')
      .check(z.email({ pattern: z.regexes.html5Email, error: t('fields.email.invalid') }))
      .regex(emailPattern, t('fields.email.invalid'))
      .min(1, t('fields.email.required')),
  otp: (t: Translate) => required(t, 'fields.otp.required').regex(otpPattern, t('fields.otp.invalid')),
  initials: (t: Translate) => required(t, 'fields.initials.required'),
  firstName: (t: Translate) => required(t, 'fields.firstName.required'),
  // No check at all: the field may be empty or absent.
  infix: () => z.custom<string | null | undefined>(),
  lastName: (t: Translate) => required(t, 'fields.lastName.required'),
  phone: (t: Translate) =>
    required(t, 'fields.phone.required')
      .min(10, t('fields.phone.tooShort'))
      .regex(phonePattern, t('fields.phone.invalid')),
  companyName: (t: Translate) => required(t, 'fields.companyName.required'),
  title: (t: Translate) => required(t, 'fields.title.required'),
  businessRegistrationNumber: (t: Translate) => required(t, 'fields.kvkNumber.required'),
  salutation: (t: Translate) => required(t, 'fields.salutation.required'),
  dayOfBirth: (t: Translate) =>
    required(t, 'fields.dateOfBirth.dayRequired').refine((value) => {
      const day = readDecimal(value);
      return day > 0 && day < 32;
    }, t('fields.dateOfBirth.dayInvalid')),
  monthOfBirth: (t: Translate) =>
    required(t, 'fields.dateOfBirth.monthRequired').refine((value) => {
      const month = readDecimal(value);
      return value !== '' && month >= 1 && month <= 12;
    }, t('fields.dateOfBirth.monthInvalid')),
  yearOfBirth: (t: Translate) =>
    required(t, 'fields.dateOfBirth.yearRequired').refine(isYearOfBirth, t('fields.dateOfBirth.yearInvalid')),
  url: (t: Translate) =>
    text(t, 'fields.url.required')
      .regex(urlProtocolPattern, t('fields.url.noProtocol'))
      .refine(isUrl, t('fields.url.invalid'))
      .min(1, t('fields.url.required')),
  text: (t: Translate) => required(t, 'fields.text.required'),
  message: (t: Translate) =>
    required(t, 'fields.text.required').max(
      messageMaxLength,
      t('fields.text.tooLong', { max: messageMaxLength }),
    ),
  iban: (t: Translate) => required(t, 'fields.iban.required').refine(isValidIban, t('fields.iban.invalid')),
  // An absent value passes: forms that use it start their checkbox at false.
  terms: (t: Translate) =>
    z
      .boolean({ error: t('fields.terms.required') })
      .nullish()
      .refine((value) => value !== false, t('fields.terms.required')),
  hasBusiness: (t: Translate) =>
    z
      .boolean({ error: t('fields.hasBusiness.required') })
      .refine((value) => value, t('fields.hasBusiness.isFalse')),
  file: () => z.array(z.unknown(), { error: fileRequiredMessage }).min(1, fileRequiredMessage).nullish(),
} as const;

export type ValidationRuleKey = keyof typeof validationRules;

export type ValidationRule<K extends ValidationRuleKey> = ReturnType<(typeof validationRules)[K]>;
