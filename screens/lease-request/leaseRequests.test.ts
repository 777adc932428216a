/*
 * Checks the three plain functions behind the lease request list, without React or a query client.
 * They form a chain: normalising decides which phase and state are shown, sorting ranks the
 * result, and the look-up by car takes the first match. The order of that chain matters, because a
 * contract ranks differently once it is shown as an accepted offer, and the look-up depends on the
 * order it is given.
 */
import { LeaseRequestPhase as Phase, LeaseRequestState as State, type LeaseRequestMetadata } from 'dazuved';

import { findLeaseRequestIdForSku } from './getLeaseRequestIdForSku';
import { normalizeLeaseRequest } from './normalizeLeaseRequest';
import { sortLeaseRequests } from './sortLeaseRequests';

const request = (id: string, phase: Phase, state: State, sku = 'SKU-1'): LeaseRequestMetadata => ({
  id,
  phase,
  state,
  carDetails: { sku, brand: 'Volvo', model: 'V60' },
});
/**
 * Sorts a copy, since sort would reorder the caller's array, and reduces each item to the two
 * fields that decide its rank.
 */
const order = (items: LeaseRequestMetadata[]) =>
  [...items].sort(sortLeaseRequests).map(({ phase, state }) => `${phase}/${state}`);

describe('normalizeLeaseRequest', () => {
  // With the flag off a contract becomes OFFER/ACCEPTED whatever its own state, while a closed
  // offer stays closed. With the flag on the contract passes through unchanged.
  it.each([
    [false, Phase.CONTRACT, State.PENDING, Phase.OFFER, State.ACCEPTED],
    [false, Phase.CONTRACT, State.CLOSED, Phase.OFFER, State.ACCEPTED],
    [false, Phase.OFFER, State.CLOSED, Phase.OFFER, State.CLOSED],
    [true, Phase.CONTRACT, State.PENDING, Phase.CONTRACT, State.PENDING],
  ])('with the contract flag %p, %s/%s arrives as %s/%s', (flag, phase, state, shownPhase, shownState) => {
    const original = request('lr-1', phase, state);
    // Spreading the original checks that id and car details survive along with the new phase and
    // state.
    expect(normalizeLeaseRequest(original, flag)).toEqual({
      ...original,
      phase: shownPhase,
      state: shownState,
    });
  });
});

describe('sortLeaseRequests', () => {
  it('orders by phase, then state, keeping the given order of equals', () => {
    const items = [
      request('a', Phase.QUOTE_REQUEST, State.PENDING),
      request('b', Phase.OFFER, State.CLOSED),
      request('c', Phase.OFFER, State.ACTION_REQUIRED),
      request('d', Phase.LEAD, State.CONTACT_REQUIRED),
    ];
    // Phase outweighs state: the closed offer still comes before the lead that asks for contact.
    // State only decides between the two offers.
    expect(order(items)).toEqual([
      'OFFER/ACTION_REQUIRED',
      'OFFER/CLOSED',
      'LEAD/CONTACT_REQUIRED',
      'QUOTE_REQUEST/PENDING',
    ]);
    // Two equal requests have to compare as 0; the stable sort then leaves x before y.
    const same = [request('x', Phase.LEAD, State.PENDING), request('y', Phase.LEAD, State.PENDING)];
    expect([...same].sort(sortLeaseRequests).map((item) => item.id)).toEqual(['x', 'y']);
  });

  it('puts CONTACT_REQUIRED before ACTION_REQUIRED, and a contract before every offer', () => {
    expect(
      order([
        request('a', Phase.LEAD, State.ACTION_REQUIRED),
        request('b', Phase.LEAD, State.CONTACT_REQUIRED),
      ]),
    ).toEqual(['LEAD/CONTACT_REQUIRED', 'LEAD/ACTION_REQUIRED']);
    // Even a closed contract beats an offer that asks for action, because the states are compared
    // only within one phase.
    expect(
      order([request('a', Phase.OFFER, State.ACTION_REQUIRED), request('b', Phase.CONTRACT, State.CLOSED)]),
    ).toEqual(['CONTRACT/CLOSED', 'OFFER/ACTION_REQUIRED']);
  });

  it('sorts a contract shown as an accepted offer between an offer asking for action and a blocked one', () => {
    // The input starts with the blocked offer and ends with the one asking for action, so the
    // expected order cannot come from leaving the items as they were.
    const items = [
      request('blocked', Phase.OFFER, State.BLOCKED),
      normalizeLeaseRequest(request('contract', Phase.CONTRACT, State.PENDING), false),
      request('action', Phase.OFFER, State.ACTION_REQUIRED),
    ];
    expect([...items].sort(sortLeaseRequests).map((item) => item.id)).toEqual([
      'action',
      'contract',
      'blocked',
    ]);
  });
});

describe('the lease request of a car', () => {
  // Already in sorted order, as the hook hands it over. The last entry has an empty sku on
  // purpose: a plain comparison would match it when the look-up is given an empty sku.
  const listed = [
    request('listed-first', Phase.OFFER, State.ACTION_REQUIRED, 'SKU-1'),
    request('listed-second', Phase.LEAD, State.PENDING, 'SKU-1'),
    request('other', Phase.LEAD, State.PENDING, ''),
  ];

  // New quotes are appended to the remembered list, so the first match is the oldest: for SKU-1
  // the look-up skips local-1, which is another car, and takes local-2 before local-3.
  it.each<[string, string | undefined, { id: string; sku: string }[], string | undefined]>([
    [
      'a quote remembered on this phone wins over the list',
      'SKU-1',
      [{ id: 'local-1', sku: 'SKU-1' }],
      'local-1',
    ],
    [
      'the oldest remembered quote of the car',
      'SKU-1',
      [
        { id: 'local-1', sku: 'SKU-2' },
        { id: 'local-2', sku: 'SKU-1' },
        { id: 'local-3', sku: 'SKU-1' },
      ],
      'local-2',
    ],
    ['else the first of the sorted list', 'SKU-1', [], 'listed-first'],
    ['no match gives nothing', 'SKU-9', [{ id: 'local-1', sku: 'SKU-1' }], undefined],
    [
      'an empty sku gives nothing, even beside an empty sku in the list',
      '',
      [{ id: 'l', sku: '' }],
      undefined,
    ],
    ['no sku gives nothing', undefined, [], undefined],
  ])('%s', (_case, sku, localItems, expected) => {
    expect(findLeaseRequestIdForSku(sku, localItems, listed)).toBe(expected);
  });
});
