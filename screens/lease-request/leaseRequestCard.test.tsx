/*
 * Checks the status of a lease request in two layers. The first compares the plain function that
 * picks a text key and icon with a table of 8 states by 5 phases, expanded into 40 test rows. The
 * second renders the card and looks at translated texts, icons, press colour and the item handed
 * to the press handler. The card tests go through one render helper whose default item is a lead
 * that asks for action, so a test names only what differs from that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LeaseRequestPhase as Phase, LeaseRequestState as State } from 'dazuved';
import { Text } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { flat } from '../../components/test-utils/styles';
import { theme } from '../../components/theme';
import { getLeaseRequestStatusKey } from './leaseRequestStatus';
import { LeaseRequestCard, type LeaseRequestCardItem } from './LeaseRequestCard';

const { ACCEPTED, ACTION_REQUIRED, BLOCKED, CONTACT_REQUIRED, CLOSED, PENDING, REJECTED, SUPERSEDED } = State;
/**
 * The position of a phase here picks its column in the table, so moving or inserting one shifts
 * the expected status of every state.
 */
const PHASES = [Phase.QUOTE_REQUEST, Phase.LEAD, Phase.OPPORTUNITY, Phase.OFFER, Phase.CONTRACT];
const accepted = 'status.offerAccepted check';

// Per state, the status of each phase in the order of PHASES: text key and icon, '' for no line.
const STATUS_TABLE: [State, string[]][] = [
  [ACCEPTED, ['', 'status.pendingCreditCheck', 'status.contact', accepted, accepted]],
  [ACTION_REQUIRED, ['', 'status.actionRequired warning', 'status.actionRequired warning', 'status.chooseOffer', accepted]],
  [BLOCKED, ['status.contact warning', 'status.contact warning', 'status.contact warning', 'status.contact warning', accepted]],
  [CONTACT_REQUIRED, ['', 'status.contact', 'status.contact', '', accepted]],
  [CLOSED, ['status.closed close', 'status.closed close', 'status.closed close', 'status.closed close', accepted]],
  [PENDING, ['', 'status.pending', 'status.superseeded', 'status.pendingOffer', accepted]],
  [REJECTED, ['status.closed close', 'status.closed close', 'status.closed close', 'status.closed close', accepted]],
  [SUPERSEDED, ['status.superseeded pause', 'status.superseeded pause', 'status.superseeded pause', 'status.superseeded pause', accepted]],
]; // prettier-ignore

const rows = STATUS_TABLE.flatMap(([state, statuses]) =>
  PHASES.map((phase, index) => [phase, state, statuses[index]] as const),
);

describe('the status of a lease request', () => {
  it.each(rows)('%s with %s gives "%s"', (phase, state, expected) => {
    const { key, icon } = getLeaseRequestStatusKey(phase, state);
    // Filtering drops an absent key or icon before joining: an offer with ACTION_REQUIRED has no
    // icon and gives 'status.chooseOffer' without a trailing space, and an empty status gives ''.
    expect([key, icon].filter(Boolean).join(' ')).toBe(expected);
  });
});

/**
 * The spread is shallow: a test that passes carDetails replaces the whole object and has to repeat
 * brand and model.
 */
const item = (fields: Partial<LeaseRequestCardItem> = {}): LeaseRequestCardItem => ({
  phase: Phase.LEAD,
  state: ACTION_REQUIRED,
  carDetails: { brand: 'Volvo', model: 'V60', imageUrl: 'https://example.nl/v60.jpg' },
  ...fields,
});

/**
 * The props are spread last, so a test can replace the item or the testID. Without an onPress in
 * them the card gets none.
 */
function renderCard(
  props: Partial<Parameters<typeof LeaseRequestCard>[0]> = {},
  language: 'nl' | 'en' = 'en',
) {
  return render(<LeaseRequestCard item={item()} testID="lease-request-lr-1" {...props} />, {
    wrapper: i18nWrapper(createTestI18n(language)),
  });
}

// The card's own style while a finger is down, as the pressable works it out.
const pressedColour = () => {
  // The testID alone can match several nodes of the tree. Only the pressable still has its style
  // as a function; the native view below it receives the worked-out style.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'lease-request-lr-1' && typeof node.props.style === 'function',
  );
  // Calling the style function directly gives the pressed look without holding a simulated touch.
  return flat(pressable.props.style({ pressed: true })).backgroundColor;
};

describe('LeaseRequestCard', () => {
  it('shows the picture, brand and model on one line, and the status with its icon', () => {
    renderCard();
    expect(screen.getByTestId('lease-request-card-picture').props.source).toEqual({
      uri: 'https://example.nl/v60.jpg',
    });
    expect(screen.getByText('Volvo V60').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The default lead with ACTION_REQUIRED maps to 'status.actionRequired', which reads
    // "Information needed" in English, with the warning icon.
    expect(screen.getByText('Information needed').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('status-icon-warning')).toBeOnTheScreen();
  });

  it.each([undefined, null])('shows the car icon without a picture address (%p)', (imageUrl) => {
    renderCard({ item: item({ carDetails: { brand: 'Volvo', model: 'V60', imageUrl } }) });
    expect(screen.queryByTestId('lease-request-card-picture')).toBeNull();
    expect(screen.getByTestId('lease-request-card-no-picture')).toBeOnTheScreen();
  });

  // Both pairs end with an empty status: a quote request has no rule of its own for PENDING, and
  // an offer has none for CONTACT_REQUIRED.
  it.each([
    [Phase.QUOTE_REQUEST, PENDING],
    [Phase.OFFER, CONTACT_REQUIRED],
  ])('draws no status line for %s with %s', (phase, state) => {
    renderCard({ item: item({ phase, state }) });
    expect(screen.queryByTestId(/^status-icon-/)).toBeNull();
    // Listing every Text also catches an empty status text, which the icon query above would miss.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Volvo V60']);
  });

  it('shows "Lease offer accepted" with the check for a contract, in the language of the app', () => {
    // CLOSED first sets the closed text and its cross, then the contract rule replaces both, so
    // this pair proves that the phase has the last word.
    renderCard({ item: item({ phase: Phase.CONTRACT, state: CLOSED }) }, 'nl');
    expect(screen.getByText('Leasevoorstel akkoord')).toBeOnTheScreen();
    expect(screen.getByTestId('status-icon-check')).toBeOnTheScreen();
  });

  it('draws the children in place of the status line', () => {
    renderCard({ children: <Text>T6 Recharge AWD</Text> });
    expect(screen.getByText('T6 Recharge AWD')).toBeOnTheScreen();
    expect(screen.queryByText('Information needed')).toBeNull();
    expect(screen.queryByTestId('status-icon-warning')).toBeNull();
  });

  it('is pressed in neutral grey and hands its item to onPress', () => {
    const onPress = jest.fn();
    const own = item();
    renderCard({ item: own, onPress });
    expect(pressedColour()).toBe(theme.colors.neutral20);
    fireEvent.press(screen.getByTestId('lease-request-lr-1'));
    // A card that passed on the press event instead of its item would fail here.
    expect(onPress).toHaveBeenCalledWith(own);
    expect(screen.getByRole('button', { name: 'Volvo V60' })).toBeOnTheScreen();
  });

  it('keeps its white without onPress', () => {
    renderCard();
    // The style function is asked for the pressed look here too, so white means that a card
    // without a handler gives no press feedback.
    expect(pressedColour()).toBe(theme.colors.white);
  });
});
