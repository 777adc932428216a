/*
 * Builds the account part of the journey as a list of named steps that call the package's facade,
 * check the outcome with assert and return a line of text about it. The steps depend on their
 * order: they share the journey state, need the sku and search request put there by the browsing
 * steps, and leave the user, account and saved search for later ones. What happens outside the
 * client, such as mails and back-office changes, is reached through the context. The last step
 * swaps the application for a new one and checks that the earlier results are still found.
 */
import assert from 'node:assert/strict';

import {
  addFavoriteProduct,
  addPushNotificationToken,
  applicationConfigure,
  checkAccountExists,
  confirmUserSignUp,
  createSearchQuery,
  DAZUVED_VERSION,
  Environment,
  getCurrentAccount,
  getCurrentUser,
  getFavoriteProductImageUrl,
  isFavoriteProductAvailable,
  Language,
  listFavoriteProducts,
  listNotifications,
  listPushNotificationTokens,
  listSearchQueries,
  markAllNotificationsAsRead,
  NotificationOptionInterval,
  NotificationType,
  searchProducts,
  signIn,
  signUp,
} from '../../../src';
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import { Application } from '../../../src/application/Application';
import { setCurrentApplication } from '../../../src/facade/currentApplication';
import { eventually } from './eventually';
import { given, type JourneyState } from './journeyState';
import type { JourneyStep } from './journeyStep';
import { backOffice, mailedCode, mailedTemplates } from './journeySupport';

export const PUSH_TOKEN = 'ExponentPushToken[journey-phone]';

