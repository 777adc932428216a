/*
 * Provides ready-made quote requests at two stages: the form input a customer submits, and the
 * larger request that also holds the car, the prices and the client details. The two builders are
 * independent and neither calls the other. Their literals differ too, since the input describes
 * Anna de Vries and the request Jan van Jansen, so a test that turns one into the other must
 * override the personal fields or expect Anna's.
 */
import { BtwMarge } from '../../../src/domain/enums/BtwMarge';
import { Salutation } from '../../../src/domain/enums/Salutation';
import { StoreName } from '../../../src/domain/enums/StoreName';
import { VehicleType } from '../../../src/domain/enums/VehicleType';
import { BusinessNumber } from '../../../src/domain/valueObjects/BusinessNumber';
import { DateOfBirth } from '../../../src/domain/valueObjects/DateOfBirth';
import { DateTime } from '../../../src/domain/valueObjects/DateTime';
import { Email } from '../../../src/domain/valueObjects/Email';
import { Ga4ClientId } from '../../../src/domain/valueObjects/Ga4ClientId';
import { PhoneNumber } from '../../../src/domain/valueObjects/PhoneNumber';
import { Url } from '../../../src/domain/valueObjects/Url';
import type { QuoteRequestInput } from '../../../src/domain/services/leaseRequests/IQuoteRequestService';
import type { QuoteRequest } from '../../../src/domain/gateways/leaseRequests/QuoteRequest';

// Test support: a complete quote request of a signed-out customer.

/** The quote form as a customer fills it in for the car TV-123, before the car and the price are added. */
export function quoteRequestInput(overrides: Partial<QuoteRequestInput> = {}): QuoteRequestInput {
  // Value objects are constructed anew on each call, so tests share none of them. The overrides
  // are spread last and win over the defaults; a key passed explicitly as undefined also wins and
  // removes the default value.
  return {
    sku: 'TV-123',
    deposit: 1000,
    closingPrice: 2500,
    runTime: 60,
    companyName: 'Jansen BV',
    businessRegistrationNumber: new BusinessNumber('12345678'),
    phoneNumber: new PhoneNumber('06 1234 5678'),
    emailAddress: new Email('anna@example.com'),
    salutation: Salutation.MEVR,
    initials: 'A.',
    firstName: 'Anna',
    infix: 'de',
    lastName: 'Vries',
    dateOfBirth: new DateOfBirth('1985-03-07'),
    comments: '',
    privacyOptIn: true,
    ...overrides,
  };
}

/** The same request as the gateway sends it, with the car and the price. */

export function quoteRequest(overrides: Partial<QuoteRequest> = {}): QuoteRequest {
  // Here the build year is a number, while the API answer in `carDetailsAnswer` has it as the
  // string '2019'. The first registration lies half an hour past midnight at +02:00, which is
  // 2019-04-30T22:30 in UTC, so code that takes the date from the UTC time gets 30 April instead
  // of 1 May. Overrides replace whole top-level members, as in `quoteRequestInput`.
  return {
    sku: 'TV-123',
    companyName: 'Jansen BV',
    businessRegistrationNumber: new BusinessNumber('12345678'),
    phoneNumber: new PhoneNumber('06 1234 5678'),
    emailAddress: new Email('jan@jansen.test'),
    salutation: Salutation.DHR,
    initials: 'J.',
    firstName: 'Jan',
    infix: 'van',
    lastName: 'Jansen',
    dateOfBirth: new DateOfBirth('1985-03-07'),
    brand: 'Volvo',
    url: new Url('https://torvane.test/auto/TV-123'),
    hexonClientId: 'hx-9',
    model: 'V60',
    type: 'B4 Momentum',
    licensePlate: 'AB-123-C',
    buildYear: 2019,
    btwMarge: BtwMarge.BTW,
    mileage: 42000,
    fuelType: 'Benzine',
    firstRegistration: new DateTime('2019-05-01T00:30:00+02:00'),
    vehicleType: VehicleType.PERSONAL,
    transmission: 'Automaat',
    imageUrl: new Url('https://img.torvane.test/tv-123.jpg'),
    salesPrice: 25000,
    leasePrice: 24000,
    monthlyPrice: 512.4,
    closingPrice: 2500,
    runTime: 60,
    deposit: 1000,
    comments: 'Graag snel',
    privacyOptIn: true,
    ga4ClientId: new Ga4ClientId('ccid.1.2'),
    storeName: StoreName.TORVANE_APP,
    ...overrides,
  };
}
