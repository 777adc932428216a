/*
 * Builds the signed-out part of the journey, from configuring the package to a stored quote
 * request. Each step leaves in the shared state what the next ones need: the place gives the
 * search request, the search a sku, the sku a product, and the product a price input and monthly
 * price for the quote. The steps therefore work only in this order, with the configuration first
 * because the facade calls run on the application it sets up. The sku and search request are used
 * again by the account steps.
 */
import assert from 'node:assert/strict';

import {
  applicationConfigure,
  BusinessNumber,
  calculateLeasePriceBreakdown,
  DAZUVED_VERSION,
  DateOfBirth,
  Environment,
  getApplicableSearchFacetFilters,
  getCurrentUser,
  getPlace,
  getProductBySku,
  LeasePriceCalculationValidationErrorType,
  LeasePriceCalculationValidationException,
  LeaseRequestPhase,
  NotAuthorizedException,
  PhoneNumber,
  requestQuote,
  Salutation,
  SearchFacetValues,
  searchLocations,
  searchProducts,
} from '../../../src';
import { CloudSdkToken } from '../../../src/application/cloudToken';
import * as tokens from '../../../src/application/tokens';
import type { Token } from '../../../src/domain/container/Token';
import { currentApplication } from '../../../src/facade/currentApplication';
import { given, type JourneyState } from './journeyState';
import type { JourneyStep } from './journeyStep';
import { backOffice, rejectsWith, type StoredLeaseRequest } from './journeySupport';

interface LoggedRequest {
  /**
   * Compared as text with an ISO time, so it has to be in the same format for the order to be
   * right.
   */
  at: string;
  status: number;
}

const PLACE = 'utrecht';
/**
 * This and the next two constants go into the search request and into the checks on its hits, so a
 * change applies to both sides.
 */
const RADIUS_METRES = 100_000;
const MAX_MONTHLY_PRICE = 2000;
const FUEL_TYPES = ['Benzine', 'Diesel'];
export const DATE_OF_BIRTH = '1985-03-07';

