import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';

import type { JsonSchema } from '../../../contract/jsonSchema';

// Checks a message against the wire format of the contract folder, the one both sides are held to.

const ajv = new Ajv({ allErrors: true, strict: false });
const compiled = new WeakMap<JsonSchema, ValidateFunction>();

function validator(schema: JsonSchema): ValidateFunction {
  let validate = compiled.get(schema);
  if (!validate) {
    validate = ajv.compile(schema);
    compiled.set(schema, validate);
  }
  return validate;
}

function describe(error: ErrorObject): string {
  const path = error.instancePath.replace(/^\//, '').replaceAll('/', '.') || 'answer';
  return `${path}: ${error.message ?? 'is not allowed'}`;
}

/** What in `value` breaks the wire format, or undefined when it keeps to it. */
export function wireProblems(schema: JsonSchema, value: unknown): string | undefined {
  const validate = validator(schema);
  if (validate(value)) return undefined;
  // Of the branches of a choice, ajv reports every one; the first issues are the telling ones.
  return (validate.errors ?? []).slice(0, 5).map(describe).join('; ');
}
