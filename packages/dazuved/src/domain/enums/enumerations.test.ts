/*
 * Pins the names, values and order of the enumerations that the package index exports. The table
 * below has one row for each: its name, the enumeration imported from its own file, and the
 * expected pairs of member name and value. The first test holds the table against the index, and
 * the second turns each row into a test case of its own. A new enumeration therefore needs both an
 * export in the index and a row here, and a new member needs its pair at the same position as in
 * the enum.
 */
import { ActionStatus } from './ActionStatus';
import { ActionType } from './ActionType';
import { AppStore } from './AppStore';
import { BtwMarge } from './BtwMarge';
import { DocumentType } from './DocumentType';
import { Environment } from './Environment';
import { FieldType } from './FieldType';
import { Gender } from './Gender';
import * as packageEnumerations from './index';
import { Language } from './Language';
import { LeasePriceCalculationValidationErrorType } from './LeasePriceCalculationValidationErrorType';
import { LeaseRequestPhase } from './LeaseRequestPhase';
import { LeaseRequestState } from './LeaseRequestState';
import { MailTemplate } from './MailTemplate';
import { NotificationOptionInterval } from './NotificationOptionInterval';
import { NotificationType } from './NotificationType';
import { OfferStatus } from './OfferStatus';
import { Salutation } from './Salutation';
import { SearchFacetValues } from './SearchFacetValues';
import { SearchSorting } from './SearchSorting';
import { SignStatus } from './SignStatus';
import { SignatureType } from './SignatureType';
import { StoreName } from './StoreName';
import { UserStatus } from './UserStatus';
import { VehicleType } from './VehicleType';

