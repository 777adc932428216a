/*
 * Shows a failed load of the notifications as a server error with a retry button. The title is
 * fixed, while the text is derived from the error.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { ServerError } from '../../../components/result';
import { theme } from '../../../components/theme';

export type NotificationsErrorStateProps = {
  /**
   * Can be anything that was thrown; getErrorMessage turns it into the text shown.
   */
  error: unknown;
  /**
   * Passed straight on, so loading again is up to the caller.
   */
  onRetryPress: () => void;
};

export function NotificationsErrorState({ error, onRetryPress }: NotificationsErrorStateProps) {
  const { t } = useTranslation('notifications');
  const { getErrorMessage } = useErrorMessage();
  return (
    <ServerError
      title={t('error.title')}
      text={getErrorMessage(error)}
      onRetryPress={onRetryPress}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.padding.xxxl, paddingHorizontal: theme.padding.gutter },
});
