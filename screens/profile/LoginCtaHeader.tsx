/*
 * Draws a bordered card with a title, an optional description, an optional list of checks and one
 * or two buttons. It holds no state and does no navigation: the texts and press handlers come from
 * the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';
import { Checks } from './Checks';

/**
 * The label arrives translated, as this card looks up no texts itself.
 */
export type LoginCtaAction = { label: string; onPress: () => void };

export type LoginCtaHeaderProps = {
  title: string;
  description?: string;
  /**
   * Each text is also its row's React key in Checks, so the texts must differ from each other.
   */
  usps?: readonly string[];
  primaryAction: LoginCtaAction;
  /**
   * Without it the second button is not drawn at all, rather than shown disabled.
   */
  secondaryAction?: LoginCtaAction;
};

/** The invitation to create an account or log in. */
export function LoginCtaHeader({
  title,
  description,
  usps,
  primaryAction,
  secondaryAction,
}: LoginCtaHeaderProps) {
  return (
    <View testID="login-cta" style={styles.card}>
      <Heading size="h4">{title}</Heading>
      {description !== undefined && <Text>{description}</Text>}
      {usps !== undefined && <Checks items={usps} />}
      <View style={styles.actions}>
        <Button testID="login-cta-primary-button" onPress={primaryAction.onPress}>
          {primaryAction.label}
        </Button>
        {secondaryAction !== undefined && (
          <Button testID="login-cta-secondary-button" variant="secondary" onPress={secondaryAction.onPress}>
            {secondaryAction.label}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: theme.padding.md,
    padding: theme.padding.lg,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  actions: { gap: theme.padding.sm, marginTop: theme.padding.sm },
});
