/*
 * Composes the schemas of lease-request messages from smaller ones, each a plain constant built as
 * the module loads, so a part must be declared above the schemas that use it. The car and lease
 * figures are shared by the single offer and the full request, and a change to either reaches
 * both. No object here is closed, so unlisted members pass at every level.
 */
import {
  ActionStatus,
  DocumentType,
  FieldType,
  LeaseRequestPhase,
  LeaseRequestState,
  OfferStatus,
  SignatureType,
  VehicleType,
} from '../enumerations';
import {
  boolean,
  dateTime,
  email,
  exactly,
  list,
  nullable,
  number,
  object,
  oneOf,
  text,
  url,
  type JsonSchema,
} from '../jsonSchema';

// The lease-request API's answers and request bodies.

export const carDetails = object(
  { sku: text, brand: text, model: text, btwMarge: text, vehicleType: oneOf(VehicleType) },
  {
    url,
    hexonClientId: nullable(text),
    type: text,
    licensePlate: text,
    buildYear: text,
    mileage: nullable(number),
    fuelType: text,
    firstRegistration: dateTime,
    transmission: text,
    dealerName: text,
    imageUrl: url,
  },
);

const description = object({ title: text, body: text });
/**
 * A plain map of members, not a schema: it is spread into each kind of action, which makes all
 * four required there.
 */
const actionBase = { id: text, name: text, description, status: oneOf(ActionStatus) };

export const documentFile = object({ id: text, name: text, type: text });

/**
 * The JSON Schema keyword `oneOf` needs exactly one match, and the fixed `type` values keep the
 * branches apart: with 'DOCUMENT' only the second can match, and `files` must then be present,
 * though it may be null.
 */
export const action: JsonSchema = {
  oneOf: [
    object({ ...actionBase, type: exactly('FIELD'), subType: oneOf(FieldType), value: nullable(text) }),
    object({
      ...actionBase,
      type: exactly('DOCUMENT'),
      subType: oneOf(DocumentType),
      files: nullable(list(documentFile)),
    }),
    object({ ...actionBase, type: exactly('SIGNATURE'), subType: oneOf(SignatureType) }),
  ],
};

export const actions = list(action);

const leaseInfo = object(
  { leasePrice: number, salesPrice: number, closingPrice: number, runTime: number },
  { monthlyPrice: number, deposit: number },
);

/**
 * `handlingFeeAmount` must be sent even when null, while `signingDate` may be left out but not be
 * null.
 */
export const offer = object(
  {
    id: text,
    carDetails,
    leaseInfo,
    handlingFeeAmount: nullable(number),
    expiresAt: dateTime,
    city: text,
    status: oneOf(OfferStatus),
  },
  { signingDate: dateTime },
);

export const offers = list(offer);

/**
 * `offers` may be missing, null or empty; `companyDetails` may be missing or `{}`, but not null.
 */
export const leaseRequest = object(
  {
    id: text,
    phase: oneOf(LeaseRequestPhase),
    state: oneOf(LeaseRequestState),
    carDetails,
    stateDetails: object({ description }, { actions }),
    leaseInfo,
  },
  {
    leaseAdvisor: nullable(object({ name: text, avatarUrl: url }, { phoneNumber: nullable(text) })),
    offers: nullable(offers),
    companyDetails: object({}, { name: text, businessRegistrationNumber: text, phoneNumber: text, email }),
  },
);

/**
 * Has its own shorter car schema, where `imageUrl` may be null; the shared one only lets it be
 * missing.
 */
export const leaseRequestList = list(
  object({
    id: text,
    phase: oneOf(LeaseRequestPhase),
    state: oneOf(LeaseRequestState),
    carDetails: object({ sku: text, brand: text, model: text }, { imageUrl: nullable(url) }),
  }),
);

export const contract = object({
  id: text,
  digitalFlow: boolean,
  bankName: text,
  dealer: object({ name: text, email, phoneNumber: text }),
  paymentDetails: list(object({ type: text, value: number })),
});

export const quoteAnswer = object({ id: text });

export const offerChangeReasons = list(text);
