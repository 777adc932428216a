import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { collapseOnScroll as collapseOnScrollInBrowser } from './collapseOnScroll.web';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// The value after each offset, as the phone's clamped difference gives it: down collapses by as much as
// scrolled, up brings the header back by as much, from wherever the list is.
it.each([
  ['down within the distance', [30, 60], [30, 60]],
  ['down past the distance', [50, 200, 400], [50, 90, 90]],
  ['back up from deep in the list', [400, 360, 300, 500], [90, 50, 0, 90]],
  ['up past the top, as a bounce would', [20, -30, 10], [20, 0, 40]],
])('scrolled %s', (_, offsets, collapses) => {
  const { collapse, handleScroll } = collapseOnScrollInBrowser(90);
  const seen = offsets.map((offset) => {
    handleScroll(scrolledTo(offset));
    return (collapse as unknown as { __getValue(): number }).__getValue();
  });
  expect(seen).toEqual(collapses);
});

it('leaves the value alone, drawing nothing, while the header stays where it is', () => {
  const { collapse, handleScroll } = collapseOnScrollInBrowser(90);
  const changes = jest.fn();
  collapse.addListener(changes);
  for (const offset of [100, 300, 900, 2000, 0]) handleScroll(scrolledTo(offset));
  // 90 once collapsed; then scrolled up by 2000 to 0.
  expect(changes.mock.calls.map(([{ value }]) => value)).toEqual([90, 0]);
});
