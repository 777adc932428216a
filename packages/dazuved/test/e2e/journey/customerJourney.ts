import assert from 'node:assert/strict';

import {
  acceptOffer,
  addPushNotificationToken,
  ActionStatus,
  ActionType,
  addFavoriteProduct,
  applicationConfigure,
  BusinessNumber,
  calculateLeasePriceBreakdown,
  checkAccountExists,
  ConfirmationCode,
  confirmUserSignUp,
  createSearchQuery,
  DAZUVED_VERSION,
  DataStoreModels,
  DateOfBirth,
  deleteCurrentAccount,
  DocumentActionCommand,
  DocumentType,
  Email,
  Environment,
  FieldActionCommand,
  FieldType,
  getApplicableSearchFacetFilters,
  getChangeOfferReasons,
  getContract,
  getContractDocument,
  getCurrentAccount,
  getCurrentUser,
  getFavoriteProductImageUrl,
  getLeaseRequest,
  getLeaseRequestDocumentFile,
  getPlace,
  getProductBySku,
  IBAN,
  isFavoriteProductAvailable,
  InvalidCredentialsException,
  Language,
  LeasePriceCalculationValidationErrorType,
  LeasePriceCalculationValidationException,
  LeaseRequestPhase,
  LeaseRequestState,
  listFavoriteProducts,
  listLeaseRequests,
  listNotifications,
  listOffers,
  listPushNotificationTokens,
  listSearchQueries,
  markAllNotificationsAsRead,
  NotAuthorizedException,
  NotificationOptionInterval,
  NotificationType,
  OfferCannotBeAcceptedException,
  OfferStatus,
  Password,
  PhoneNumber,
  putLeaseRequestActions,
  removePushNotificationToken,
  requestQuote,
  Salutation,
  searchLocations,
  searchProducts,
  SearchFacetValues,
  signIn,
  signOut,
  signUp,
  updatePassword,
  uploadContractDocument,
  type Account,
  type DataStoreModel,
  type DataStoreRecord,
  type DocumentAction,
  type FieldAction,
  type LeasePriceCalculationQuery,
  type ProductDetails,
  type ProductSearchRequest,
  type SearchQuery,
  type SearchQueryParameters,
  type User,
} from '../../../src';
import { Application } from '../../../src/domain/application/Application';
import { CloudSdkToken } from '../../../src/domain/application/cloudToken';
import * as tokens from '../../../src/domain/application/tokens';
import type { Token } from '../../../src/domain/container/Token';
import { currentApplication, setCurrentApplication } from '../../../src/facade/currentApplication';
import { eventually } from './eventually';
import type { JourneyClient } from './journeyClient';
import type { SandboxControls } from './sandboxControls';

/** One step of the journey; it answers a short line of what it saw, which the walkthrough prints. */
export interface JourneyStep {
  readonly name: string;
  run(context: JourneyContext): Promise<string>;
}

/** Where the journey runs: the sandbox and the phone. */
export interface JourneyContext {
  sandbox: SandboxControls;
  client: JourneyClient;
  /** How long to wait for a change of the back office to reach the phone's data store. */
  syncTimeoutMs: number;
}

interface OutboxMessage {
  kind: string;
  recipient: string;
  sentAt: string;
  code?: string;
  purpose?: string;
  template?: string;
}

interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  status: number;
}

interface StoredLeaseRequest {
  id: string;
  email: string;
  phase: string;
  leaseInfo: { monthlyPrice?: number; runTime?: number };
  contract: { uploadedFileId?: string } | null;
}

interface Customer {
  email: Email;
  password: Password;
}

const UTRECHT = 'utrecht';
const RADIUS_METRES = 100_000;
const MAX_MONTHLY_PRICE = 2000;
const FUEL_TYPES = ['Benzine', 'Diesel'];
// A scanned identity document: the first bytes of a PDF are enough for the API and the download.
const DOCUMENT_BYTES = Buffer.from('%PDF-1.4\n% passport scan of the journey\n%%EOF\n');
const DATE_OF_BIRTH = '1985-03-07';
const PUSH_TOKEN = 'ExponentPushToken[journey-phone]';

const names = (values: { name: string }[]) => values.map((value) => value.name).join(', ');

/** A fresh address for every run, so the journey can run again on a sandbox that keeps its data. */
function newCustomer(label: string): Customer {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return {
    email: new Email(`journey-${label}-${unique}@torvane.test`),
    password: new Password('Journey1Start'),
  };
}

