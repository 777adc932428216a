/*
 * Draws the score, a row of stars and a button that opens the reviews, all from one query result.
 * The query function answers a failed request with fallback figures, so this component has no
 * error state and cannot tell the two apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openOutside } from '../../../app/linking/openOutside';
import { Button } from '../../../components/buttons';
import { IconHalfStarSolid, IconStarSolid } from '../../../components/icons';
import { Heading } from '../../../components/typography';
import { useGoogleReviews } from './reviewQueries';

const STAR_SIZE = 15;

/** The firm's own review score with its stars and the way to the reviews. */
export function CarDetailReviews() {
  const { t } = useTranslation('product');
  const { data } = useGoogleReviews();
  // There is no data until the first answer or its fallback is in; the block takes up no room
  // until then.
  if (data === undefined) return null;
  // Stars come in steps of a half, so any remainder means one half star: 4.5 gives 4 full and a
  // half, 4 gives no half.
  const fullStars = Math.floor(data.stars);
  const hasHalf = data.stars > fullStars;
  return (
    <View testID="car-reviews" style={styles.block}>
      <Heading size="h3" style={styles.centred}>
        {t('reviews.title')}
      </Heading>
      <View style={styles.scoreRow}>
        <Heading size="h5" testID="review-score">
          {String(data.score)}
        </Heading>
        <View style={styles.stars} testID="review-stars">
          {Array.from({ length: fullStars }, (_, index) => (
            <IconStarSolid key={index} testID="review-star" size={STAR_SIZE} color="fuchsia" />
          ))}
          {hasHalf && (
            <IconHalfStarSolid testID="review-half-star" size={STAR_SIZE} color="fuchsia" fill="white" />
          )}
        </View>
      </View>
      <Button variant="secondary" addonRight="external-link" onPress={() => openOutside(data.url)}>
        {t('reviews.reviews', { count: data.count })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 32, rowGap: 16 },
  centred: { textAlign: 'center' },
  scoreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 8 },
  stars: { flexDirection: 'row', columnGap: 2 },
});
