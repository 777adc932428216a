/*
 * Draws a pressable text whose label, colour and press state follow a countdown held by the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';

export type ResendCodeLinkProps = {
  /** The countdown's remaining time as minutes and seconds. */
  count: string;
  isCountingDown: boolean;
  /**
   * Blocks the press for a reason other than the countdown, such as a submit under way.
   */
  disabled?: boolean;
  onPress: () => void;
};

/** "Send new code", or the wait before it may be pressed again. */
export function ResendCodeLink({ count, isCountingDown, disabled = false, onPress }: ResendCodeLinkProps) {
  const { t } = useTranslation('auth');
  // With `count` at "00:42" the waiting text receives "00:42" as its `time`. The same label serves
  // as the accessible name.
  const label = isCountingDown ? t('verify.resendIn', { time: count }) : t('verify.resend');
  // Only the countdown changes the look; `disabled` alone stops the press and leaves the link
  // style.
  return (
    <TouchableOpacity
      testID="resend-code-button"
      role="button"
      aria-label={label}
      disabled={isCountingDown || disabled}
      onPress={onPress}
      style={styles.link}>
      <Text
        size="small"
        variant={isCountingDown ? 'regular' : 'link'}
        color={isCountingDown ? 'neutral60' : 'petrol'}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: theme.padding.md },
});