/** Signing up and in, keeping a car and a search, a notification, and the app opened again. */
export function accountSteps(state: JourneyState): JourneyStep[] {
  // Only the customer can be taken out here. The other fields are filled while the steps run,
  // after this list is built, so each step must read them from state inside its run.
  const { customer } = state;
  return [
    {
      name: 'sign up',
      async run(context) {
        const signedUp = await signUp(customer.email, customer.password, Language.ENGLISH);
        // The addresses are objects, so their values are compared; assert.equal on the objects
        // themselves would ask for the same instance.
        assert.equal(signedUp.email.value, customer.email.value);
        // Shows that the mail went out. The code is not kept in state; the confirming step asks
        // for it again.
        const code = await mailedCode(context, customer.email);
        return `user ${signedUp.id}; a six-digit code in the outbox (${code.value.length} digits)`;
      },
    },
    {
      name: 'confirm the sign-up with the mailed code',
      async run(context) {
        await confirmUserSignUp(customer.email, await mailedCode(context, customer.email), Language.ENGLISH);
        const templates = await mailedTemplates(context, customer.email);
        // The list covers the customer's mails so far, the sign-up one among them, so the check
        // looks for one template rather than an exact list.
        assert.ok(templates.includes('AccountCreated_en'), `mails so far: ${templates.join(', ')}`);
        return `confirmed; mailed ${templates.join(', ')}`;
      },
    },
    {
      name: 'sign in, the account created on the first sign-in',
      async run() {
        const user = await signIn(customer.email, customer.password);
        assert.equal(user.email.value, customer.email.value);
        assert.equal((await getCurrentUser()).id, user.id);
        const account = await getCurrentAccount();
        assert.equal(account.userId, user.id);
        // signIn is given no language; the one expected here was passed at sign-up and
        // confirmation.
        assert.equal(account.preferredLanguage, Language.ENGLISH);
        assert.equal(await checkAccountExists(account.id), true);
        // The app registers the phone's push token once signed in.
        await addPushNotificationToken(PUSH_TOKEN);
        // The exact list is compared, here and for cars and searches below, so the journey needs a
        // customer with nothing saved from an earlier run.
        assert.deepEqual(
          (await listPushNotificationTokens()).map((registered) => registered.token),
          [PUSH_TOKEN],
        );
        // Kept for the reopening step, which compares the ids after the restart.
        state.user = user;
        state.account = account;
        return `signed in as ${user.id}; account ${account.id}; push token registered`;
      },
    },
    {
      name: 'save the car and a search',
      async run(context) {
        const sku = given(state.sku, 'an opened car');
        const favorite = await addFavoriteProduct(sku);
        assert.equal(favorite.sku, sku);
        assert.deepEqual(
          (await listFavoriteProducts()).map((saved) => saved.sku),
          [sku],
        );
        assert.equal(await isFavoriteProductAvailable(sku), true, 'the advert answers');
        assert.equal((await getFavoriteProductImageUrl(sku)).value, favorite.imageUrl?.value);
        // The picture is backed up in the file storage, for when the dealer's copy disappears.
        const [backup] = await context.client
          .cloud()
          .dataStore.query(DataStoreModels.ImageData, [
            { field: 'favoritecarID', operator: 'eq', value: favorite.id },
          ]);
        // Fetches the picture itself, so a stored address that serves nothing fails too.
        const picture = await fetch(given(backup?.imageUrl ?? undefined, 'a backup picture'));
        assert.ok(picture.ok, `the backup picture answers ${picture.status}`);
        // A missing header becomes an empty text, which does not match; "image/jpeg" does.
        assert.match(picture.headers.get('content-type') ?? '', /^image\//);

        // The saved search is made from the very request the search step used. The next step
        // expects the two to match, so a part changed here would break that one.
        const request = given(state.searchRequest, 'a search request');
        const savedSearch = await createSearchQuery({
          title: 'Benzine of diesel rond Utrecht',
          query: given(request.query, 'a query text'),
          searchParameters: {
            facetFilters: given(request.facetFilters ?? undefined, 'facet filters'),
            numericFilters: given(request.numericFilters, 'numeric filters'),
            distanceFilters: request.distanceFilters,
          },
          notificationInterval: NotificationOptionInterval.DAILY,
          brandsWithModels: {},
        });
        assert.deepEqual(
          (await listSearchQueries()).map((saved) => saved.id),
          [savedSearch.id],
        );
        state.savedSearch = savedSearch;
        return `car ${sku} (picture backed up) and search "${savedSearch.title}" saved`;
      },
    },
    {
      name: 'see the search match the saved search',
      async run() {
        const request = given(state.searchRequest, 'a search request');
        const saved = given(state.savedSearch, 'a saved search');
        const matched = await searchProducts(request);
        assert.equal(matched.searchQuery?.id, saved.id);
        // Changes the query text only and keeps the filters, which shows that equal filters alone
        // do not make a match.
        const other = await searchProducts({ ...request, query: 'golf' });
        assert.equal(other.searchQuery, undefined, 'another query text matches no saved search');
        return `the same search shows saved search ${saved.id}`;
      },
    },
    {
      name: 'receive a back-office notification',
      async run(context) {
        const saved = given(state.savedSearch, 'a saved search');
        await backOffice(context, 'POST', '/notifications/saved-search', { searchQueryId: saved.id });
        // Written by the back office, so the phone sees it once its data store has pulled the change.
        const page = await eventually(async () => {
          const found = await listNotifications();
          // Asserted inside the callback, so an inbox that is still empty fails this attempt and
          // not the step directly. The found page is returned for the checks below.
          assert.equal(found.meta.total, 1, 'one notification in the inbox');
          return found;
        }, context.syncTimeoutMs);
        const [notification] = page.data;
        assert.equal(notification?.type, NotificationType.SEARCH_QUERY);
        assert.equal(notification?.url, `torvane://search/${saved.id}`);
        // Checked before the marking, so that the 0 afterwards shows the marking worked.
        assert.equal(page.meta.unread, 1);
        await markAllNotificationsAsRead();
        assert.equal((await listNotifications()).meta.unread, 0);
        return `"${notification?.title}", opening ${notification?.url}; marked as read`;
      },
    },
    {
      name: 'reopen the app, still signed in',
      async run(context) {
        // The app is closed, its data store with it; the session stays in the phone's key-value store.
        await context.client.cloud().dataStore.stop();
        // A new Application takes over, so the checks below cannot be answered from what the old
        // one held. It must be configured before the facade is used again, and there is no signIn
        // here: the user has to come from the stored session.
        setCurrentApplication(new Application());
        await applicationConfigure({
          version: DAZUVED_VERSION,
          environment: Environment.PRODUCTION,
          debug: false,
        });

        assert.equal((await getCurrentUser()).id, given(state.user, 'a signed-in user').id);
        assert.equal((await getCurrentAccount()).id, given(state.account, 'an account').id);
        assert.deepEqual(
          (await listFavoriteProducts()).map((saved) => saved.sku),
          [given(state.sku, 'a saved car')],
        );
        assert.deepEqual(
          (await listSearchQueries()).map((saved) => saved.id),
          [given(state.savedSearch, 'a saved search').id],
        );
        const { meta } = await listNotifications();
        // One notification in total and none unread, as the previous step left it; [1, 1] would
        // mean the marking was lost.
        assert.deepEqual([meta.total, meta.unread], [1, 0], 'the notification, read');
        return 'the session, the saved car and search and the read notification are there';
      },
    },
  ];
}
