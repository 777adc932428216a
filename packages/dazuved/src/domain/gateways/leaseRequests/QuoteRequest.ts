import type { BtwMarge } from '../../enums/BtwMarge';
import type { Salutation } from '../../enums/Salutation';
import type { StoreName } from '../../enums/StoreName';
import type { VehicleType } from '../../enums/VehicleType';
import type { BusinessNumber } from '../../valueObjects/BusinessNumber';
import type { DateTime } from '../../valueObjects/DateTime';
import type { Email } from '../../valueObjects/Email';
import type { Ga4ClientId } from '../../valueObjects/Ga4ClientId';
import type { PhoneNumber } from '../../valueObjects/PhoneNumber';
import type { Url } from '../../valueObjects/Url';

/** What the customer fills in on the quote form, sent as typed. */
export interface QuoteCustomerFields {
  companyName: string;
  businessRegistrationNumber: BusinessNumber;
  phoneNumber: PhoneNumber;
  emailAddress: Email;
  salutation: Salutation;
  initials: string;
  firstName: string;
  infix: string;
  lastName: string;
  dateOfBirth: DateTime;
  comments: string;
  privacyOptIn: boolean;
  ga4ClientId?: Ga4ClientId;
}

/** The car and the lease terms the customer chose. */
export interface QuoteTerms {
  sku: string;
  deposit: number;
  closingPrice: number;
  /** In months. */
  runTime: number;
}

/** A request for a quote on one car: the customer's form, the car's details and a fresh price. */
export interface QuoteRequest extends QuoteCustomerFields, QuoteTerms {
  brand: string;
  /** The car's advert. */
  url: Url;
  hexonClientId: string;
  model: string;
  type?: string;
  licensePlate?: string;
  buildYear?: number;
  btwMarge: BtwMarge;
  mileage?: number;
  fuelType?: string;
  firstRegistration?: DateTime;
  vehicleType: VehicleType;
  transmission?: string;
  imageUrl?: Url;
  salesPrice: number;
  leasePrice: number;
  monthlyPrice: number;
  storeName: StoreName;
}
