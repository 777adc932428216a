/*
 * Lists related cars as cards in a horizontal scroller under a heading. It uses a plain
 * ScrollView, which mounts every card at once, so it suits a short list. The parent supplies the
 * items, and their order is the order on screen.
 */
import type { RelatedProduct } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { CarCard } from '../card/CarCard';

const CARD_WIDTH = 300;
/**
 * 300 + 16 = 316, the width of the view around a card.
 */
const CELL_WIDTH = CARD_WIDTH + 16;

/** The similar cars in a row that snaps to each card; nothing at all without any. */
export function CarDetailRelated({ items }: { items: RelatedProduct[] }) {
  // Stands before the empty check so that the hook also runs when there are no items.
  const { t } = useTranslation('product');
  if (items.length === 0) return null;
  return (
    <View testID="car-related" style={styles.block}>
      <Heading size="h3" style={styles.heading}>
        {t('related.title')}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CELL_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.row}>
        {items.map((item) => (
          <View key={item.objectID} style={styles.cell}>
            <CarCard item={item} isInRelatedList />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Heading and row share the same side padding, so the first card lines up with the title. The
 * row's padding belongs to the scrolled content, so cards still pass up to the edge of the
 * scroller.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: theme.padding.xxl },
  heading: { paddingHorizontal: theme.padding.lg, marginBottom: theme.padding.lg },
  row: { paddingHorizontal: theme.padding.lg, columnGap: 20 },
  cell: { width: CELL_WIDTH },
});
