/*
 * Builds the schema of six models once, when the module loads. Small helpers expand a short field
 * description to its full form, and `model` gathers such fields with the index and the access
 * rules. The rules array and the two timestamp fields are single objects shared by the six models,
 * so changing one in place would change it everywhere. The helpers' constants stand above the
 * schema because they are read while it is being built.
 */
import type {
  DataStoreAuthRule,
  DataStoreModelAttribute,
  DataStoreScalarType,
  DataStoreSchemaDefinition,
  DataStoreSchemaField,
  DataStoreSchemaModel,
} from '../../cloud/DataStoreSchemaDefinition';

// The back end stores the same records, so names, types and forms here must stay exactly as they are
// (`Sku`, `accountdetailsID`, the plural "ImageData").

function scalar(name: string, type: DataStoreScalarType, isRequired = false): DataStoreSchemaField {
  return { name, isArray: false, type, isRequired, attributes: [] };
}

/**
 * Spares the call sites a bare `true` as third argument.
 */
function required(name: string, type: DataStoreScalarType): DataStoreSchemaField {
  return scalar(name, type, true);
}

/**
 * The list as a whole and its entries may both be null, which is why the matching record type is
 * `(string | null)[] | null`.
 */
function textList(name: string): DataStoreSchemaField {
  return { name, isArray: true, type: 'String', isRequired: false, attributes: [], isArrayNullable: true };
}

/**
 * `associatedWith` is a field of the child model, not of the one that declares the relation:
 * `FavoriteCar` lists its `ImageData` through the child's `favoritecarID`. Nothing here checks
 * that the child declares that field, so both names have to be kept in step by hand.
 */
function hasMany(name: string, model: string, associatedWith: string): DataStoreSchemaField {
  return {
    name,
    isArray: true,
    type: { model },
    isRequired: false,
    attributes: [],
    isArrayNullable: true,
    association: { connectionType: 'HAS_MANY', associatedWith: [associatedWith] },
  };
}

function readOnlyTimestamps(): Record<'createdAt' | 'updatedAt', DataStoreSchemaField> {
  // The spread copies the plain scalar and adds the one member that `scalar` itself never sets.
  return {
    createdAt: { ...scalar('createdAt', 'AWSDateTime'), isReadOnly: true },
    updatedAt: { ...scalar('updatedAt', 'AWSDateTime'), isReadOnly: true },
  };
}

/**
 * `as const` keeps the four literals; without it the type would widen to `string[]`. Both rules
 * below refer to this one array.
 */
const allOperations = ['create', 'update', 'delete', 'read'] as const;

// A record belongs to the user whose user name is in `owner`; the "admin" group may do anything.
const authRules: readonly DataStoreAuthRule[] = [
  {
    provider: 'userPools',
    ownerField: 'owner',
    allow: 'owner',
    identityClaim: 'cognito:username',
    operations: allOperations,
  },
  {
    groupClaim: 'cognito:groups',
    provider: 'userPools',
    allow: 'groups',
    groups: ['admin'],
    operations: allOperations,
  },
];

/**
 * Puts the attributes in a fixed order: the model marker first, then the index if there is one,
 * then the access rules. The schema's test looks for the marker at the start and the rules at the
 * end.
 */
function model(
  name: string,
  pluralName: string,
  fields: readonly DataStoreSchemaField[],
  index?: { name: string; field: string },
): DataStoreSchemaModel {
  const attributes: DataStoreModelAttribute[] = [{ type: 'model', properties: {} }];
  // Models that hang under a parent pass the field with the parent's id as index. `AccountDetails`
  // passes none and so has two attributes, where the others have three.
  if (index) attributes.push({ type: 'key', properties: { name: index.name, fields: [index.field] } });
  attributes.push({ type: 'auth', properties: { rules: authRules } });
  // Fields are keyed by their own `name`, so key and name cannot differ. The list's order becomes
  // the key order; a name given twice would silently keep only the later definition.
  return {
    name,
    fields: Object.fromEntries(fields.map((field) => [field.name, field])),
    syncable: true,
    pluralName,
    attributes,
  };
}

/**
 * Created once and placed in each of the models below, so these two field objects are shared and
 * not copied.
 */
const { createdAt, updatedAt } = readOnlyTimestamps();

