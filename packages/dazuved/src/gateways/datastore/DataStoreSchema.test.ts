/*
 * Pins the data-store schema to exact names, indexes, access rules and relations, so an accidental
 * edit to one of them fails here. The list of models is taken once, in the schema's own key order,
 * and serves both the summary table and the test that runs per model.
 */
import { DataStoreSchema } from './DataStoreSchema';

const models = Object.values(DataStoreSchema.models);

describe('data-store schema', () => {
  it('holds the six models in order with their plural names and indexes', () => {
    // Each model shrinks to a row of name, plural and indexes. Attributes of another type give an
    // empty list, which `flatMap` drops, so `AccountDetails` ends with `[]` while an index reads
    // as `byFavoriteCar(favoritecarID)`.
    expect(
      models.map((model) => [
        model.name,
        model.pluralName,
        model.attributes.flatMap((attribute) =>
          attribute.type === 'key'
            ? [`${attribute.properties.name}(${attribute.properties.fields.join()})`]
            : [],
        ),
      ]),
    ).toEqual([
      ['ImageData', 'ImageData', ['byFavoriteCar(favoritecarID)']],
      ['Notification', 'Notifications', ['byAccountDetails(accountdetailsID)']],
      ['DeviceToken', 'DeviceTokens', ['byAccountDetails(accountdetailsID)']],
      ['FavoriteCar', 'FavoriteCars', ['byAccountDetails(accountdetailsID)']],
      ['SearchQuery', 'SearchQueries', ['byAccountDetails(accountdetailsID)']],
      ['AccountDetails', 'AccountDetails', []],
    ]);
    expect(DataStoreSchema).toMatchObject({
      enums: {},
      nonModels: {},
      codegenVersion: '3.4.4',
      version: 'e3cbbaf594c8439cefa235d4848742ea',
    });
  });

  it.each(models.map((model) => [model.name, model] as const))(
    '%s is synchronised, owned by its user and open to the admin group',
    (_name, model) => {
      expect(model.syncable).toBe(true);
      expect(model.fields.id).toMatchObject({ type: 'ID', isRequired: true });
      expect(model.fields.createdAt).toMatchObject({
        type: 'AWSDateTime',
        isRequired: false,
        isReadOnly: true,
      });
      expect(model.fields.updatedAt).toMatchObject({
        type: 'AWSDateTime',
        isRequired: false,
        isReadOnly: true,
      });
      expect(model.attributes[0]).toEqual({ type: 'model', properties: {} });
      // The auth attribute must come last, whether or not an index stands before it. `toEqual`
      // also fixes the order of the two rules and of their operations.
      expect(model.attributes.at(-1)).toEqual({
        type: 'auth',
        properties: {
          rules: [
            {
              provider: 'userPools',
              ownerField: 'owner',
              allow: 'owner',
              identityClaim: 'cognito:username',
              operations: ['create', 'update', 'delete', 'read'],
            },
            {
              groupClaim: 'cognito:groups',
              provider: 'userPools',
              allow: 'groups',
              groups: ['admin'],
              operations: ['create', 'update', 'delete', 'read'],
            },
          ],
        },
      });
    },
  );

  it('keeps the irregular field names and the relations of the back end', () => {
    const favorite = DataStoreSchema.models.FavoriteCar?.fields;
    // The array comparison covers the order of the keys too, so moving a field within the schema
    // fails this test.
    expect(Object.keys(favorite ?? {})).toEqual([
      'id',
      'Sku',
      'brand',
      'model',
      'imageUrl',
      'leasePrice',
      'accountdetailsID',
      'algoliaObjectId',
      'advertUrl',
      'carSpecifications',
      'ImageData',
      'createdAt',
      'updatedAt',
    ]);
    expect(favorite?.ImageData?.association).toEqual({
      connectionType: 'HAS_MANY',
      associatedWith: ['favoritecarID'],
    });
    const account = DataStoreSchema.models.AccountDetails?.fields ?? {};
    // Scalar fields have a string as their type and relations an object, so only the relations
    // remain. If the model were missing, the empty fallback would give an empty list and fail the
    // comparison.
    expect(
      Object.values(account).flatMap((field) =>
        typeof field.type === 'string' ? [] : [`${field.name}->${field.type.model}`],
      ),
    ).toEqual([
      'SearchQueries->SearchQuery',
      'FavoriteCars->FavoriteCar',
      'DeviceTokens->DeviceToken',
      'Notifications->Notification',
    ]);
  });
});
