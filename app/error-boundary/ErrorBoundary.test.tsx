import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  applicationConfigure,
  getCurrentUser,
  NotAuthorizedException,
  UnsupportedVersionException,
} from 'dazuved';
import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, Text } from 'react-native';

import App from '../App';
import { keptErrorReports } from '../../jest/fakes/errorReporting';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  applicationConfigure: jest.fn(() => Promise.resolve()),
  getCurrentUser: jest.fn(),
}));
jest.mock('../../components/motion/nativeDriver', () => ({ nativeDriver: false }));

class SubclassedUnsupportedVersion extends UnsupportedVersionException {}

async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ErrorBoundary at start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(getCurrentUser).mockRejectedValue(new NotAuthorizedException('User not authenticated'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the version is gone', new UnsupportedVersionException('gone', '1.0.0', '2.0.0')],
    ['a subclass of it', new SubclassedUnsupportedVersion('gone', '1.0.0', '2.0.0')],
  ])('shows the update-required screen without a restart button when %s', async (_name, failure) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(applicationConfigure).mockRejectedValueOnce(failure);
    render(<App />);
    await passSplash();

    expect(screen.getByTestId('update-required-screen')).toBeOnTheScreen();
    expect(screen.getByText('Update vereist')).toBeOnTheScreen();
    expect(screen.queryByText('App opnieuw starten')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'App updaten' }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=nl.torvane.app',
    );
    // Once by the start-up, once by the boundary.
    expect(keptErrorReports.exceptions.filter((reported) => reported === failure)).toHaveLength(2);
  });

  it('shows the crash screen for any other start-up failure, whose contact button writes to the firm', async () => {
    jest.mocked(applicationConfigure).mockRejectedValueOnce(new Error('network down'));
    render(<App />);
    await passSplash();

    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'App opnieuw starten' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Neem contact op' }));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:info@torvane.nl?subject=App%20feedback');
  });
});

let startUps = 0;

function Bomb({ armed }: { armed: boolean }) {
  // Stands in for the splash, whose start-up runs on each mount.
  useEffect(() => {
    startUps += 1;
  }, []);
  if (armed) throw new Error('drawing failed');
  return <Text>search tab</Text>;
}

function FakeTabs() {
  const [armed, setArmed] = useState(false);
  const cache = useQueryClient();
  return (
    <>
      <Bomb armed={armed} />
      <Pressable accessibilityRole="tab" accessibilityLabel="Zoeken" onPress={() => setArmed(true)} />
      <Text>{String(cache.getQueryData(['kept']))}</Text>
    </>
  );
}

describe('ErrorBoundary while the app runs', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('replaces everything, the tab bar included, with the crash screen and draws the content afresh on restart', () => {
    const client = new QueryClient();
    client.setQueryData(['kept'], 'cached');
    render(
      <QueryClientProvider client={client}>
        <ErrorBoundary>
          <FakeTabs />
        </ErrorBoundary>
      </QueryClientProvider>,
    );
    expect(startUps).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Zoeken' }));

    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    expect(screen.getByText('Oeps, er ging iets mis.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(keptErrorReports.exceptions.at(-1)).toEqual(new Error('drawing failed'));

    fireEvent.press(screen.getByRole('button', { name: 'App opnieuw starten' }));
    expect(screen.getByText('search tab')).toBeOnTheScreen();
    expect(startUps).toBe(2);
    expect(screen.getByText('cached')).toBeOnTheScreen();
  });
});
