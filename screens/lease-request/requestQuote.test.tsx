/*
 * Runs the quote request hook on the app's own stores and a test query client, with the facade's
 * send replaced by a mock. A test renders the hook, writes fields or a calculation through it, and
 * reads the outcome from the hook's result, the mock's calls and the list of remembered quotes.
 * The auth, quote request and local request stores outlive a test, so the setup puts them back, or
 * one test's sign-in would reach the next. The last group adds a subscribed query observer to show
 * how a send waits for the lease request list.
 */
import { QueryClientProvider, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { InternalErrorException, requestQuote as facadeRequestQuote } from 'dazuved';
import type { ReactNode } from 'react';

import { INITIAL_STATE } from '../../app/auth/authStoreReducer';
import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { queryKeys } from '../../app/query/queryKeys';
import { createTestQueryClient } from '../../jest/queryClient';
import { completeQuoteRequestFields, testCalculation } from '../../jest/support/quoteRequest';
import { EMPTY_QUOTE_REQUEST_FIELDS } from './QuoteRequestFields';
import { useQuoteRequestStore } from './QuoteRequestStore';
import { useLocalLeaseRequests } from './useLocalLeaseRequests';
import { useRequestQuote } from './useRequestQuote';

// Jest hoists this call above the imports, so the facade function imported above is already the
// mock. The rest of the module stays real, because the tests build InternalErrorException and
// check for its class.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), requestQuote: jest.fn() }));
const sendToFacade = jest.mocked(facadeRequestQuote);

const complete = completeQuoteRequestFields;
const calculation = testCalculation;

/**
 * Replaced before each test and read by the wrapper when it renders, so a hook gets the client of
 * its own test.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Dispatches inside act, so a hook that is already rendered has taken in the account before the
 * next expectation.
 */
const signIn = (lastName: string | undefined, email = 'jan@example.nl') =>
  act(() => {
    useAuthStore.getState().dispatch({ type: 'login-verified', email, account: testAccount({ lastName }) });
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the resolved value set at the end of this
  // setup is what replaces an answer or rejection left by an earlier test.
  jest.clearAllMocks();
  client = createTestQueryClient();
  useAuthStore.setState(INITIAL_STATE);
  useQuoteRequestStore.getState().reset();
  useLocalLeaseRequests.setState({ items: [] });
  sendToFacade.mockResolvedValue('lr-1');
});

describe('useRequestQuote', () => {
  it('writes only the fields given, an empty text like any other', () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    act(() => result.current.updateFields(complete));
    act(() => result.current.updateFields({ lastName: 'de Vries' }));
    expect(result.current.fields).toEqual({ ...complete, lastName: 'de Vries' });
    // A key given as undefined overwrites its field, while a key left out keeps it; that is how
    // the date of birth can be cleared.
    act(() => result.current.updateFields({ infix: 'van', dateOfBirth: undefined }));
    // toEqual treats an undefined property and a missing one alike, so this proves that the date
    // is gone, not which of the two forms it has.
    expect(result.current.fields).toEqual({
      ...complete,
      lastName: 'de Vries',
      infix: 'van',
      dateOfBirth: undefined,
    });
  });

  it('takes last name and address from an account with a last name, also when they change', () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    act(() => result.current.updateFields({ emailAddress: 'typed@jansen.nl', firstName: 'Jan' }));
    // This account does have an address, but without a last name it takes over neither value: the
    // typed address stays.
    signIn(undefined);
    expect(result.current.fields).toMatchObject({ emailAddress: 'typed@jansen.nl', lastName: '' });

    // Now the account's address replaces the typed one, while the first name, which the account
    // does not set here, stays as typed.
    signIn('Jansen');
    expect(result.current.fields).toMatchObject({
      emailAddress: 'jan@example.nl',
      lastName: 'Jansen',
      firstName: 'Jan',
    });
    signIn('de Vries', 'vries@example.nl');
    expect(result.current.fields).toMatchObject({ emailAddress: 'vries@example.nl', lastName: 'de Vries' });
  });

  it('counts a signed-in user with company, number and phone complete without a typed address', () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    const company = {
      companyName: 'Jansen BV',
      businessRegistrationNumber: '12345678',
      phoneNumber: '0612345678',
    };
    act(() => result.current.updateFields(company));
    // The address is still empty, and signed out that alone keeps the company part incomplete.
    expect(result.current.isCompanyInfoValid).toBe(false);
    // No last name, so nothing is copied into the fields; the company part becomes complete by the
    // sign-in itself, not by a filled address.
    signIn(undefined);
    expect(result.current.fields.emailAddress).toBe('');
    expect(result.current.isCompanyInfoValid).toBe(true);
    expect(result.current.isPersonalInfoValid).toBe(false);
    act(() => result.current.updateFields({ ...complete, dateOfBirth: undefined }));
    expect(result.current.isPersonalInfoValid).toBe(false);
    // The date of birth was the one thing holding this part back; a salutation is not required.
    act(() => result.current.updateFields({ dateOfBirth: '1980-03-07', salutation: undefined }));
    expect(result.current.isPersonalInfoValid).toBe(true);
  });

  it('sends while signed out, remembering each quote, and keeps the details and calculation for the next', async () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    expect(result.current.status).toBe('idle');
    act(() => {
      result.current.updateFields(complete);
      result.current.setCalculation(calculation);
    });
    await act(async () => {
      await expect(result.current.requestQuote()).resolves.toBe('lr-1');
    });
    // A different id for the second send, so the list below shows that the second quote is added
    // and does not replace the first.
    sendToFacade.mockResolvedValue('lr-2');
    // Works without setting the calculation again, which a send that cleared it would make
    // impossible: it would reject.
    await act(() => result.current.requestQuote());
    expect(useLocalLeaseRequests.getState().items).toEqual([
      { id: 'lr-1', sku: 'SKU-1' },
      { id: 'lr-2', sku: 'SKU-1' },
    ]);
    // The mutation's status can reach the hook after its promise has resolved, so it is waited
    // for.
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.fields).toEqual(complete);
    expect(result.current.lastCalculation).toEqual(calculation);
  });

  it('remembers nothing while signed in', async () => {
    signIn('Jansen');
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    act(() => {
      result.current.updateFields(complete);
      result.current.setCalculation(calculation);
    });
    await act(() => result.current.requestQuote());
    expect(sendToFacade).toHaveBeenCalledWith(expect.objectContaining({ lastName: 'Jansen' }));
    expect(useLocalLeaseRequests.getState().items).toEqual([]);
  });

  it('sends the details written in the same press', async () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    // All three calls use the hook result of the first render, as no render comes between them.
    // The send must therefore read the stores when it is called; values captured at render would
    // still be empty and it would reject for lack of a calculation.
    await act(async () => {
      result.current.updateFields(complete);
      result.current.setCalculation(calculation);
      await result.current.requestQuote();
    });
    expect(sendToFacade).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SKU-1', lastName: 'Jansen' }));
  });

  it('fails without a calculation before asking anything, with the error status', async () => {
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    // The fields are complete, so the missing calculation is the only possible reason for the
    // rejection.
    act(() => result.current.updateFields(complete));
    await act(async () => {
      await expect(result.current.requestQuote()).rejects.toThrow('No calculation to submit for quote');
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(sendToFacade).not.toHaveBeenCalled();
  });

  it('empties details and calculation on reset, leaving the remembered quotes', () => {
    useLocalLeaseRequests.setState({ items: [{ id: 'lr-1', sku: 'SKU-1' }] });
    const { result } = renderHook(() => useRequestQuote(), { wrapper });
    act(() => {
      result.current.updateFields(complete);
      result.current.setCalculation(calculation);
    });
    act(() => result.current.reset());
    expect(result.current.fields).toEqual(EMPTY_QUOTE_REQUEST_FIELDS);
    expect(result.current.lastCalculation).toBeNull();
    expect(useLocalLeaseRequests.getState().items).toEqual([{ id: 'lr-1', sku: 'SKU-1' }]);
  });

  describe('the lease requests after a send', () => {
    // Renders the hook with everything a send needs, so the tests below differ only in how the
    // facade and the list answer.
    const ready = () => {
      const rendered = renderHook(() => useRequestQuote(), { wrapper });
      act(() => {
        rendered.result.current.updateFields(complete);
        rendered.result.current.setCalculation(calculation);
      });
      return rendered;
    };

    it('are marked stale, and the list on screen is read again before the send resolves', async () => {
      // The spy still calls through, so the invalidation really causes the second read.
      const stale = jest.spyOn(client, 'invalidateQueries');
      // Keeps the resolver of each list read, so the test decides when a read answers: index 0 is
      // the first load, index 1 the refetch.
      const answers: ((items: []) => void)[] = [];
      const lists = jest.fn(() => new Promise<[]>((resolve) => answers.push(resolve)));
      const onScreen = new QueryObserver(client, { queryKey: queryKeys.leaseRequests(), queryFn: lists });
      // A subscribed observer makes the query active; an inactive one would be marked stale but
      // not read again.
      const unsubscribe = onScreen.subscribe(() => {});
      await act(async () => answers[0]([]));
      const { result } = ready();
      let sent: string | undefined;
      await act(async () => {
        // Not awaited: the send cannot resolve before the second read is answered further down, so
        // awaiting it here would hang.
        void result.current.requestQuote().then((id) => (sent = id));
      });
      await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
      expect(stale).toHaveBeenCalledWith({ queryKey: queryKeys.leaseRequests() });
      // The second read has started but has no answer yet, and the send is still open.
      expect(sent).toBeUndefined();
      await act(async () => answers[1]([]));
      await waitFor(() => expect(sent).toBe('lr-1'));
      unsubscribe();
    });

    it('do not fail the send when the list on screen cannot be refreshed', async () => {
      // Rejects the first load as well as the refetch.
      const lists = jest.fn().mockRejectedValue(new InternalErrorException('down', { origin: 'list' }));
      const onScreen = new QueryObserver(client, { queryKey: queryKeys.leaseRequests(), queryFn: lists });
      const unsubscribe = onScreen.subscribe(() => {});
      try {
        const { result } = ready();
        await act(async () => {
          await expect(result.current.requestQuote()).resolves.toBe('lr-1');
        });
        // One first load and one refetch: the refresh was tried, failed, and still left the send
        // resolved.
        expect(lists).toHaveBeenCalledTimes(2);
      } finally {
        unsubscribe();
      }
    });

    it('are not marked after a failed send', async () => {
      sendToFacade.mockRejectedValue(new InternalErrorException('down', { origin: 'requestQuote' }));
      const stale = jest.spyOn(client, 'invalidateQueries');
      const { result } = ready();
      await act(async () => {
        await expect(result.current.requestQuote()).rejects.toBeInstanceOf(InternalErrorException);
      });
      // The list may only be invalidated once the facade has answered with an id.
      expect(stale).not.toHaveBeenCalled();
    });
  });
});
