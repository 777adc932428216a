import type { JsonSchema } from '../../../contract/jsonSchema';
import { wireProblems } from '../contract/wireCheck';

/** The message itself, once it is shown to keep to its wire format; a test fails on the first break. */
export function inWireFormat<T = any>(schema: JsonSchema, message: unknown): T {
  const problems = wireProblems(schema, message);
  if (problems) throw new Error(`The message breaks its wire format: ${problems}`);
  return message as T;
}
