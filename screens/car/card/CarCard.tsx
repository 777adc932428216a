import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { SaveHeartButton } from '../favorites/SaveHeartButton';
import { SearchVerifyEmailModal } from '../favorites/SearchVerifyEmailModal';
import { useSaveHeart } from '../favorites/useSaveHeart';
import { ImageWithGradient } from '../pictures/ImageWithGradient';
import { CarCardSkeleton } from '../../../components/motion/CarCardSkeleton';
import { usePressAnimation } from '../../../components/motion/usePressAnimation';
import { carCardTags, type CarCardItem } from './carCardTags';

export type CarCardProps = {
  item: CarCardItem;
  isLoading?: boolean;
  /** A card of the related cars sends that row's events. */
  isInRelatedList?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One car of a list: picture with save heart, name, tags and monthly price; pressing opens its page.
 * Drawn again only when its props change: a list that grows leaves the cards it shows as they are.
 */
export const CarCard = memo(function CarCard({
  item,
  isLoading = false,
  isInRelatedList = false,
  style,
}: CarCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { formatCurrency } = useFormatCurrency();
  const heart = useSaveHeart(
    item.sku,
    isInRelatedList ? 'pdp_similar_results_save_result' : 'resultpage_save_result',
  );
  const press = usePressAnimation();

  if (isLoading) return <CarCardSkeleton />;

  const open = () => {
    press.run(() => {
      navigation.push('car', { sku: item.sku });
      void trackEvent(isInRelatedList ? 'pdp_similar_results_click_result' : 'resultpage_click_result');
    });
  };

  const title = `${item.name} - ${item.type}`;
  const tags = carCardTags(item);

  const imageUrl = item.image_url?.value;

  return (
    <View style={[styles.outer, style]}>
      {/* Named by what it shows: its title, tags and price. */}
      <Pressable testID={`car-card-${item.sku}`} role="button" onPress={open}>
        <Animated.View style={[styles.card, press.style]}>
          <ImageWithGradient imageUrl={imageUrl} style={styles.picture} />
          <View style={styles.body}>
            <Heading size="h6" numberOfLines={2}>
              {title}
            </Heading>
            {tags.length > 0 && (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  <View key={tag} style={styles.tagRow}>
                    {index > 0 && <View testID="car-card-tag-line" style={styles.tagLine} />}
                    <Text size="small" weight="semi-bold" color="neutral80">
                      {tag}
                    </Text>
                  </View>
                ))}
              </View>
            )}
            <View style={styles.priceLine}>
              <Text size="extra-large" weight="semi-bold">
                {formatCurrency(item.price)}
              </Text>
              <Text size="small" weight="semi-bold">
                p/m
              </Text>
            </View>
          </View>
        </Animated.View>
      </Pressable>
      {/* Beside the card's control, not in it, and shrunk with the card while it is pressed. */}
      {imageUrl ? (
        <Animated.View
          style={[styles.overCard, { transform: press.style.transform }]}
          pointerEvents="box-none">
          <View style={styles.heart}>
            <SaveHeartButton
              testID={`car-card-heart-${item.sku}`}
              carName={item.name}
              isSaved={heart.isSaved}
              onPress={() => void heart.press()}
            />
          </View>
        </Animated.View>
      ) : null}
      <SearchVerifyEmailModal isOpen={heart.isVerifyOpen} setIsOpen={heart.setIsVerifyOpen} />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { minWidth: 300, alignSelf: 'stretch', paddingBottom: theme.padding.lg },
  card: { borderRadius: 4, overflow: 'hidden' },
  overCard: { position: 'absolute', top: 0, left: 0, right: 0, bottom: theme.padding.lg },
  // Where the picture draws its top-right corner content.
  heart: { position: 'absolute', top: 16, right: 24 },
  picture: { width: '100%', aspectRatio: 1.6 },
  body: { paddingVertical: 32, paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: theme.padding.sm },
  tagRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  tagLine: { width: 1, height: 20, backgroundColor: theme.colors.neutral40 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 8, marginTop: 20 },
});
