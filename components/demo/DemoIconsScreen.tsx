/*
 * Shows the icons in a grid above three controls that change them all at once. The screen owns the
 * fill, badge and size state and passes it to each icon, so a change in one control redraws the
 * whole grid. The size can change by dragging the slider or through the `sliderAccess` props, and
 * both paths go through `iconSizeAt` before the state is set.
 */
import Slider from '@react-native-community/slider';
import { useState, type ReactNode } from 'react';
import { Switch as PlatformSwitch, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sliderAccess } from '../form-controls/sliderAccess';
import { ScrollView } from '../scroll';
import { theme } from '../theme';
import { Text } from '../typography';
import { demoIcons, iconSizeAt, iconSizes } from './demoIcons';

/**
 * `name` is just the visible text. The control inside carries its own accessibility label, so a
 * renamed row needs the change in both places.
 */
function ControlRow({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

/** Every icon component in a grid, with the fill, the badge dot and the size to try. */
export function DemoIconsScreen() {
  // The hook renders again when the window changes size, so the cells follow a rotation or a
  // resized browser.
  const { width } = useWindowDimensions();
  const [filled, setFilled] = useState(false);
  const [badge, setBadge] = useState(false);
  // The explicit number type lets the state take any size, whatever type is inferred for the
  // initial one.
  const [size, setSize] = useState<number>(iconSizes.initial);
  // Four square cells to a row: a window 400 wide gives cells of 100 by 100, and the fifth icon
  // wraps. This counts on the grid being as wide as the window.
  const cell = { width: width / 4, height: width / 4 };

  // The controls sit inside the scroll view, so they come after the last icon and scroll with it.
  // On the slider, the `sliderAccess` props are spread before the range, value and
  // `onValueChange`, so those explicit props win if a name occurs in both. With the fill off,
  // icons get undefined instead of a colour.
  return (
    <ScrollView testID="demo-icons" style={styles.screen}>
      <View style={styles.grid}>
        {demoIcons.map(({ name, component: Icon }) => (
          <View key={name} style={[styles.cell, cell]} testID={`demo-icon-${name}`}>
            <Icon color="petrol" size={size} fill={filled ? 'light-blue' : undefined} showBadge={badge} />
          </View>
        ))}
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.controls}>
        <ControlRow name="Fill">
          <PlatformSwitch
            testID="demo-icons-fill"
            accessibilityLabel="Fill"
            value={filled}
            onValueChange={setFilled}
          />
        </ControlRow>
        <ControlRow name="Badge">
          <PlatformSwitch
            testID="demo-icons-badge"
            accessibilityLabel="Badge"
            value={badge}
            onValueChange={setBadge}
          />
        </ControlRow>
        <ControlRow name="Size">
          <View style={styles.size}>
            <Slider
              testID="demo-icons-size"
              accessibilityLabel="Size"
              {...sliderAccess(size, iconSizes, (to) => setSize(iconSizeAt(to)))}
              style={styles.slider}
              minimumValue={iconSizes.min}
              maximumValue={iconSizes.max}
              step={iconSizes.step}
              value={size}
              onValueChange={(position) => setSize(iconSizeAt(position))}
              minimumTrackTintColor={theme.colors.petrol}
              thumbTintColor={theme.colors.petrol}
            />
            <Text testID="demo-icons-size-value">{String(size)}</Text>
          </View>
        </ControlRow>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * The slider is as high as its row, 40, so it fills the row without overflowing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  controls: { margin: theme.padding.gutter, rowGap: 40 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  size: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  slider: { width: 200, height: 40 },
});
