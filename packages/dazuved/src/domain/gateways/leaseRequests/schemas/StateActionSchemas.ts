/*
 * Checks the actions a customer is asked to take on a lease request. The three kinds extend one
 * base and differ in `type`, a fixed literal by which the union picks the schema to apply. Each
 * kind then limits `subType` to its own enum.
 */
import { z } from 'zod';

import { ActionStatus } from '../../../enums/ActionStatus';
import { ActionType } from '../../../enums/ActionType';
import { DocumentType } from '../../../enums/DocumentType';
import { FieldType } from '../../../enums/FieldType';
import { SignatureType } from '../../../enums/SignatureType';

export const ActionDescriptionSchema = z.object({
  title: z.string(),
  body: z.string(),
});

export const ActionBaseSchema = z.object({
  id: z.string(),
  name: z.string(),
  description: ActionDescriptionSchema,
  status: z.enum(ActionStatus),
});

/**
 * `value` must be present, but may be null; unlike a document's `files`, the null is passed on to
 * the reader.
 */
export const FieldActionSchema = ActionBaseSchema.extend({
  type: z.literal(ActionType.FIELD),
  subType: z.enum(FieldType),
  value: z.string().nullable(),
});

export const DocumentActionFileSchema = z.object({
  id: z.string(),
  name: z.string(),
  /** The file's content type. */
  type: z.string(),
});

/**
 * After parsing, `files` is always an array: null becomes [], while a missing key still fails.
 */
export const DocumentActionSchema = ActionBaseSchema.extend({
  type: z.literal(ActionType.DOCUMENT),
  subType: z.enum(DocumentType),
  // Present always; null when nothing was uploaded yet.
  files: z
    .array(DocumentActionFileSchema)
    .nullable()
    .transform((files) => files ?? []),
});

export const SignatureActionSchema = ActionBaseSchema.extend({
  type: z.literal(ActionType.SIGNATURE),
  subType: z.enum(SignatureType),
});

/** Each action is checked by the schema its `type` names; any other type fails the list. */
export const LeaseRequestActionSchema = z.discriminatedUnion('type', [
  FieldActionSchema,
  SignatureActionSchema,
  DocumentActionSchema,
]);

/**
 * A single faulty action fails the whole list, and with it the answer that contains it.
 */
export const StateActionArraySchema = z.array(LeaseRequestActionSchema);

export type ActionDescription = z.output<typeof ActionDescriptionSchema>;
export type FieldAction = z.output<typeof FieldActionSchema>;
export type DocumentAction = z.output<typeof DocumentActionSchema>;
export type DocumentActionFile = z.output<typeof DocumentActionFileSchema>;
export type SignatureAction = z.output<typeof SignatureActionSchema>;
/**
 * Checking `type` narrows this union, so `files` can be read once it equals `ActionType.DOCUMENT`.
 */
export type LeaseRequestAction = z.output<typeof LeaseRequestActionSchema>;