/**
 * Each key repeats the name passed to `model`, and relations refer to models by that same text, as
 * do the handles in `DataStoreModels`. A rename therefore has to be made in all of these places.
 * The order of the models is tested as well.
 */
export const DataStoreSchema: DataStoreSchemaDefinition = {
  models: {
    ImageData: model(
      'ImageData',
      'ImageData',
      [
        required('id', 'ID'),
        scalar('imageUrl', 'String'),
        scalar('mimeType', 'String'),
        scalar('fileSize', 'Int'),
        required('favoritecarID', 'ID'),
        createdAt,
        updatedAt,
      ],
      { name: 'byFavoriteCar', field: 'favoritecarID' },
    ),
    Notification: model(
      'Notification',
      'Notifications',
      [
        required('id', 'ID'),
        scalar('title', 'String'),
        scalar('message', 'String'),
        scalar('viewedAtTimestamp', 'AWSTimestamp'),
        scalar('data', 'AWSJSON'),
        required('accountdetailsID', 'ID'),
        scalar('owner', 'String'),
        scalar('code', 'String'),
        scalar('codeId', 'String'),
        scalar('createdAtTimestamp', 'AWSTimestamp'),
        createdAt,
        updatedAt,
      ],
      { name: 'byAccountDetails', field: 'accountdetailsID' },
    ),
    DeviceToken: model(
      'DeviceToken',
      'DeviceTokens',
      [
        required('id', 'ID'),
        scalar('token', 'String'),
        required('accountdetailsID', 'ID'),
        scalar('loggedIn', 'Boolean'),
        createdAt,
        updatedAt,
      ],
      { name: 'byAccountDetails', field: 'accountdetailsID' },
    ),
    FavoriteCar: model(
      'FavoriteCar',
      'FavoriteCars',
      [
        required('id', 'ID'),
        scalar('Sku', 'String'),
        scalar('brand', 'String'),
        scalar('model', 'String'),
        scalar('imageUrl', 'String'),
        scalar('leasePrice', 'Int'),
        required('accountdetailsID', 'ID'),
        scalar('algoliaObjectId', 'String'),
        scalar('advertUrl', 'AWSURL'),
        textList('carSpecifications'),
        hasMany('ImageData', 'ImageData', 'favoritecarID'),
        createdAt,
        updatedAt,
      ],
      { name: 'byAccountDetails', field: 'accountdetailsID' },
    ),
    SearchQuery: model(
      'SearchQuery',
      'SearchQueries',
      [
        required('id', 'ID'),
        required('query', 'String'),
        scalar('title', 'String'),
        scalar('notificationInterval', 'String'),
        required('accountdetailsID', 'ID'),
        scalar('lastNotificationCheck', 'AWSTimestamp'),
        scalar('search', 'String'),
        createdAt,
        updatedAt,
      ],
      { name: 'byAccountDetails', field: 'accountdetailsID' },
    ),
    AccountDetails: model('AccountDetails', 'AccountDetails', [
      required('id', 'ID'),
      required('cognitoSubId', 'String'),
      scalar('initials', 'String'),
      scalar('givenName', 'String'),
      scalar('familyName', 'String'),
      scalar('company', 'String'),
      scalar('kvkNumber', 'String'),
      scalar('email', 'AWSEmail'),
      scalar('phoneNumber', 'String'),
      scalar('optInMarketingEmail', 'Boolean'),
      scalar('optInPersonalizedMarketingEmails', 'Boolean'),
      scalar('hasOwnCompany', 'Boolean'),
      hasMany('SearchQueries', 'SearchQuery', 'accountdetailsID'),
      hasMany('FavoriteCars', 'FavoriteCar', 'accountdetailsID'),
      scalar('tacAgreed', 'Boolean'),
      hasMany('DeviceTokens', 'DeviceToken', 'accountdetailsID'),
      scalar('dateOfBirth', 'AWSDateTime'),
      scalar('middleName', 'String'),
      scalar('gender', 'String'),
      scalar('notifySavedCars', 'Boolean'),
      scalar('notifySearchQueries', 'Boolean'),
      hasMany('Notifications', 'Notification', 'accountdetailsID'),
      scalar('preferredLanguage', 'String'),
      createdAt,
      updatedAt,
    ]),
  },
  enums: {},
  nonModels: {},
  codegenVersion: '3.4.4',
  version: 'e3cbbaf594c8439cefa235d4848742ea',
};
