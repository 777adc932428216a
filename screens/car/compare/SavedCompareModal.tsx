/*
 * Reads the chosen skus, loads both cars and lays them out as head cards, a list of specifications
 * and dealer details in one scroll view. Over that lies a band with the same cars, moved by an
 * animated offset, and pressing it scrolls back to the top. The head cards, dealers and band use
 * the loaded cars only, while the specifications get both places, empty or not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ProductDetails } from 'dazuved';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { shadows } from '../../../components/layout';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { ScrollView } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useOpenMap } from '../dealer/useOpenMap';
import { useProductDetails } from '../detail/productDetailsQueries';
import { CompareSpecificationsList } from './CompareSpecificationsList';
import { CompareTopCard } from './CompareTopCard';
import { CompareTopCardCollapsed } from './CompareTopCardCollapsed';
import { useCompareBand } from './useCompareBand';
import { useCompareCars } from './useCompareCars';

/**
 * The route is used for closing the screen only; the cars come from the selection, not from route
 * parameters.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'saved/compare'>;

/**
 * Serves as the header's height and as the band's top, so the band comes to rest right below the
 * header. Change both through this constant.
 */
const HEADER_HEIGHT = 56;
/**
 * Together with the header this reaches 131 from the top. The band's hidden offset of -200 is
 * larger, so it then lies wholly out of view; a taller band has to stay within that.
 */
const BAND_HEIGHT = 75;

/** The two selected cars side by side; a compact band with both slides in once the page is scrolled down. */
export function SavedCompareModal({ navigation }: Props) {
  // Keys without a prefix are looked up in saved; the dealer texts name product themselves.
  const { t } = useTranslation(['saved', 'product']);
  const { bottom } = useSafeAreaInsets();
  const { skus } = useCompareCars();
  const { openMap } = useOpenMap();
  // Both hooks run however many cars are chosen, since the number of hook calls may not change
  // between drawings. A place without a sku simply yields no product.
  const first = useProductDetails(skus[0]).product;
  const second = useProductDetails(skus[1]).product;
  // Cars still loading or failed have no head card and no dealer; they stand left of any that follow.
  const present = [first, second].filter((car): car is ProductDetails => car !== undefined);
  // Shared by the two ways of scrolling from code: opening a section and pressing the band.
  const scroll = useRef<NativeScrollView>(null);
  // The vertical offset of the band: 0 when it is in view, -200 when it is hidden.
  const bandY = useCompareBand();

  // A position of 0 is ignored, so opening a section cannot throw the page back to its top.
  const scrollToSection = (y: number) => {
    if (y !== 0) scroll.current?.scrollTo({ x: 0, y, animated: true });
  };

  // The band stands after the scroll view and outside it, so it keeps its place while the page
  // moves. The list gets first and second rather than the filtered cars: when only the second has
  // loaded, its head card stands left but its values stay in the right column.
  return (
    <View testID="compare-screen" style={styles.screen}>
      <ModalHeader
        style={styles.header}
        title={t('products.compare')}
        borderBottom
        headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView
        testID="compare-scroll"
        ref={scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
        <View style={styles.row}>
          {present.map((car) => (
            <CompareTopCard key={car.sku} car={car} />
          ))}
        </View>
        <CompareSpecificationsList firstCar={first} secondCar={second} scrollToSection={scrollToSection} />
        <View style={styles.dealers}>
          <Heading size="h4" style={styles.dealerTitle}>
            {t('product:dealer.title')}
          </Heading>
          <View style={styles.row}>
            {present.map(({ sku, company }) => (
              <View key={sku} testID={`compare-dealer-${sku}`} style={styles.column}>
                <Text weight="semi-bold">{company.name}</Text>
                <Text size="small">{company.address}</Text>
                <Text size="small">{`${company.postalcode}, ${company.city}`}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            {present.map(({ sku, company }) => (
              <View key={sku} style={styles.column}>
                <Button
                  testID={`compare-map-${sku}`}
                  variant="secondary"
                  onPress={() =>
                    void openMap({
                      address: company.address,
                      city: company.city,
                      postalCode: company.postalcode,
                    })
                  }>
                  {t('product:dealer.viewOnMap')}
                </Button>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <Animated.View testID="compare-band" style={[styles.band, { transform: [{ translateY: bandY }] }]}>
        <Pressable
          testID="scroll-to-top-button"
          role="button"
          aria-label={present.map((car) => `${car.brand} ${car.model}`).join(', ')}
          onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
          style={styles.bandRow}>
          {present.map((car) => (
            <CompareTopCardCollapsed key={car.sku} car={car} />
          ))}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The header's zIndex is above the band's, so the band slides out from behind the header and not
 * over it. The half-width limit on a column keeps a single dealer from filling the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: HEADER_HEIGHT, zIndex: 2 },
  content: { rowGap: theme.padding.xl, paddingTop: theme.padding.lg },
  row: { flexDirection: 'row', columnGap: theme.padding.md, paddingHorizontal: theme.padding.lg },
  column: { flex: 1, maxWidth: '50%' },
  dealers: { rowGap: theme.padding.md },
  dealerTitle: { paddingHorizontal: theme.padding.lg },
  band: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    zIndex: 1,
    backgroundColor: theme.colors.cream,
    ...shadows.elevation5,
  },
  bandRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.md,
    paddingHorizontal: theme.padding.lg,
  },
});
