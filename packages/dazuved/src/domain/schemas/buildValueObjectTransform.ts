import { z } from 'zod';

/**
 * A schema transform that reads a text into a value object; a text the value object refuses becomes an issue
 * at the field's path with the value object's own message, so the whole parse fails.
 */
export function buildValueObjectTransform<V>(
  ValueObject: new (value: string) => V,
): (value: string, context: z.RefinementCtx) => V {
  return (value, context) => {
    try {
      return new ValueObject(value);
    } catch (error) {
      context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
      return z.NEVER;
    }
  };
}
