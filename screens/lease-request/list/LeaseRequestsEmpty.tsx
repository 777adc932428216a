/*
 * Tells the customer that there are no lease requests and names the address that was looked up, so
 * that someone signed in with a different one can notice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import { IconIllustration } from '../../../components/illustrations';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

/** No lease requests for the signed-in address. */
export function LeaseRequestsEmpty() {
  const { t } = useTranslation('profile');
  // The email can be absent, in which case the text is filled with an empty string.
  const { email } = useAuth();
  // The hook follows rotation and resizing; at a height of 800 the block starts 120 down.
  const { height } = useWindowDimensions();
  return (
    <View testID="lease-requests-empty" style={[styles.block, { paddingTop: height * 0.15 }]}>
      <IconIllustration bigIcon="document" smallIcon="car" />
      <Heading size="h5" style={styles.centred}>
        {t('leaseRequests.empty.title')}
      </Heading>
      <Text style={styles.centred}>{t('leaseRequests.empty.text', { email: email ?? '' })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', rowGap: theme.padding.md },
  centred: { textAlign: 'center' },
});