// Outside services and the data store see the values, never the member names, so both are fixed here.
const enumerations: [string, Record<string, string>, [string, string][]][] = [
  [
    'Salutation',
    Salutation,
    [
      ['DHR', 'Dhr.'],
      ['MEVR', 'Mevr.'],
      ['OTHER', 'Anders'],
    ],
  ],
  [
    'Language',
    Language,
    [
      ['ENGLISH', 'en'],
      ['DUTCH', 'nl'],
    ],
  ],
  [
    'BtwMarge',
    BtwMarge,
    [
      ['BTW', 'Btw'],
      ['MARGE', 'Marge'],
      ['ONBEKEND', 'Onbekend'],
    ],
  ],
  [
    'VehicleType',
    VehicleType,
    [
      ['PERSONAL', 'Personenauto'],
      ['COMPANY', 'Bedrijfsauto'],
      ['MOTORCYCLE', 'motorfiets'],
    ],
  ],
  [
    'MailTemplate',
    MailTemplate,
    [
      ['ACCOUNT_CREATED', 'AccountCreated'],
      ['ACCOUNT_DELETED', 'AccountDeleted'],
      ['SEND_FEEDBACK', 'SendFeedback'],
    ],
  ],
  [
    'UserStatus',
    UserStatus,
    [
      ['VERIFIED', 'verified'],
      ['UNVERIFIED', 'unverified'],
    ],
  ],
  [
    'ActionStatus',
    ActionStatus,
    [
      ['ACCEPTED', 'Accepted'],
      ['REJECTED', 'Rejected'],
      ['REQUESTED', 'Requested'],
      ['PROVIDED', 'Provided'],
      ['UNAVAILABLE', 'Unavailable'],
    ],
  ],
  [
    'ActionType',
    ActionType,
    [
      ['DOCUMENT', 'DOCUMENT'],
      ['FIELD', 'FIELD'],
      ['SIGNATURE', 'SIGNATURE'],
    ],
  ],
  [
    'DocumentType',
    DocumentType,
    [
      ['IDENTIFICATION', 'Identification'],
      ['INVOICE', 'Invoice'],
      ['DRIVERS_LICENSE', 'DriversLicense'],
      ['PHOTO_DEBIT_CARD', 'PhotoDebitCard'],
      ['STATEMENT_PARTNER', 'StatementPartner'],
      ['RESIDENT_DOCUMENT', 'ResidentDocument'],
      ['PURCHASE_AGREEMENT', 'PurchaseAgreement'],
      ['QUOTE', 'Quote'],
      ['VALUATION', 'Valuation'],
      ['ANNUAL_FIGURES', 'AnnualFigures'],
      ['ARTICLES_OF_ASSOCIATION', 'ArticlesOfAssociation'],
      ['INCOME_TAX_RETURN', 'IncomeTaxReturn'],
      ['MISC', 'Misc'],
    ],
  ],
  [
    'FieldType',
    FieldType,
    [
      ['APPROVAL', 'Approval'],
      ['DATE_OF_BIRTH', 'DateOfBirth'],
      ['EMAIL', 'Email'],
      ['IBAN', 'IBAN'],
      ['NUMBER', 'Number'],
      ['PHONENUMBER', 'PhoneNumber'],
      ['TEXT', 'Text'],
      ['URL', 'URL'],
    ],
  ],
  [
    'LeaseRequestPhase',
    LeaseRequestPhase,
    [
      ['QUOTE_REQUEST', 'QUOTE_REQUEST'],
      ['LEAD', 'LEAD'],
      ['OPPORTUNITY', 'OPPORTUNITY'],
      ['OFFER', 'OFFER'],
      ['CONTRACT', 'CONTRACT'],
    ],
  ],
  [
    'LeaseRequestState',
    LeaseRequestState,
    [
      ['ACCEPTED', 'ACCEPTED'],
      ['ACTION_REQUIRED', 'ACTION_REQUIRED'],
      ['BLOCKED', 'BLOCKED'],
      ['CONTACT_REQUIRED', 'CONTACT_REQUIRED'],
      ['CLOSED', 'CLOSED'],
      ['PENDING', 'PENDING'],
      ['REJECTED', 'REJECTED'],
      ['SUPERSEDED', 'SUPERSEDED'],
    ],
  ],
  [
    'OfferStatus',
    OfferStatus,
    [
      ['ACCEPTED', 'ACCEPTED'],
      ['EXPIRED', 'EXPIRED'],
      ['REJECTED', 'REJECTED'],
      ['PENDING', 'PENDING'],
    ],
  ],
  [
    'SignatureType',
    SignatureType,
    [
      ['APPROVAL', 'Approval'],
      ['ESIGNATURE', 'ESignature'],
    ],
  ],
  [
    'SignStatus',
    SignStatus,
    [
      ['SIGNED', 'SIGNED'],
      ['NOT_SIGNED', 'NOT_SIGNED'],
    ],
  ],
  ['StoreName', StoreName, [['TORVANE_APP', 'TorvaneApp']]],
  [
    'LeasePriceCalculationValidationErrorType',
    LeasePriceCalculationValidationErrorType,
    [
      ['EQUAL_OR_LESS_THAN_FIELD', 'EQUAL_OR_LESS_THAN_FIELD'],
      ['GREATER_THAN_FIELD', 'GREATER_THAN_FIELD'],
      ['INCLUSION', 'INCLUSION'],
      ['LESS_THAN_FIELD', 'LESS_THAN_FIELD'],
      ['MAX_PERCENTAGE', 'MAX_PERCENTAGE'],
      ['MAX_VALUE', 'MAX_VALUE'],
      ['MIN_PERCENTAGE', 'MIN_PERCENTAGE'],
      ['MIN_VALUE', 'MIN_VALUE'],
      ['NOT_FOUND', 'NOT_FOUND'],
      ['OTHER', 'OTHER'],
    ],
  ],
  [
    'SearchFacetValues',
    SearchFacetValues,
    [
      ['CAR_NEW', 'car_new'],
      ['VEHICLE_TYPE', 'vehicle_type'],
      ['CAR_CABINE', 'car_cabine'],
      ['CAR_EXTENDED', 'car_extended'],
      ['LINING', 'lining'],
      ['COLOR', 'color'],
      ['NUMBER_CYLINDERS', 'number_cylinders'],
      ['FUEL_TYPE', 'fuel_type'],
      ['BRAND', 'brand'],
      ['MODEL', 'model'],
      ['INTERIOR_COLOR', 'interior_color'],
      ['CAR_RAISED', 'car_raised'],
      ['NUMBER_DOORS', 'number_doors'],
      ['TRANSMISSION', 'transmission'],
      ['BODYWORK', 'bodywork'],
    ],
  ],
  [
    'SearchSorting',
    SearchSorting,
    [
      ['DEFAULT', 'default'],
      ['PRICE_ASC', 'priceAsc'],
      ['PRICE_DESC', 'priceDesc'],
      ['BUILDYEAR_ASC', 'buildyearAsc'],
      ['BUILDYEAR_DESC', 'buildyearDesc'],
      ['CREATED_AT_ASC', 'createdAtAsc'],
      ['CREATED_AT_DESC', 'createdAtDesc'],
    ],
  ],
  [
    'Gender',
    Gender,
    [
      ['MALE', 'male'],
      ['FEMALE', 'female'],
    ],
  ],
  [
    'AppStore',
    AppStore,
    [
      ['GOOGLE_PLAY_STORE', 'GOOGLE_PLAY_STORE'],
      ['APPLE_APP_STORE', 'APPLE_APP_STORE'],
    ],
  ],
  [
    'NotificationType',
    NotificationType,
    [
      ['SEARCH_QUERY', 'updated-saved-search'],
      ['FAVORITE_PRODUCT', 'updated-favorite-product'],
      ['LEASE_REQUEST', 'updated-lease-request'],
      ['TEST', 'test-notification'],
    ],
  ],
  [
    'NotificationOptionInterval',
    NotificationOptionInterval,
    [
      ['IMMEDIATE', 'IMMEDIATE'],
      ['DAILY', 'DAILY'],
      ['WEEKLY', 'WEEKLY'],
      ['NEVER', 'NEVER'],
    ],
  ],
  [
    'Environment',
    Environment,
    [
      ['CI', 'CI'],
      ['DEVELOP', 'DEVELOP'],
      ['TEST', 'TEST'],
      ['STAGING', 'STAGING'],
      ['PRODUCTION', 'PRODUCTION'],
    ],
  ],
];

