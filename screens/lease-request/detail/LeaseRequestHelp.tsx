/*
 * Offers two ways to get help: one row navigates to the FAQ inside the app, the other opens the
 * page for planning a test drive. It needs no lease request, which is why the overview can draw it
 * while the request is still loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { IconChat, IconSteeringWheel } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { Heading } from '../../../components/typography';
import { openPlanTestDrivePage } from '../../../app/linking/webPageOpeners';

/** The help rows under the overview: the FAQ and a test drive. */
export function LeaseRequestHelp() {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View testID="lease-request-help">
      <Heading size="h5">{t('help.title')}</Heading>
      <ListItem
        testID="help-faq-button"
        label={t('help.faq')}
        addonLeft={<IconChat />}
        addonRight="chevron-right"
        onPress={() => navigation.navigate('faq')}
        style={styles.row}
      />
      <ListItem
        testID="help-test-drive-button"
        label={t('help.planTestDrive')}
        addonLeft={<IconSteeringWheel />}
        addonRight="chevron-right"
        onPress={openPlanTestDrivePage}
        style={styles.row}
      />
    </View>
  );
}

/**
 * Takes away the rows' side padding so that they line up with the heading above them, which has
 * none here.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
});
