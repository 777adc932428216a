/*
 * Draws a round car picture with a check badge, a text naming the signed-in customer's address,
 * and a numbered list of next steps. The picture comes in as a prop, the address from the auth
 * hook and the steps from the translations, so changing the number of steps takes no change here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import { textsOf } from '../../../app/i18n/textsOf';
import { IconCheck } from '../../../components/icons';
import { shadows } from '../../../components/layout';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

/**
 * Half of this is the corner radius: 162 / 2 = 81 turns the square into a circle. The box around
 * it has the same size, so the badge can be placed against its top right corner.
 */
const PICTURE_SIZE = 162;
const BADGE_SIZE = 50;

/**
 * A null or absent url gives a plain grey circle of the same size, so the layout does not shift.
 */
export type LeaseRequestStatusContractProps = { imageUrl?: string | null };

/** The confirmation that the contract is being prepared, with the steps that follow. */
export function LeaseRequestStatusContract({ imageUrl }: LeaseRequestStatusContractProps) {
  const { t } = useTranslation('leaseRequest');
  const { email } = useAuth();
  // With returnObjects, i18next hands back the stored structure instead of one string; textsOf
  // turns that into the list mapped below, where index 0 is shown as 1.
  const steps = textsOf(t('contract.steps', { returnObjects: true }));
  return (
    <View testID="lease-request-contract" style={styles.block}>
      <View style={styles.pictureBox}>
        {imageUrl ? (
          <Image testID="contract-car-picture" source={{ uri: imageUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.badge}>
          <IconCheck size={24} color="success-dark" />
        </View>
      </View>
      <View style={styles.texts}>
        <Heading size="h4">{t('contract.title')}</Heading>
        <Text>{t('contract.text', { email: email ?? '' })}</Text>
      </View>
      <Heading size="h5">{t('contract.nextSteps')}</Heading>
      <View style={styles.steps}>
        {steps.map((text, index) => (
          <View key={index} style={styles.stepRow}>
            <View style={styles.stepNumber}>
              <Text size="small" weight="semi-bold">
                {index + 1}
              </Text>
            </View>
            <Text style={styles.stepText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's grey background also shows behind an image that has not been drawn yet.
 */
const styles = StyleSheet.create({
  block: { rowGap: theme.padding.xl, padding: theme.padding.gutter },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: theme.colors.neutral20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.successLight,
    ...shadows.elevation1,
  },
  texts: { rowGap: theme.padding.sm },
  steps: { rowGap: theme.padding.md },
  stepRow: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.md },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral20,
  },
  stepText: { flex: 1 },
});
