// Small builders for the JSON Schemas of the wire messages. A member not named in `required` may be
// missing; `nullable` lets it be null as well. Members not listed are allowed, as the services add
// members that the app does not read, unless the message is `closed`.

export type JsonSchema = Record<string, unknown>;

export const text: JsonSchema = { type: 'string' };
export const number: JsonSchema = { type: 'number' };
export const integer: JsonSchema = { type: 'integer' };
export const boolean: JsonSchema = { type: 'boolean' };
/** An absolute URL: a scheme, a colon and the rest. */
export const url: JsonSchema = { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9+.-]*:[^\\s]+$' };
/** An ISO 8601 moment, as the services write them. */
export const dateTime: JsonSchema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:\\d{2})$',
};
/** A local calendar date, four-digit year, month and day. */
export const date: JsonSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
export const email: JsonSchema = { type: 'string', pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' };

export const nullable = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, { type: 'null' }] });
export const list = (items: JsonSchema): JsonSchema => ({ type: 'array', items });
export const exactly = (value: string | number | boolean): JsonSchema => ({ const: value });
export const oneOf = (values: Record<string, string>): JsonSchema => ({ enum: Object.values(values) });

export function object(
  required: Record<string, JsonSchema>,
  optional: Record<string, JsonSchema> = {},
  { closed = false }: { closed?: boolean } = {},
): JsonSchema {
  return {
    type: 'object',
    properties: { ...required, ...optional },
    required: Object.keys(required),
    ...(closed ? { additionalProperties: false } : {}),
  };
}
