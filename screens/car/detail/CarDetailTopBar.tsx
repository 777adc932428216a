/*
 * Lays a bar with back, share and save buttons over the top of the car page. The scroll state does
 * not live here: CarScreen passes topBarInverted and height down from useDetailScreenHeaderScroll,
 * and the bar only turns them into icon colours and a visible or hidden strip. Sharing and saving
 * run through their own hooks, both fed with the car. The strip is drawn before the row, so the
 * buttons lie on top of it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { IconArrowLeft, IconShare } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { SaveHeartButton } from '../favorites/SaveHeartButton';
import { SearchVerifyEmailModal } from '../favorites/SearchVerifyEmailModal';
import { useSaveHeart } from '../favorites/useSaveHeart';
import { TOP_BAR_ROW_HEIGHT } from './useDetailScreenHeaderScroll';
import { useShareCar } from './useShareCar';

export type CarDetailTopBarProps = {
  car: ProductDetails;
  /** Of the background strip: the row and the top safe-area inset. */
  height: number;
  /**
   * False draws white icons and hides the strip, for a bar over the picture; true draws petrol
   * icons on the cream strip.
   */
  topBarInverted: boolean;
};

/** Back, share and save over the car page; opaque once the page has scrolled past its picture. */
export function CarDetailTopBar({ car, height, topBarInverted }: CarDetailTopBarProps) {
  const { t } = useTranslation(['common', 'product']);
  // The inset is added to the row here and to height in the header hook, so row and strip end at
  // the same edge: an inset of 47 gives 50 + 47 = 97 for both. The row aligns its 48-high buttons
  // to the bottom, which keeps them below the status bar.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const share = useShareCar(car);
  // Called here and not inside the heart button, because the same result also drives the
  // verify-email modal, which is drawn outside the row.
  const heart = useSaveHeart(car.sku, 'pdp_save_result');
  // Has to follow the same flag as the strip: white icons would be hard to see on its cream
  // background.
  const iconColor = topBarInverted ? 'petrol' : 'white';

  // A page opened from a link or a notification has nothing under it but the tabs.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goBackToTabs(navigation));

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View
        testID="car-top-bar-background"
        style={[styles.strip, { height }, !topBarInverted && styles.transparent]}
      />
      <View style={[styles.row, { height: TOP_BAR_ROW_HEIGHT + top }]} pointerEvents="box-none">
        <TouchableOpacity
          testID="back-button"
          aria-label={t('common:actions.goBack')}
          style={styles.button}
          onPress={goBack}>
          <IconArrowLeft color={iconColor} />
        </TouchableOpacity>
        <View style={styles.right}>
          <TouchableOpacity
            testID="share-button"
            aria-label={t('product:share.message', { product: `${car.brand} ${car.model}` })}
            style={styles.button}
            onPress={() => void share()}>
            <IconShare color={iconColor} />
          </TouchableOpacity>
          <View style={styles.button}>
            <SaveHeartButton
              testID="save-button"
              carName={`${car.brand} ${car.model}`}
              color={iconColor}
              isSaved={heart.isSaved}
              onPress={() => void heart.press()}
            />
          </View>
        </View>
      </View>
      <SearchVerifyEmailModal isOpen={heart.isVerifyOpen} setIsOpen={heart.setIsVerifyOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.cream,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  transparent: { opacity: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
  },
  right: { flexDirection: 'row', columnGap: 20 },
  button: { width: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
});
