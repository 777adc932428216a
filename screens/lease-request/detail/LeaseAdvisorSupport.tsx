/*
 * Shows who to turn to about a lease request and offers one button to do so. A single value, the
 * advisor's phone number, decides what the button does: with a number it dials, without one it
 * opens the contact screen. The heading, text and avatar follow from whether there is an advisor
 * at all.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LeaseAdvisor } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { IconSupport } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { dialPhoneNumber } from './dialPhoneNumber';

const AVATAR_SIZE = 60;

export type LeaseAdvisorSupportProps = { leaseAdvisor?: LeaseAdvisor | null };

/** The advisor's card, or the firm's when there is none, with the button that calls or opens contact. */
export function LeaseAdvisorSupport({ leaseAdvisor }: LeaseAdvisorSupportProps) {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Folds null into undefined, so the checks below need to test for just one kind of absence.
  const advisor = leaseAdvisor ?? undefined;
  const phoneNumber = advisor?.phoneNumber?.value;
  // Calling by name needs both a number and a name that is not empty; otherwise the general label
  // is used.
  const label =
    phoneNumber !== undefined && advisor?.name
      ? t('help.contact.callLeaseAdvisor', { name: advisor.name })
      : t('help.contact.contactUs');
  const contact = () => {
    // The event is not awaited, so neither the call nor the navigation waits for analytics.
    void trackEvent('requests_contact');
    if (phoneNumber !== undefined) dialPhoneNumber(phoneNumber);
    else navigation.navigate('contact');
  };

  return (
    <View testID="lease-advisor-support" style={styles.card}>
      <View style={styles.row}>
        {advisor !== undefined && (
          <View style={styles.avatar}>
            {advisor.avatarUrl ? (
              <Image
                testID="lease-advisor-avatar"
                source={{ uri: advisor.avatarUrl.value }}
                style={styles.avatar}
              />
            ) : (
              <IconSupport testID="lease-advisor-no-avatar" />
            )}
          </View>
        )}
        <View style={styles.texts}>
          <Heading size="h4">{advisor?.name ?? t('help.contact.title')}</Heading>
          <Text size="small" color="neutral80">
            {t(advisor === undefined ? 'help.contact.leaseAdvisorText' : 'help.contact.text')}
          </Text>
        </View>
      </View>
      <Button variant="secondary" testID="lease-advisor-contact-button" onPress={contact}>
        {label}
      </Button>
    </View>
  );
}

/**
 * The avatar style is used twice, on the round frame and on the image filling it. Half of 60 as
 * radius makes a circle, and the centring serves the support icon that stands in for a missing
 * picture.
 */
const styles = StyleSheet.create({
  card: { rowGap: theme.padding.lg, paddingVertical: theme.padding.lg },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.md },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightBlue,
  },
  texts: { flex: 1, rowGap: theme.padding.xs },
});
