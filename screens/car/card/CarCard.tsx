import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useDrawnOnceShown } from '../../../components/modals';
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
  const verifyDrawn = useDrawnOnceShown(heart.isVerifyOpen);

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
      {/* One animated node shrinks and greys the card with its heart, so that a drawing for another car
          updates one set of animated props. */}
      <Animated.View style={[styles.card, press.style]}>
        {/* Named by what it shows: its title, tags and price. */}
        <Pressable testID={`car-card-${item.sku}`} role="button" onPress={open}>
          <ImageWithGradient imageUrl={imageUrl} style={styles.picture} />
          <View style={styles.body}>
            <Heading size="h6" numberOfLines={2}>
              {title}
            </Heading>
            {tags.length > 0 && (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  // The line before a tag is the tag's own left border, so it wraps with its tag. Keyed by
                  // place: a card drawn for another car changes the texts instead of building new ones.
                  <Text
                    key={index}
                    size="small"
                    weight="semi-bold"
                    color="neutral80"
                    style={index > 0 && styles.taggedAfterLine}>
                    {tag}
                  </Text>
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
        </Pressable>
        {/* Beside the card's control, not in it. */}
        {imageUrl ? (
          <View style={styles.heart}>
            <SaveHeartButton
              testID={`car-card-heart-${item.sku}`}
              carName={item.name}
              isSaved={heart.isSaved}
              onPress={() => void heart.press()}
            />
          </View>
        ) : null}
      </Animated.View>
      {/* Drawn once first opened: a closed sheet in every card would cost each drawing its hooks. */}
      {verifyDrawn ? (
        <SearchVerifyEmailModal isOpen={heart.isVerifyOpen} setIsOpen={heart.setIsVerifyOpen} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { minWidth: 300, alignSelf: 'stretch', paddingBottom: theme.padding.lg },
  card: { borderRadius: 4, overflow: 'hidden' },
  // Where the picture draws its top-right corner content.
  heart: { position: 'absolute', top: 16, right: 24 },
  picture: { width: '100%', aspectRatio: 1.6 },
  body: { paddingVertical: 32, paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: theme.padding.sm },
  // A line 1 wide and as high as the tag's text (20), 12 before the text.
  taggedAfterLine: { borderLeftWidth: 1, borderLeftColor: theme.colors.neutral40, paddingLeft: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 8, marginTop: 20 },
});
