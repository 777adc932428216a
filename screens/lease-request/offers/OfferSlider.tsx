import type { OfferResponse } from 'dazuved';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';
import { TIMELINE_ICON_SIZE } from '../timeline/LeaseRequestTimelineIcon';
import { OFFER_SLIDE_WIDTH, OfferSlide } from './OfferSlide';

const GAP = 16;
/** A card and its gap: scrolling rests on multiples of it, or at the end. */
export const OFFER_SNAP_INTERVAL = OFFER_SLIDE_WIDTH + GAP;
/** The page margin, the timeline's icon column and its gap: the first card lines up with the step texts. */
export const OFFER_STRIP_START = theme.padding.gutter + TIMELINE_ICON_SIZE + theme.padding.md;

export type OfferSliderProps = {
  offers: OfferResponse[];
  onOfferPress: (offer: OfferResponse) => void;
};

/** The offers side by side in a snapping strip that runs from edge to edge of the page. */
export function OfferSlider({ offers, onOfferPress }: OfferSliderProps) {
  return (
    <ScrollView
      testID="offer-slider"
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      bounces={false}
      decelerationRate="fast"
      snapToOffsets={offers.map((_, index) => index * OFFER_SNAP_INTERVAL)}
      snapToEnd
      style={styles.strip}
      contentContainerStyle={styles.content}>
      {offers.map((offer) => (
        <OfferSlide key={offer.id} offer={offer} onPress={() => onOfferPress(offer)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -theme.padding.gutter, marginTop: theme.padding.md, flexGrow: 0 },
  content: {
    paddingLeft: OFFER_STRIP_START,
    paddingRight: theme.padding.gutter,
    columnGap: GAP,
    alignItems: 'flex-start',
  },
});
