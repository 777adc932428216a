/*
 * Declares how an account's attributes correspond to the stored `AccountDetails` fields: under the
 * same name, under another name, through a value object, or through a pair of functions for the
 * birth date. The stored `email`, `hasOwnCompany`, `tacAgreed` and `notifySavedCars` have no
 * entry.
 */
import { Account, type AccountRecord } from '../../../domain/entities/Account';
import { BusinessNumber } from '../../../domain/valueObjects/BusinessNumber';
import { DateOfBirth } from '../../../domain/valueObjects/DateOfBirth';
import { PhoneNumber } from '../../../domain/valueObjects/PhoneNumber';
import { type AccountDetails, DataStoreModels } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { dateTimeToAwsDateTime } from './dateTimeToAwsDateTime';
import { Mapper } from './Mapper';

export const AccountMapper = new Mapper<Account, AccountRecord, AccountDetails>({
  entityConstructor: Account,
  modelConstructor: DataStoreModels.AccountDetails,
  attributeMap: {
    id: SYMMETRIC,
    userId: 'cognitoSubId',
    initials: SYMMETRIC,
    firstName: 'givenName',
    infix: 'middleName',
    lastName: 'familyName',
    companyName: 'company',
    businessRegistrationNumber: { constructor: BusinessNumber, modelAttr: 'kvkNumber' },
    phoneNumber: { constructor: PhoneNumber, modelAttr: 'phoneNumber' },
    optInMarketingEmail: SYMMETRIC,
    optInPersonalizedMarketingEmails: SYMMETRIC,
    dateOfBirth: {
      // The `&&` passes an absent date on unchanged, so the conversion runs only on a real value.
      toModel: (dateOfBirth, init) => ({
        ...init,
        dateOfBirth: dateOfBirth && dateTimeToAwsDateTime(dateOfBirth),
      }),
      // Null and empty text both give undefined, and no `DateOfBirth` is constructed from them.
      fromModel: (model) => (model.dateOfBirth ? new DateOfBirth(model.dateOfBirth) : undefined),
    },
    gender: SYMMETRIC,
    notificationsEnabled: 'notifySearchQueries',
    preferredLanguage: SYMMETRIC,
  },
});
