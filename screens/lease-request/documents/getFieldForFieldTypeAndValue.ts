import {
  ApprovalField,
  DateOfBirth,
  Email,
  FieldType,
  IBAN,
  NumberField,
  PhoneNumber,
  TextField,
  Url,
  type FieldActionValue,
} from 'dazuved';

/** The value object that carries a field answer; each checks itself when it is made. */
export function getFieldForFieldTypeAndValue(fieldType: string, value: string): FieldActionValue {
  switch (fieldType) {
    case FieldType.APPROVAL:
      return new ApprovalField(true);
    case FieldType.DATE_OF_BIRTH:
      return new DateOfBirth(value);
    case FieldType.EMAIL:
      return new Email(value);
    case FieldType.IBAN:
      return new IBAN(ibanText(value));
    case FieldType.PHONENUMBER:
      return new PhoneNumber(value);
    case FieldType.NUMBER: {
      const number = Number(value);
      if (Number.isNaN(number)) throw new TypeError(`${value} is not a number`);
      return new NumberField(number);
    }
    case FieldType.TEXT:
      return new TextField(value);
    case FieldType.URL:
      return new Url(value);
    default:
      throw new TypeError('Field is undefined because subType is unknown');
  }
}

/** An IBAN as checked and sent: without spaces, in capitals. */
export function ibanText(value: string): string {
  return value.replace(/\s/g, '').toUpperCase();
}
