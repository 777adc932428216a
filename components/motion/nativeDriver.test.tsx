import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AnimatedHeader } from '../scroll';
import { AnimatedEllipsis, FadeInView, LoadingBar } from './index';

// The phone runs these on the native driver, which takes only some style values (opacity, transforms).
it('starts every animation on the native driver without a complaint about its values', () => {
  jest.useFakeTimers();
  const complaints = jest.spyOn(console, 'error');
  render(
    <View>
      <AnimatedEllipsis />
      <FadeInView>
        <Text>x</Text>
      </FadeInView>
      <LoadingBar />
      <AnimatedHeader title="Bewaard" initialTitle="Bewaard" />
    </View>,
  );
  act(() => jest.advanceTimersByTime(1500));
  expect(complaints).not.toHaveBeenCalled();
  complaints.mockRestore();
  jest.useRealTimers();
});
