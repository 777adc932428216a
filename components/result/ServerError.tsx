import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../buttons';
import { IconIllustration } from '../illustrations';
import { theme } from '../theme';
import { Heading, Text } from '../typography';

export type ServerErrorProps = {
  /** Only an absent title falls back to the common one; an empty one stays empty. */
  title?: string;
  text?: string;
  onRetryPress?: () => void;
  /** Takes all free space of the parent and centres the block in it. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The block that replaces content that failed to load, with a retry when the caller can retry. */
export function ServerError({ title, text, onRetryPress, centered = false, style }: ServerErrorProps) {
  const { t } = useTranslation('common');
  return (
    <View style={[styles.block, centered && styles.centered, style]}>
      <IconIllustration bigIcon="question" bigCircleColor="error-light" bigIconColor="error-dark" />
      <View style={styles.texts}>
        <View>
          <Heading size="h5" style={styles.centredText}>
            {title ?? t('serverError.title')}
          </Heading>
          <Text size="small" style={[styles.centredText, styles.text]}>
            {text ?? t('serverError.text')}
          </Text>
        </View>
        {onRetryPress !== undefined && <Button onPress={onRetryPress}>{t('serverError.retry')}</Button>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centered: { flex: 1, justifyContent: 'center' },
  texts: { marginTop: 28, rowGap: 24 },
  centredText: { textAlign: 'center' },
  text: { paddingTop: theme.padding.xs },
});
