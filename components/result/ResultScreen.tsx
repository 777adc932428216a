/*
 * Draws a full-screen outcome in two stacked parts: a body that takes the free height and centres
 * picture, title and text, and a footer of fixed height for the button. The variant decides only
 * the picture; the texts and the button come from the caller as they are.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { IconLoading } from '../icons';
import { IconIllustration, SupportIllustration } from '../illustrations';
import { theme } from '../theme';
import { Heading, Text } from '../typography';

export type ResultVariant = 'success' | 'error' | 'pending' | 'support-success';

export type ResultScreenProps = {
  title: string;
  text: string;
  variant: ResultVariant;
  onButtonPress?: () => void;
  buttonLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes a plain string instead of ResultVariant, so a name outside the union is an ordinary case
 * that ends in the default branch.
 */
function ResultPicture({ variant }: { variant: string }) {
  switch (variant) {
    case 'support-success':
      return (
        <SupportIllustration
          backgroundColor="light-blue"
          icon="check"
          iconColor="success-dark"
          iconWrapperColor="success-light"
        />
      );
    case 'success':
      return (
        <IconIllustration bigIcon="check-circle" bigIconColor="success-dark" bigCircleColor="success-light" />
      );
    case 'error':
      return <IconIllustration bigIcon="warning-circle" bigIconColor="error-dark" bigCircleColor="peach" />;
    case 'pending':
      return (
        <View style={styles.pending}>
          <IconLoading size={160} />
        </View>
      );
    // Null draws nothing, so the title and text still appear without a picture above them.
    default:
      return null;
  }
}

/** The screen after a form has been sent: a picture, a title, a text and one button. */
export function ResultScreen({ title, text, variant, onButtonPress, buttonLabel, style }: ResultScreenProps) {
  // Both the callback and a non-empty label are needed. Comparing explicitly keeps this a real
  // boolean: with `buttonLabel && ...` an empty label would itself become the child of the footer
  // View, and React Native does not accept strings outside a Text.
  const hasButton = onButtonPress !== undefined && buttonLabel !== undefined && buttonLabel !== '';
  return (
    <SafeAreaView style={[styles.screen, style]}>
      <View style={styles.body}>
        <ResultPicture variant={variant} />
        <Heading size="h4" style={styles.centred}>
          {title}
        </Heading>
        <Text style={styles.centred}>{text}</Text>
      </View>
      {/* The footer keeps its height without a button, so the content does not move. */}
      <View testID="result-footer" style={styles.footer}>
        {hasButton && <Button onPress={onButtonPress}>{buttonLabel}</Button>}
      </View>
    </SafeAreaView>
  );
}

/**
 * The pending box is 240 high around a spinner of 160, which leaves 40 above and 40 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.padding.lg,
  },
  pending: { height: 240, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', paddingTop: theme.padding.sm },
  footer: { height: 80, paddingHorizontal: 20, justifyContent: 'center' },
});