async function rejectsWith(promise: Promise<unknown>, kind: abstract new (...args: never[]) => Error) {
  await assert.rejects(promise, (failure) => {
    assert.ok(failure instanceof kind, `expected a ${kind.name}, got ${String(failure)}`);
    return true;
  });
}

/**
 * The customer's main road through the domain package, step by step, as the app's screens call the
 * facade: from the start-up to the deleted account. The steps share their state and run in order.
 */
export function customerJourney(): JourneyStep[] {
  const customer = newCustomer('first');
  const neighbour = newCustomer('second');
  const newPassword = new Password('Journey2Changed');

  let searchRequest: ProductSearchRequest | undefined;
  let sku: string | undefined;
  let product: ProductDetails | undefined;
  let priceInput: LeasePriceCalculationQuery | undefined;
  let monthlyPrice: number | undefined;
  let leaseRequestId: string | undefined;
  let user: User | undefined;
  let account: Account | undefined;
  let savedSearch: SearchQuery | undefined;
  let offerId: string | undefined;

  const given = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`An earlier step did not leave ${what}`);
    return value;
  };

  // Set by each step as it runs; the helpers below read it.
  let where: JourneyContext | undefined;
  const context = () => given(where, 'the context the step runs in');

  const outbox = async (recipient: Email, kind: 'code' | 'mail') => {
    const query = `recipient=${encodeURIComponent(recipient.value)}&kind=${kind}`;
    const answer = await context().sandbox.control<{ messages: OutboxMessage[] }>(
      'GET',
      `/sandbox/outbox?${query}`,
    );
    return answer.messages;
  };
  const mailedCode = async (recipient: Email) => {
    const codes = (await outbox(recipient, 'code')).filter((message) => message.purpose === 'signUp');
    return new ConfirmationCode(given(codes.at(-1)?.code, `a sign-up code mailed to ${recipient.value}`));
  };
  const mailedTemplates = async (recipient: Email) =>
    (await outbox(recipient, 'mail')).map((message) => message.template);
  const backOffice = <T>(method: string, path: string, body?: unknown) =>
    context().sandbox.control<T>(method, `/sandbox/admin${path}`, body);

  /** Sign-up, the mailed code and the first sign-in, as the sign-up screens run them one after another. */
  const signUpAndIn = async ({ email, password }: Customer) => {
    await signUp(email, password, Language.ENGLISH);
    await confirmUserSignUp(email, await mailedCode(email), Language.ENGLISH);
    return signIn(email, password);
  };

  /** The records of every model in the phone's local copy of the data store. */
  const localRecordCount = async () => {
    const { dataStore } = context().client.cloud();
    const models: DataStoreModel<DataStoreRecord>[] = Object.values(DataStoreModels);
    const counts = await Promise.all(models.map((model) => dataStore.query(model)));
    return counts.reduce((total, records) => total + records.length, 0);
  };

  const actionsOf = async (id: string) => {
    const { stateDetails } = await getLeaseRequest(id);
    const actions = stateDetails.actions ?? [];
    const document = actions.find((action): action is DocumentAction => action.type === ActionType.DOCUMENT);
    const field = actions.find((action): action is FieldAction => action.type === ActionType.FIELD);
    return { document: given(document, 'a document action'), field: given(field, 'a field action') };
  };

  const steps: { name: string; run(): Promise<string> }[] = [
    {
      name: 'configure the package',
      async run() {
        const startedAt = new Date().toISOString();
        await applicationConfigure({
          version: DAZUVED_VERSION,
          environment: Environment.PRODUCTION,
          debug: false,
        });

        const { requests } = await backOffice<{ requests: LoggedRequest[] }>(
          'GET',
          '/requests?path=/default/appconfigurations',
        );
        const fetched = requests.filter((request) => request.at >= startedAt && request.status === 200);
        assert.equal(fetched.length, 1, 'the configuration is fetched once, for PRODUCTION');

        // The sections were decrypted: the cloud section's sandbox addresses built the adapter.
        const { container } = currentApplication();
        assert.equal(container.resolve(CloudSdkToken), context().client.cloud());
        const registered = Object.values(tokens) as Token<unknown>[];
        for (const token of registered) container.resolve(token);
        return `configuration ${DAZUVED_VERSION} fetched and decrypted; ${registered.length} tokens resolve`;
      },
    },
    {
      name: 'look up a place for the distance filter',
      async run() {
        const { results } = await searchLocations(UTRECHT);
        const suggestion = given(results[0], `a place suggestion for "${UTRECHT}"`);
        const place = await getPlace(given(suggestion.placeId, 'a place id'));
        const [lng, lat] = given(place.geometry, 'the place geometry');
        searchRequest = {
          query: '*',
          hitsPerPage: 20,
          page: 0,
          facetFilters: [FUEL_TYPES.map((fuel) => `fuel_type:${fuel}`), ['vehicle_type:Personenauto']],
          numericFilters: [[`price.EUR.default < ${MAX_MONTHLY_PRICE}`]],
          distanceFilters: { location: { latLng: { lat, lng } }, radius: RADIUS_METRES },
        };
        return `"${suggestion.text}" at ${lat}, ${lng}`;
      },
    },
    {
      name: 'search with filters and a distance',
      async run() {
        const request = given(searchRequest, 'a search request');
        const whole = await searchProducts({ query: '*' });
        const result = await searchProducts(request);
        const count = given(result.nbHits, 'a hit count');
        assert.ok(count > 0 && count < given(whole.nbHits, 'the stock size'), 'the filters narrow the stock');
        assert.equal(result.searchQuery, undefined, 'signed out, no saved search matches');
        for (const hit of result.hits) {
          assert.ok(FUEL_TYPES.includes(hit.fuel_type ?? ''), `${hit.sku} runs on ${hit.fuel_type}`);
          assert.equal(hit.vehicle_type, 'Personenauto');
          assert.ok(hit.price < MAX_MONTHLY_PRICE, `${hit.sku} costs ${hit.price} a month`);
          assert.ok(given(hit.rankingInfo, 'a distance').geoDistance <= RADIUS_METRES);
        }

        // The brand filter's counts are taken over the same search, so they add up to its hits.
        const { facetHits } = await getApplicableSearchFacetFilters(SearchFacetValues.BRAND, request);
        const counted = facetHits.reduce((total, facet) => total + facet.count, 0);
        assert.equal(counted, count, 'the brand counts add up to the hits');
        const first = given(result.hits[0], 'a car');
        sku = first.sku;
        return `${count} of ${whole.nbHits} cars, in ${facetHits.length} brands; first ${first.name}`;
      },
    },
    {
      name: 'open a car with lease limits and related cars',
      async run() {
        const chosen = given(sku, 'a car from the search');
        product = await getProductBySku(chosen, { includeLeaseLimits: true, includeRelatedProducts: true });
        assert.equal(product.sku, chosen);
        const limits = given(product.leaseLimits, 'lease limits');
        assert.ok(limits.runTimes.length > 0, 'run times on offer');
        assert.ok(limits.minDeposit <= limits.maxDeposit);
        const related = given(product.relatedProducts, 'related cars');
        assert.ok(related.length > 0, 'related cars');
        assert.ok(!related.some((car) => car.sku === chosen), 'the car is not related to itself');
        return `${product.brand} ${product.model}: run times ${limits.runTimes.join('/')} months, ${related.length} related cars`;
      },
    },
    {
      name: 'calculate a price, within the limits and out of range',
      async run() {
        const { sku, leaseLimits, price } = given(product, 'an opened car');
        const limits = given(leaseLimits, 'lease limits');
        // The calculator's starting point on the car page.
        priceInput = {
          sku,
          deposit: limits.minDeposit,
          closingPrice: Math.floor(limits.recommendedClosingPrice),
          runTime: given(limits.runTimes[0], 'a run time'),
        };
        const breakdown = await calculateLeasePriceBreakdown(priceInput);
        assert.equal(breakdown.monthlyPrice, price, 'at the starting point the price is the listed one');
        assert.ok(breakdown.leasePrice > 0);
        monthlyPrice = breakdown.monthlyPrice;

        const tooMuch = limits.maxDeposit + 1;
        const failure = await calculateLeasePriceBreakdown({ ...priceInput, deposit: tooMuch }).catch(
          (error: unknown) => error,
        );
        assert.ok(failure instanceof LeasePriceCalculationValidationException, String(failure));
        const refusal = failure.validationErrors.find((error) => error.field === 'deposit');
        assert.equal(refusal?.errorType, LeasePriceCalculationValidationErrorType.MAX_VALUE);
        return `€ ${breakdown.monthlyPrice} a month over ${priceInput.runTime} months; a down payment of € ${tooMuch} refused (${refusal.errorType})`;
      },
    },
    {
      name: 'request a quote signed out',
      async run() {
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        const input = given(priceInput, 'a calculated price');
        leaseRequestId = await requestQuote({
          ...input,
          companyName: 'Journey Transport B.V.',
          businessRegistrationNumber: new BusinessNumber('30123456'),
          phoneNumber: new PhoneNumber('06 1234 5678'),
          emailAddress: customer.email,
          salutation: Salutation.MEVR,
          initials: 'J.',
          firstName: 'Joke',
          infix: 'de',
          lastName: 'Reiziger',
          dateOfBirth: new DateOfBirth(DATE_OF_BIRTH),
          comments: 'Aangevraagd door de walkthrough',
          privacyOptIn: true,
        });
        const stored = await backOffice<StoredLeaseRequest>('GET', `/lease-requests/${leaseRequestId}`);
        assert.equal(stored.email, customer.email.value);
        assert.equal(stored.phase, LeaseRequestPhase.QUOTE_REQUEST);
        assert.equal(stored.leaseInfo.monthlyPrice, monthlyPrice, 'the quote carries the calculated price');
        return `lease request ${leaseRequestId} for ${customer.email.value}`;
      },
    },
    {
      name: 'sign up',
      async run() {
        const signedUp = await signUp(customer.email, customer.password, Language.ENGLISH);
        assert.equal(signedUp.email.value, customer.email.value);
        const code = await mailedCode(customer.email);
        return `user ${signedUp.id}; a six-digit code in the outbox (${code.value.length} digits)`;
      },
    },
    {
      name: 'confirm the sign-up with the mailed code',
      async run() {
        await confirmUserSignUp(customer.email, await mailedCode(customer.email), Language.ENGLISH);
        const templates = await eventually(async () => {
          const sent = await mailedTemplates(customer.email);
          assert.ok(sent.includes('AccountCreated_en'), `mails so far: ${sent.join(', ')}`);
          return sent;
        }, context().syncTimeoutMs);
        return `confirmed; mailed ${templates.join(', ')}`;
      },
    },
    {
      name: 'sign in, the account created on the first sign-in',
      async run() {
        user = await signIn(customer.email, customer.password);
        assert.equal(user.email.value, customer.email.value);
        assert.equal((await getCurrentUser()).id, user.id);
        account = await getCurrentAccount();
        assert.equal(account.userId, user.id);
        assert.equal(account.preferredLanguage, Language.ENGLISH);
        assert.equal(await checkAccountExists(account.id), true);
        // The app registers the phone's push token once signed in.
        await addPushNotificationToken(PUSH_TOKEN);
        assert.deepEqual(
          (await listPushNotificationTokens()).map((registered) => registered.token),
          [PUSH_TOKEN],
        );
        return `signed in as ${user.id}; account ${account.id}; push token registered`;
      },
    },
    {
      name: 'save the car and a search',
      async run() {
        const { sku } = given(product, 'an opened car');
        const favorite = await addFavoriteProduct(sku);
        assert.equal(favorite.sku, sku);
        assert.deepEqual(
          (await listFavoriteProducts()).map((saved) => saved.sku),
          [sku],
        );
        assert.equal(await isFavoriteProductAvailable(sku), true, 'the advert answers');
        assert.equal((await getFavoriteProductImageUrl(sku)).value, favorite.imageUrl?.value);
        // The picture is backed up in the file storage, for when the dealer's copy disappears.
        const [backup] = await context()
          .client.cloud()
          .dataStore.query(DataStoreModels.ImageData, [
            { field: 'favoritecarID', operator: 'eq', value: favorite.id },
          ]);
        const picture = await fetch(given(backup?.imageUrl ?? undefined, 'a backup picture'));
        assert.ok(picture.ok, `the backup picture answers ${picture.status}`);
        assert.match(picture.headers.get('content-type') ?? '', /^image\//);

        const request = given(searchRequest, 'a search request');
        const searchParameters: SearchQueryParameters = {
          facetFilters: given(request.facetFilters ?? undefined, 'facet filters'),
          numericFilters: given(request.numericFilters, 'numeric filters'),
          distanceFilters: request.distanceFilters,
        };
        savedSearch = await createSearchQuery({
          title: 'Benzine of diesel rond Utrecht',
          query: given(request.query, 'a query text'),
          searchParameters,
          notificationInterval: NotificationOptionInterval.DAILY,
          brandsWithModels: {},
        });
        assert.deepEqual(
          (await listSearchQueries()).map((saved) => saved.id),
          [savedSearch.id],
        );
        return `car ${sku} (picture backed up) and search "${savedSearch.title}" saved`;
      },
    },
    {
      name: 'see the search match the saved search',
      async run() {
        const request = given(searchRequest, 'a search request');
        const saved = given(savedSearch, 'a saved search');
        const matched = await searchProducts(request);
        assert.equal(matched.searchQuery?.id, saved.id);
        const other = await searchProducts({ ...request, query: 'golf' });
        assert.equal(other.searchQuery, undefined, 'another query text matches no saved search');
        return `the same search shows saved search ${saved.id}`;
      },
    },
    {
      name: 'receive a back-office notification',
      async run() {
        const saved = given(savedSearch, 'a saved search');
        await backOffice('POST', '/notifications/saved-search', { searchQueryId: saved.id });
        // Written by the back office, so the phone sees it once its data store has pulled the change.
        const page = await eventually(async () => {
          const found = await listNotifications();
          assert.equal(found.meta.total, 1, 'one notification in the inbox');
          return found;
        }, context().syncTimeoutMs);
        const [notification] = page.data;
        assert.equal(notification?.type, NotificationType.SEARCH_QUERY);
        assert.equal(notification?.url, `torvane://search/${saved.id}`);
        assert.equal(page.meta.unread, 1);
        await markAllNotificationsAsRead();
        assert.equal((await listNotifications()).meta.unread, 0);
        return `"${notification?.title}", opening ${notification?.url}; marked as read`;
      },
    },
    {
      name: 'reopen the app, still signed in',
      async run() {
        const signedIn = given(user, 'a signed-in user');
        // The app is closed, its data store with it; the session stays in the phone's key-value store.
        await context().client.cloud().dataStore.stop();
        setCurrentApplication(new Application());
        await applicationConfigure({
          version: DAZUVED_VERSION,
          environment: Environment.PRODUCTION,
          debug: false,
        });

        assert.equal((await getCurrentUser()).id, signedIn.id);
        assert.equal((await getCurrentAccount()).id, given(account, 'an account').id);
        assert.deepEqual(
          (await listFavoriteProducts()).map((saved) => saved.sku),
          [given(sku, 'a saved car')],
        );
        assert.deepEqual(
          (await listSearchQueries()).map((saved) => saved.id),
          [given(savedSearch, 'a saved search').id],
        );
        const { meta } = await listNotifications();
        assert.deepEqual([meta.total, meta.unread], [1, 0], 'the notification, read');
        return 'the session, the saved car and search and the read notification are there';
      },
    },
    {
      name: 'list lease requests',
      async run() {
        const id = given(leaseRequestId, 'a requested quote');
        const requests = await listLeaseRequests();
        assert.deepEqual(
          requests.map((request) => [request.id, request.phase, request.carDetails.sku]),
          [[id, LeaseRequestPhase.QUOTE_REQUEST, given(product, 'an opened car').sku]],
        );
        return `${requests.length} lease request: the quote sent before signing up`;
      },
    },
    {
      name: 'follow the lease request through its phases',
      async run() {
        const id = given(leaseRequestId, 'a requested quote');
        await backOffice('POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.LEAD,
          state: LeaseRequestState.PENDING,
          leaseAdvisor: { name: 'Sanne de Vries' },
        });
        const lead = await getLeaseRequest(id);
        assert.equal(lead.phase, LeaseRequestPhase.LEAD);
        assert.equal(lead.leaseAdvisor?.name, 'Sanne de Vries');

        await backOffice('POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.OPPORTUNITY,
          state: LeaseRequestState.ACTION_REQUIRED,
          actions: [
            { type: ActionType.DOCUMENT, subType: DocumentType.IDENTIFICATION },
            { type: ActionType.FIELD, subType: FieldType.DATE_OF_BIRTH },
          ],
        });
        const opportunity = await getLeaseRequest(id);
        assert.deepEqual(
          [opportunity.phase, opportunity.state],
          [LeaseRequestPhase.OPPORTUNITY, LeaseRequestState.ACTION_REQUIRED],
        );
        const actions = opportunity.stateDetails.actions ?? [];
        assert.deepEqual(
          actions.map((action) => action.status),
          [ActionStatus.REQUESTED, ActionStatus.REQUESTED],
        );
        const [listed] = await listLeaseRequests();
        assert.equal(listed?.phase, LeaseRequestPhase.OPPORTUNITY);
        return `QUOTE_REQUEST → LEAD (advisor ${lead.leaseAdvisor?.name}) → OPPORTUNITY asking: ${names(actions)}`;
      },
    },
    {
      name: 'upload a document and answer a field action',
      async run() {
        const id = given(leaseRequestId, 'a requested quote');
        const { document, field } = await actionsOf(id);
        await putLeaseRequestActions({
          id,
          actions: [
            new DocumentActionCommand(document.id, DocumentType.IDENTIFICATION, [
              { name: 'paspoort.pdf', blob: DOCUMENT_BYTES.toString('base64') },
            ]),
            new FieldActionCommand(field.id, FieldType.DATE_OF_BIRTH, new DateOfBirth(DATE_OF_BIRTH)),
          ],
        });

        const answered = await actionsOf(id);
        assert.equal(answered.document.status, ActionStatus.PROVIDED);
        assert.equal(answered.field.status, ActionStatus.PROVIDED);
        assert.ok(answered.field.value, 'the date of birth is kept');
        const file = given(answered.document.files[0], 'the uploaded file');
        assert.deepEqual([file.name, file.type], ['paspoort.pdf', 'application/pdf']);
        const download = await getLeaseRequestDocumentFile({
          leaseRequestId: id,
          documentId: document.id,
          fileId: file.id,
        });
        assert.deepEqual(
          Buffer.from(await download.arrayBuffer()),
          DOCUMENT_BYTES,
          'the download is the upload',
        );

        for (const action of [document, field]) {
          await backOffice('POST', `/lease-requests/${id}/actions/${action.id}/accept`);
        }
        const judged = await actionsOf(id);
        assert.deepEqual(
          [judged.document.status, judged.field.status],
          [ActionStatus.ACCEPTED, ActionStatus.ACCEPTED],
        );
        return `${file.name} (${DOCUMENT_BYTES.length} bytes) and date of birth "${answered.field.value}" provided, then accepted`;
      },
    },
    {
      name: 'accept an offer',
      async run() {
        const id = given(leaseRequestId, 'a requested quote');
        await backOffice('POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.OFFER,
          state: LeaseRequestState.PENDING,
          offers: [{ handlingFeeAmount: 295 }],
        });
        const [offer] = await listOffers(id);
        offerId = given(offer, 'an offer').id;
        assert.equal(offer?.status, OfferStatus.PENDING);
        assert.ok((await getChangeOfferReasons()).length > 0, 'reasons to ask for a change');

        const iban = new IBAN('NL91ABNA0417164300');
        const accepted = await acceptOffer({ id: offerId, leaseRequestId: id, IBAN: iban });
        assert.equal(accepted.status, OfferStatus.ACCEPTED);
        const leaseRequest = await getLeaseRequest(id);
        assert.deepEqual(
          [leaseRequest.phase, leaseRequest.state],
          [LeaseRequestPhase.OFFER, LeaseRequestState.ACCEPTED],
        );
        await rejectsWith(
          acceptOffer({ id: offerId, leaseRequestId: id, IBAN: iban }),
          OfferCannotBeAcceptedException,
        );
        return `offer ${offerId} accepted; the lease request is ${leaseRequest.phase} / ${leaseRequest.state}`;
      },
    },
    {
      name: 'reach the contract phase',
      async run() {
        const id = given(leaseRequestId, 'a requested quote');
        await backOffice('POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.CONTRACT,
          state: LeaseRequestState.PENDING,
        });
        await backOffice('PUT', `/lease-requests/${id}/contract`, {});
        assert.equal((await getLeaseRequest(id)).phase, LeaseRequestPhase.CONTRACT);

        const contract = await getContract(id);
        const document = Buffer.from(await (await getContractDocument(id, contract.id)).arrayBuffer());
        assert.equal(document.subarray(0, 5).toString(), '%PDF-', 'the contract is a PDF');
        await uploadContractDocument({
          leaseRequestId: id,
          contractId: contract.id,
          name: 'leasecontract-getekend.pdf',
          blob: document.toString('base64'),
        });
        const stored = await backOffice<StoredLeaseRequest>('GET', `/lease-requests/${id}`);
        assert.ok(stored.contract?.uploadedFileId, 'the signed contract is kept');
        return `contract ${contract.id} of ${contract.bankName}: ${document.length} bytes read, the signed copy sent back`;
      },
    },
    {
      name: 'change the password',
      async run() {
        await rejectsWith(updatePassword(newPassword, customer.password), InvalidCredentialsException);
        await updatePassword(customer.password, newPassword);
        // Checked with the pool directly: signing out and in again is the later steps' business.
        const verify = (password: Password) =>
          fetch(`${context().sandbox.baseUrl}/sandbox/auth/verifyCredentials`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ username: customer.email.value, password: password.value }),
          }).then((answer) => answer.status);
        assert.deepEqual([await verify(customer.password), await verify(newPassword)], [400, 200]);
        return 'the old password is refused, the new one accepted';
      },
    },
    {
      name: 'sign out, the local store cleared',
      async run() {
        assert.ok((await localRecordCount()) > 0, 'the phone holds the user records while signed in');
        // As the app signs out: this phone's push token first, then the user pool.
        await removePushNotificationToken(PUSH_TOKEN);
        assert.deepEqual(await listPushNotificationTokens(), []);
        await signOut();
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        assert.equal(context().client.keyValueStore.entries.size, 0, 'no session is kept on the phone');
        // The hub's "signOut" clears the local copy after the sign-out itself has completed.
        await eventually(async () => assert.equal(await localRecordCount(), 0), context().syncTimeoutMs);
        return 'push token removed, signed out; no session and no records left on the phone';
      },
    },
    {
      name: 'a second user on the same phone sees nothing of the first',
      async run() {
        const first = given(account, "the first user's account");
        const second = await signUpAndIn(neighbour);
        const secondAccount = await getCurrentAccount();
        assert.equal(secondAccount.userId, second.id);
        assert.notEqual(secondAccount.id, first.id);
        assert.deepEqual(await listFavoriteProducts(), []);
        assert.deepEqual(await listSearchQueries(), []);
        assert.equal((await listNotifications()).meta.total, 0);
        assert.deepEqual(await listLeaseRequests(), []);
        assert.equal((await searchProducts(given(searchRequest, 'a search request'))).searchQuery, undefined);
        await rejectsWith(
          getLeaseRequest(given(leaseRequestId, 'a requested quote')),
          NotAuthorizedException,
        );
        // The neighbour leaves again, so that the sandbox keeps no journey users but the first.
        await deleteCurrentAccount(neighbour.password);
        return `${neighbour.email.value} saw no cars, searches, notifications or lease requests; deleted again`;
      },
    },
    {
      name: 'delete the account',
      async run() {
        const first = given(account, "the first user's account");
        await rejectsWith(signIn(customer.email, customer.password), InvalidCredentialsException);
        await signIn(customer.email, newPassword);
        assert.equal((await getCurrentAccount()).id, first.id, 'the second sign-in finds the account');
        assert.equal((await listFavoriteProducts()).length, 1, 'the saved car came back with the account');

        await deleteCurrentAccount(newPassword);
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        await rejectsWith(signIn(customer.email, newPassword), InvalidCredentialsException);
        const { leaseRequests } = await backOffice<{ leaseRequests: StoredLeaseRequest[] }>(
          'GET',
          '/lease-requests',
        );
        assert.equal(
          leaseRequests.filter((request) => request.email === customer.email.value).length,
          0,
          'the lease requests are purged',
        );
        const templates = await eventually(async () => {
          const sent = await mailedTemplates(customer.email);
          assert.ok(sent.includes('AccountDeleted_en'), `mails so far: ${sent.join(', ')}`);
          return sent;
        }, context().syncTimeoutMs);
        await eventually(async () => assert.equal(await localRecordCount(), 0), context().syncTimeoutMs);
        return `user and lease requests gone; mailed ${templates.at(-1)}`;
      },
    },
  ];
  return steps.map((step) => ({
    name: step.name,
    run(current) {
      where = current;
      return step.run();
    },
  }));
}
