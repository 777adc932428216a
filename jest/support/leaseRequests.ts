/*
 * Builds lease request data for tests and opens the app on the screen that loads it. The action
 * builders feed the `actions` of `testLeaseRequest`, whose result can serve as the `answer` of
 * `openLeaseRequestScreen`. That function sets the mock, renders and navigates, and `currentRoute`
 * reads from the view it returns. Fake timers must be on before the screen is opened, since
 * settling advances them.
 */
import {
  ActionStatus,
  ActionType,
  BtwMarge,
  DateTime,
  DocumentType,
  FieldType,
  getLeaseRequest,
  LeaseRequestPhase,
  LeaseRequestState,
  OfferStatus,
  PhoneNumber,
  Url,
  VehicleType,
  type GetLeaseRequestResponse,
  type LeaseAdvisor,
  type DocumentAction,
  type FieldAction,
  type LeaseRequestAction,
  type OfferResponse,
} from 'dazuved';

import { renderAppNavigator } from '../renderAppNavigator';
import { settle } from './appScreenTests';

/**
 * Shared by reference between requests and offers, so changing it in place in one test would show
 * up in the next.
 */
const carDetails = {
  sku: 'SKU-1',
  brand: 'Volvo',
  model: 'V60',
  type: 'T6',
  btwMarge: BtwMarge.BTW,
  vehicleType: VehicleType.PERSONAL,
  imageUrl: 'https://example.nl/volvo.jpg',
};

const leaseInfo = {
  leasePrice: 37950,
  salesPrice: 38950,
  monthlyPrice: 512.4,
  closingPrice: 2500,
  runTime: 60,
};

/** A lease request as `getLeaseRequest` gives it; an action list only when given. */
export function testLeaseRequest(
  overrides: Partial<Omit<GetLeaseRequestResponse, 'stateDetails'>> & {
    actions?: LeaseRequestAction[];
  } = {},
): GetLeaseRequestResponse {
  // `actions` is taken out because it belongs inside `stateDetails`; left in `rest` it would land
  // at the top level. An empty list still gives `actions: []`, while no list gives no such key.
  const { actions, ...rest } = overrides;
  return {
    id: 'lr-1',
    phase: LeaseRequestPhase.LEAD,
    state: LeaseRequestState.ACTION_REQUIRED,
    carDetails,
    stateDetails: {
      description: { title: 'Wij hebben iets nodig', body: '' },
      ...(actions === undefined ? {} : { actions }),
    },
    leaseInfo,
    leaseAdvisor: null,
    ...rest,
  };
}

export function testDocumentAction(
  id: string,
  status: ActionStatus,
  subType: DocumentType = DocumentType.MISC,
  files: { id: string; name: string; type: string }[] = [],
): DocumentAction {
  return {
    id,
    name: `Document ${id}`,
    description: { title: id, body: '' },
    status,
    type: ActionType.DOCUMENT,
    subType,
    files,
  };
}

export function testFieldAction(id: string, status: ActionStatus, subType = FieldType.IBAN): FieldAction {
  return {
    id,
    name: `Field ${id}`,
    description: { title: id, body: '' },
    status,
    type: ActionType.FIELD,
    subType,
    value: null,
  };
}

export function testOffer(
  id: string,
  status: OfferStatus,
  overrides: Partial<OfferResponse> = {},
): OfferResponse {
  // Overrides replace whole values: a `carDetails` given here is not merged with the shared one.
  return {
    id,
    carDetails,
    leaseInfo,
    handlingFeeAmount: 295,
    expiresAt: new DateTime('2027-03-07T10:00:00Z'),
    city: 'Utrecht',
    status,
    ...overrides,
  };
}

export function testLeaseAdvisor(phoneNumber?: string): LeaseAdvisor {
  return {
    name: 'Sanne de Vries',
    phoneNumber: phoneNumber === undefined ? null : new PhoneNumber(phoneNumber),
    avatarUrl: new Url('https://example.nl/sanne.jpg'),
  };
}

/**
 * The app opened on the lease request screen of `lr-1`; the test file mocks `getLeaseRequest` of the
 * domain package, which this points at `answer` (a failure when it is an Error, nothing when undefined).
 */
export async function openLeaseRequestScreen(
  answer: GetLeaseRequestResponse | Error | undefined,
  options: Parameters<typeof renderAppNavigator>[0] = {},
) {
  const getOne = jest.mocked(getLeaseRequest);
  // Set before rendering, so the first request already meets it. With no answer the promise never
  // settles, which holds the request pending.
  if (answer instanceof Error) getOne.mockRejectedValue(answer);
  else if (answer !== undefined) getOne.mockResolvedValue(answer);
  else getOne.mockReturnValue(new Promise(() => {}));
  const view = renderAppNavigator(options);
  // Gives the navigator time to become ready; `move` throws while its container is not.
  await settle();
  view.move((nav) => nav.navigate('lease-request', { leaseRequestId: 'lr-1' }));
  await settle();
  return view;
}

/** The current route's name and parameters. */
export function currentRoute(view: ReturnType<typeof renderAppNavigator>) {
  // This is the innermost focused route, so within a nested navigator it is that navigator's
  // screen, not the root stack's entry.
  const route = view.navigation().getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
