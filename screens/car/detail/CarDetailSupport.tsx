/*
 * Draws a heading and two list rows that lead to the faq and contact routes, at the end of the car
 * page's scroll. A press navigates first and then sends an analytics event with a name of its own
 * for each row. The component takes no props and reads nothing of the car, so it looks the same on
 * every car page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { IconChat, IconPhone } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';

/** The ways to the FAQ and to contact at the foot of the car page. */
export function CarDetailSupport() {
  // With product as the one namespace, the keys below need no prefix.
  const { t } = useTranslation('product');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View testID="car-support" style={styles.block}>
      <Heading size="h3" style={styles.heading}>
        {t('support.title')}
      </Heading>
      <ListItem
        label={t('support.faq')}
        addonLeft={<IconChat />}
        addonRight="chevron-right"
        onPress={() => {
          navigation.navigate('faq');
          // The event is not awaited, so the move to the FAQ never waits for the tracking.
          void trackEvent('pdp_assistence_link_2');
        }}
      />
      <ListItem
        label={t('support.contactUs')}
        addonLeft={<IconPhone />}
        addonRight="chevron-right"
        onPress={() => {
          navigation.navigate('contact');
          void trackEvent('pdp_assistence_link_3');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.padding.xxl },
  heading: { paddingHorizontal: theme.padding.lg, marginBottom: theme.padding.sm },
});
