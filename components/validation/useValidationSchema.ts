import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { ownEntry } from '../theme';
import {
  validationRules,
  type Translate,
  type ValidationRule,
  type ValidationRuleKey,
} from './validationRules';

type FieldSchema<K> = K extends ValidationRuleKey ? ValidationRule<K> : z.ZodUnknown;

export type ValidationSchema<M extends Record<string, string>> = z.ZodObject<
  { [F in keyof M]: FieldSchema<M[F]> },
  z.core.$loose
>;

/**
 * The object schema for a form: each field gets the rule named for it. A name the table lacks leaves
 * its field unchecked; fields outside the map are kept as they are.
 */
export function buildValidationSchema<const M extends Record<string, string>>(
  fields: M,
  t: Translate,
): ValidationSchema<M> {
  const shape: Record<string, z.ZodType> = {};
  for (const [field, ruleKey] of Object.entries(fields)) {
    const rule = ownEntry(validationRules, ruleKey);
    shape[field] = rule ? rule(t) : z.unknown();
  }
  return z.looseObject(shape) as unknown as ValidationSchema<M>;
}

/** Built anew on every draw, so the messages follow the language of that moment. */
export function useValidationSchema<const M extends Record<string, string>>(fields: M): ValidationSchema<M> {
  const { t } = useTranslation('common');
  return buildValidationSchema(fields, (key, options) => t(key, options));
}
