import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../../components/theme';
import { Text } from '../../components/typography';

export type LinkProps = TouchableOpacityProps & {
  label: string;
};

/** A small pressable text in the link style; every pressable prop passes on, the caller's style last. */
export function Link({ label, style, ...rest }: LinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={[styles.link, style]}>
      <Text variant="link">{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: theme.padding.sm },
});
