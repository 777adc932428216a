import { StyleSheet } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
import { theme } from '../theme';
import { Text } from '../typography';

export type LinkProps = TouchableOpacityProps & {
  label: string;
};

/** A small pressable text in the link style; every pressable prop passes on, the caller's style last. */
export function Link({ label, style, ...rest }: LinkProps) {
  return (
    <TouchableOpacity aria-label={label} {...rest} style={[styles.link, style]}>
      <Text variant="link">{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: theme.padding.sm },
});
