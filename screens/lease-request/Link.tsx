import { StyleSheet } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from '../../components/buttons';
import { theme } from '../../components/theme';
import { Text } from '../../components/typography';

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
