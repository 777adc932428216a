/*
 * Builds each kind of answer command and compares its data with the plain object expected for it.
 * All of them get type, id and subType from StateAction and add one field: value, contents or
 * signature. The field cases matter most, because there a value object is turned into text.
 */
import { ActionType } from '../enums/ActionType';
import { DocumentType } from '../enums/DocumentType';
import { FieldType } from '../enums/FieldType';
import { SignatureType } from '../enums/SignatureType';
import { ApprovalField } from '../valueObjects/ApprovalField';
import { DateOfBirth } from '../valueObjects/DateOfBirth';
import { Email } from '../valueObjects/Email';
import { IBAN } from '../valueObjects/IBAN';
import { NumberField } from '../valueObjects/NumberField';
import { PhoneNumber } from '../valueObjects/PhoneNumber';
import { TextField } from '../valueObjects/TextField';
import { Url } from '../valueObjects/Url';
import { DocumentActionCommand } from './DocumentActionCommand';
import { FieldActionCommand } from './FieldActionCommand';
import { SignatureActionCommand } from './SignatureActionCommand';
import { StateAction } from './StateAction';

describe('FieldActionCommand', () => {
  it.each([
    ['an approval', FieldType.APPROVAL, new ApprovalField(true), 'true'],
    ['a whole number', FieldType.NUMBER, new NumberField(12), '12'],
    ['a decimal number, in its shortest form', FieldType.NUMBER, new NumberField(12.5), '12.5'],
    ['a text, as entered', FieldType.TEXT, new TextField('  Jan  '), '  Jan  '],
    ['an e-mail address', FieldType.EMAIL, new Email('jan@torvane.nl'), 'jan@torvane.nl'],
    ['an IBAN', FieldType.IBAN, new IBAN('NL91ABNA0417164300'), 'NL91ABNA0417164300'],
    [
      'a phone number with its spaces',
      FieldType.PHONENUMBER,
      new PhoneNumber('06 1234 5678'),
      '06 1234 5678',
    ],
    ['a URL', FieldType.URL, new Url('https://torvane.nl/'), 'https://torvane.nl/'],
  ])('answers %s with the type FIELD and the value as text', (_, subType, field, value) => {
    const command = new FieldActionCommand('ac-1', subType, field);
    expect(command).toBeInstanceOf(StateAction);
    // The JSON round trip compares what a serialized command holds. For the IBAN case this shows
    // that marking the command as secret leaves the value itself in clear, since the mask belongs
    // only to the marked form.
    expect(JSON.parse(JSON.stringify(command))).toEqual({
      type: ActionType.FIELD,
      id: 'ac-1',
      subType,
      value,
    });
  });

  it('answers a date of birth with its long local text, independent of the engine', () => {
    const birth = new DateOfBirth('1990-03-05');
    const command = new FieldActionCommand('ac-1', FieldType.DATE_OF_BIRTH, birth);
    // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of UTC: -60
    // at one hour ahead becomes 60 here, written as +0100.
    const offset = -birth.value.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    // Hours and minutes come from the absolute offset because Math.floor rounds down: -210 / 60
    // would give -4, while 210 gives 3 and 30, so "0330" after the minus sign.
    const zone = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    // The day and 00:00:00 are the same in every time zone only for a date held as local midnight;
    // UTC midnight would read as the evening of March 4 west of UTC.
    expect(command.value).toBe(`Mon Mar 05 1990 00:00:00 GMT${sign}${zone}`);
    expect(command.value).toBe(birth.value.toString().replace(/ \(.*\)$/, ''));
  });
});

describe('the other commands', () => {
  it('DocumentActionCommand carries its files', () => {
    const contents = [{ name: 'rijbewijs-voorkant.jpg', blob: 'aGVsbG8=' }];
    // Spreading copies the command's own fields into a plain object, inherited type, id and
    // subType included, because the base constructor sets them on the instance.
    expect({ ...new DocumentActionCommand('ac-2', DocumentType.DRIVERS_LICENSE, contents) }).toEqual({
      type: 'DOCUMENT',
      id: 'ac-2',
      subType: 'DriversLicense',
      contents,
    });
  });

  it('SignatureActionCommand carries the signature', () => {
    expect({ ...new SignatureActionCommand('ac-3', SignatureType.APPROVAL, 'signed-by-jan') }).toEqual({
      type: 'SIGNATURE',
      id: 'ac-3',
      subType: 'Approval',
      signature: 'signed-by-jan',
    });
  });
});
