import { formatLongLocalDateTime } from '../dates/formatLongLocalDateTime';
import { ActionType } from '../enums/ActionType';
import type { FieldType } from '../enums/FieldType';
import { SECRET_MASK } from '../secrets/secretMask';
import { isSecret, markSecret } from '../secrets/secretRegistry';
import type { ApprovalField } from '../valueObjects/ApprovalField';
import { DateTime } from '../valueObjects/DateTime';
import type { Email } from '../valueObjects/Email';
import type { IBAN } from '../valueObjects/IBAN';
import type { NumberField } from '../valueObjects/NumberField';
import type { PhoneNumber } from '../valueObjects/PhoneNumber';
import type { TextField } from '../valueObjects/TextField';
import type { Url } from '../valueObjects/Url';
import { StateAction } from './StateAction';

/** The value objects that answer FIELD actions. */
export type FieldActionValue =
  ApprovalField | DateTime | Email | IBAN | NumberField | PhoneNumber | TextField | Url;

// Texts as entered, numbers in their shortest text, a date of birth in its long local form.
function textForm(field: FieldActionValue): string {
  if (field instanceof DateTime) return formatLongLocalDateTime(field.value);
  return String(field.value);
}

/** Answers a FIELD action with the text form of a value object. */
export class FieldActionCommand extends StateAction<ActionType.FIELD, FieldType> {
  readonly value: string;

  constructor(id: string, subType: FieldType, field: FieldActionValue) {
    super(ActionType.FIELD, id, subType);
    this.value = textForm(field);
    // An IBAN answer goes to the API in clear but never into an error context or log.
    if (isSecret(field)) markSecret(this, { type: this.type, id, subType, value: SECRET_MASK });
  }
}