// The two tests depend on each other: the second looks only at enumerations that have a row, and
// the first makes sure that no exported one lacks a row.
describe('enumerations', () => {
  it('are the ones the package exports, each under its own name', () => {
    // Spreading the namespace import gives a plain object that can be indexed with any name from
    // the table. Types and interfaces do not exist at run time, so only exported values are
    // counted, and one that is not an enumeration would make the next check fail.
    const exported: Record<string, unknown> = { ...packageEnumerations };
    // Both sides are sorted because the order of exports carries no meaning here. Object.keys and
    // map each return a new array, so sorting leaves the table as it is. A missing row, a surplus
    // row and a row entered twice all make the lists differ.
    expect(Object.keys(exported).sort()).toEqual(enumerations.map(([name]) => name).sort());
    // Equal name lists do not prove that each name leads to the right enumeration: Gender and
    // Language exported under each other's names would pass the line above. toBe compares
    // identity, so a copy with the same members fails too.
    for (const [name, enumeration] of enumerations) expect(exported[name]).toBe(enumeration);
  });

  // "as const" types each row as a tuple, so the callback's parameters keep their own types; a
  // plain array literal would give each of them the union of all three. The name comes first
  // because %s in the title takes the first argument.
  it.each(enumerations.map(([name, enumeration, members]) => [name, enumeration, members] as const))(
    '%s has exactly these members, in this order',
    (_, enumeration, members) => {
      // A string enum is an object of name to value in the order of declaration, so Gender gives
      // [['MALE', 'male'], ['FEMALE', 'female']]. Arrays are compared by position, which makes
      // swapping two members fail even with the values unchanged; for LeaseRequestPhase that order
      // is the order of the stages. A member with a numeric value would fail as well, since
      // TypeScript adds a reverse entry from the number to the name.
      expect(Object.entries(enumeration)).toEqual(members);
    },
  );
});