/** Signed out: the start-up, a search around a place, a car with its price, and a quote for it. */
export function browsingSteps(state: JourneyState): JourneyStep[] {
  return [
    {
      name: 'configure the package',
      async run(context) {
        // Taken before the configuration starts, so fetches already in the sandbox's log are not
        // counted.
        const startedAt = new Date().toISOString();
        await applicationConfigure({
          version: DAZUVED_VERSION,
          environment: Environment.PRODUCTION,
          debug: false,
        });

        const { requests } = await backOffice<{ requests: LoggedRequest[] }>(
          context,
          'GET',
          '/requests?path=/default/appconfigurations',
        );
        // ISO times in one format sort as text the way they sort in time. The comparison includes
        // equality because the fetch can fall in the same millisecond as the start.
        const fetched = requests.filter((request) => request.at >= startedAt && request.status === 200);
        assert.equal(fetched.length, 1, 'the configuration is fetched once, for PRODUCTION');

        // The sections were decrypted: the cloud section's sandbox addresses built the adapter.
        const { container } = currentApplication();
        // Strict equality on objects: the container must hold the very cloud instance the journey
        // client has, not one like it.
        assert.equal(container.resolve(CloudSdkToken), context.client.cloud());
        const registered = Object.values(tokens) as Token<unknown>[];
        // The resolved values are not used; a token that cannot be resolved should fail the step
        // here. The list is taken from the module's exports, so a new token is covered without a
        // change, and anything exported there must be a token.
        for (const token of registered) container.resolve(token);
        return `configuration ${DAZUVED_VERSION} fetched and decrypted; ${registered.length} tokens resolve`;
      },
    },
    {
      name: 'look up a place for the distance filter',
      async run() {
        const { results } = await searchLocations(PLACE);
        const suggestion = given(results[0], `a place suggestion for "${PLACE}"`);
        const place = await getPlace(given(suggestion.placeId, 'a place id'));
        // The geometry lists longitude first, while the filter names its fields; swapping them
        // would search around another point.
        const [lng, lat] = given(place.geometry, 'the place geometry');
        // Alternatives share an inner list and the outer lists are combined:
        // [["fuel_type:Benzine", "fuel_type:Diesel"], ["vehicle_type:Personenauto"]] asks for a
        // passenger car on either fuel, which the search step checks on its hits.
        state.searchRequest = {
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
        const request = given(state.searchRequest, 'a search request');
        // The unfiltered search gives the stock size to compare with.
        const whole = await searchProducts({ query: '*' });
        const result = await searchProducts(request);
        const count = given(result.nbHits, 'a hit count');
        // Both bounds are strict: no hits would leave the checks below with nothing to test, and a
        // count equal to the stock would mean the filters did nothing.
        assert.ok(count > 0 && count < given(whole.nbHits, 'the stock size'), 'the filters narrow the stock');
        assert.equal(result.searchQuery, undefined, 'signed out, no saved search matches');
        // Covers the hits on the returned page, at most 20, while nbHits counts the whole result.
        // A missing fuel type becomes an empty text and fails.
        for (const hit of result.hits) {
          assert.ok(FUEL_TYPES.includes(hit.fuel_type ?? ''), `${hit.sku} runs on ${hit.fuel_type}`);
          assert.equal(hit.vehicle_type, 'Personenauto');
          assert.ok(hit.price < MAX_MONTHLY_PRICE, `${hit.sku} costs ${hit.price} a month`);
          assert.ok(given(hit.rankingInfo, 'a distance').geoDistance <= RADIUS_METRES);
        }

        // The brand filter's counts are taken over the same search, so they add up to its hits.
        const { facetHits } = await getApplicableSearchFacetFilters(SearchFacetValues.BRAND, request);
        // Brands of 3 and 2 cars must make 5 hits. This holds only if the facet answer lists every
        // brand and a car counts under one brand.
        const counted = facetHits.reduce((total, facet) => total + facet.count, 0);
        assert.equal(counted, count, 'the brand counts add up to the hits');
        const first = given(result.hits[0], 'a car');
        // The first hit is the car for the rest of the journey: opened, priced, quoted and later
        // saved.
        state.sku = first.sku;
        return `${count} of ${whole.nbHits} cars, in ${facetHits.length} brands; first ${first.name}`;
      },
    },
    {
      name: 'open a car with lease limits and related cars',
      async run() {
        const sku = given(state.sku, 'a car from the search');
        const product = await getProductBySku(sku, {
          includeLeaseLimits: true,
          includeRelatedProducts: true,
        });
        assert.equal(product.sku, sku);
        const limits = given(product.leaseLimits, 'lease limits');
        assert.ok(limits.runTimes.length > 0, 'run times on offer');
        // Equal limits are allowed; the price step uses the lower one and goes just past the upper
        // one.
        assert.ok(limits.minDeposit <= limits.maxDeposit);
        const related = given(product.relatedProducts, 'related cars');
        assert.ok(related.length > 0, 'related cars');
        assert.ok(!related.some((car) => car.sku === sku), 'the car is not related to itself');
        state.product = product;
        return `${product.brand} ${product.model}: run times ${limits.runTimes.join('/')} months, ${related.length} related cars`;
      },
    },
    {
      name: 'calculate a price, within the limits and out of range',
      async run() {
        const { sku, leaseLimits, price } = given(state.product, 'an opened car');
        const limits = given(leaseLimits, 'lease limits');
        // The calculator's starting point on the car page.
        const input = {
          sku,
          deposit: limits.minDeposit,
          closingPrice: Math.floor(limits.recommendedClosingPrice),
          runTime: given(limits.runTimes[0], 'a run time'),
        };
        const breakdown = await calculateLeasePriceBreakdown(input);
        assert.equal(breakdown.monthlyPrice, price, 'at the starting point the price is the listed one');
        assert.ok(breakdown.leasePrice > 0);
        // Stored before the refusal is tried, so the quote uses the valid input and its price, not
        // the deposit that is too high.
        state.priceInput = input;
        state.monthlyPrice = breakdown.monthlyPrice;

        // One euro over the limit: with a maximum of 5000 the deposit tried is 5001.
        const tooMuch = limits.maxDeposit + 1;
        // The catch turns the rejection into a value. If the call succeeds, failure holds a
        // breakdown instead, and the instanceof check below fails the step.
        const failure = await calculateLeasePriceBreakdown({ ...input, deposit: tooMuch }).catch(
          (error: unknown) => error,
        );
        assert.ok(failure instanceof LeasePriceCalculationValidationException, String(failure));
        // Picked by field because the exception carries a list. If no entry concerns the deposit,
        // refusal is undefined and the next assert fails.
        const refusal = failure.validationErrors.find((error) => error.field === 'deposit');
        assert.equal(refusal?.errorType, LeasePriceCalculationValidationErrorType.MAX_VALUE);
        return `€ ${breakdown.monthlyPrice} a month over ${input.runTime} months; a down payment of € ${tooMuch} refused (${refusal.errorType})`;
      },
    },
    {
      name: 'request a quote signed out',
      async run(context) {
        // Establishes that nobody is signed in, so the quote below goes through without a session.
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        const { customer } = state;
        // The stored price input supplies sku, deposit, closing price and run time; the rest is
        // the customer's details.
        const id = await requestQuote({
          ...given(state.priceInput, 'a calculated price'),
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
        // Read back from the back office, so the checks are on what was stored and not on what the
        // client sent.
        const stored = await backOffice<StoredLeaseRequest>(context, 'GET', `/lease-requests/${id}`);
        assert.equal(stored.email, customer.email.value);
        assert.equal(stored.phase, LeaseRequestPhase.QUOTE_REQUEST);
        assert.equal(
          stored.leaseInfo.monthlyPrice,
          state.monthlyPrice,
          'the quote carries the calculated price',
        );
        state.leaseRequestId = id;
        return `lease request ${id} for ${customer.email.value}`;
      },
    },
  ];
}
