/*
 * Draws a fixed picture that takes no props. The outer circle centres the glass by flex, and the
 * bell's circle is positioned absolutely, so it does not push the glass off centre.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { shadows } from '../../../components/layout';
import { theme } from '../../../components/theme';

/** The search glass in a light-blue circle with a pink bell over its upper right edge. */
export function EmptySearchIcon() {
  return (
    <View style={styles.circle}>
      <Icon name="search" size={40} />
      <View style={styles.bell}>
        <Icon name="bell" color="white" />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes the squares round: 80 of 160 and 25 of 50. The
 * negative right moves the bell 12 beyond the large circle's box.
 */
const styles = StyleSheet.create({
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightBlue,
  },
  bell: {
    position: 'absolute',
    top: 4,
    right: -12,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.pink,
    ...shadows.elevation5,
  },
});
