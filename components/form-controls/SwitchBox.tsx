import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Text } from '../typography';
import { HelperText } from '../typography/HelperText';
import { Switch } from './Switch';

export type SwitchBoxProps = {
  value: boolean;
  onValueChange?: (newValue: boolean) => void;
  title?: string;
  /** A text is drawn as body text, an element as it is. */
  text: ReactNode;
  error?: string;
  /** The name for screen readers when `text` is an element; a title or a text names the box itself. */
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A white card with a title, a text and a switch; a press anywhere on it flips the switch once. */
export function SwitchBox({
  value,
  onValueChange,
  title,
  text,
  error,
  'aria-label': ariaLabel,
  style,
  testID,
}: SwitchBoxProps) {
  const flip = () => onValueChange?.(!value);
  const hasError = isGiven(error);
  const name = isGiven(title) ? title : typeof text === 'string' ? text : ariaLabel;
  // A text of the caller's own may hold a link, a control of its own: then the switch is the control
  // and the card only takes the presses around it.
  const textHoldsControls = isValidElement(text);
  const cardStyle = ({ pressed }: { pressed: boolean }) => [
    styles.card,
    pressed && styles.pressed,
    hasError && styles.error,
  ];
  const texts = (
    <View style={styles.texts}>
      {isGiven(title) && <Text weight="semi-bold">{title}</Text>}
      {textHoldsControls ? text : <Text>{text}</Text>}
    </View>
  );
  return (
    <View style={style}>
      {textHoldsControls ? (
        <Pressable
          testID={testID}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={flip}
          style={cardStyle}>
          {texts}
          <Switch aria-label={name} value={value} onValueChange={() => onValueChange?.(!value)} />
        </Pressable>
      ) : (
        <Pressable
          testID={testID}
          role="switch"
          aria-label={name}
          aria-checked={value}
          onPress={flip}
          style={cardStyle}>
          {texts}
          {/* The card is the one control: the switch inside only shows its state, and a press on it is
              the card's. */}
          <Switch value={value} />
        </Pressable>
      )}
      {hasError && <HelperText variant="error">{error}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.md,
    padding: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  pressed: { borderColor: theme.colors.petrol },
  error: { borderColor: theme.colors.error },
  texts: { flex: 1, rowGap: 4 },
});
