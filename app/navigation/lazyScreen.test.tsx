/*
 * Checks that lazyScreen loads a screen's code on first draw, shares that one load and recovers
 * from a failed one. The tests pass in a load they control, draw the returned component, settle
 * the promise by hand and flush React before looking at the screen. What was loaded lives in the
 * closure of each lazyScreen call, so every test makes its own Screen and no result leaks into the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RaisedBoundary } from '../../jest/support/RaisedBoundary';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hallo {name}</Text>;
}

/** A load that the test settles. */
function controlledLoad() {
  // One entry per call of load, in call order: calls[0] settles the first load, calls[1] the
  // retry. A promise runs its executor at once, so the entry exists as soon as render has called
  // load.
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the cream stand-in until the code has arrived, then the screen with its properties', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    // Making the component must not load anything; only drawing it does.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Jan" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    calls[0].resolve(Greeting);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Jan');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a screen whose code is at hand at once, without the stand-in', () => {
    // Returns the component itself, not a promise, so it is drawn in the same pass and no settle
    // is needed.
    const load = jest.fn(() => Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Jan" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Jan');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    screen.rerender(<Screen name="Piet" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for every draw and every instance', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Jan" />
        <Screen name="Piet" />
      </>,
    );
    // The second instance was drawn while the first one's load was pending and waits for that same
    // promise, so this one resolve serves both.
    calls[0].resolve(Greeting);
    await settle();
    // Replaces the pair by a single new instance, as getByTestId throws when two elements match.
    screen.rerender(<Screen name="Klaas" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Klaas');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('raises a failed load to the error boundary and loads again on the next draw', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    // A new key makes React mount a fresh boundary, which drops the error that the old one held.
    const drawn = (key: string) => (
      <View>
        <RaisedBoundary key={key}>
          <Screen name="Jan" />
        </RaisedBoundary>
      </View>
    );
    render(drawn('first'));
    calls[0].reject(new Error('Failed to fetch the script'));
    await settle();
    expect(screen.getByTestId('raised')).toHaveTextContent('Error: Failed to fetch the script');

    // As after the crash screen's restart: the tree is drawn anew.
    screen.rerender(drawn('again'));
    // The failure was forgotten after it was thrown, so drawing again calls load a second time.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
