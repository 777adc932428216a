import { ActionType, FieldType, type LeaseRequestAction } from 'dazuved';

import { useValidationSchema } from '../../../components/validation';

const RULES: Record<FieldType, Record<string, string>> = {
  [FieldType.APPROVAL]: { input: 'terms' },
  [FieldType.DATE_OF_BIRTH]: {
    dayOfBirth: 'dayOfBirth',
    monthOfBirth: 'monthOfBirth',
    yearOfBirth: 'yearOfBirth',
  },
  [FieldType.EMAIL]: { input: 'email' },
  [FieldType.IBAN]: { input: 'iban' },
  [FieldType.NUMBER]: { input: 'text' },
  [FieldType.PHONENUMBER]: { input: 'phone' },
  [FieldType.TEXT]: { input: 'text' },
  [FieldType.URL]: { input: 'url' },
};

const NO_RULES = {};

/** The rules of a field action's form; nothing for any other action. */
export function useValidationSchemaForAction(action: LeaseRequestAction | undefined) {
  const isField = action?.type === ActionType.FIELD;
  // Built on every draw either way: a hook is called the same on each draw.
  const schema = useValidationSchema(isField ? RULES[action.subType] : NO_RULES);
  return isField ? schema : undefined;
}
