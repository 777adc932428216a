/*
 * Draws a fixed text panel with one button that records an analytics event and then opens the
 * search tab. It takes no props: the navigation comes from the hook, so it must be rendered inside
 * a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

/** The panel of a closed lease request, which leads back to the car search. */
export function LeaseRequestStatusClosed() {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const viewAll = () => {
    // The promise is dropped on purpose with void, so the navigation does not wait for the event
    // to be recorded.
    void trackEvent('requests_view_all_objects');
    // The nested form names the tab to show inside the tabs route, not just the route itself.
    navigation.navigate('tabs', { screen: 'search' });
  };
  return (
    <View testID="lease-request-closed" style={styles.panel}>
      <Heading size="h5">{t('closed.title')}</Heading>
      <Text>{t('closed.text')}</Text>
      <Button testID="view-all-cars-button" onPress={viewAll}>
        {t('closed.viewAll')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.lightBlue,
    borderRadius: 6,
    padding: theme.padding.lg,
    rowGap: theme.padding.md,
  },
});
