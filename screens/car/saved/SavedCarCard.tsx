/*
 * Shows a saved car in one of two forms, depending on whether it is still on offer. Two queries by
 * sku, one for the picture and one for the availability, must both settle before the card replaces
 * its skeleton. Their outcome then decides the picture's source and dimming, the removal icon, the
 * analytics event, and whether a price with a switch or a notice is shown. Removal goes through an
 * action sheet and then the favourite's toggle, while the compare selection is left to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FavoriteProduct } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useActionSheet } from '../../../components/action-sheet';
import { TouchableOpacity } from '../../../components/buttons';
import { Switch } from '../../../components/form-controls';
import { IconHeart, IconTrash } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { usePressAnimation } from '../../../components/motion/usePressAnimation';
import { useFavoriteProduct } from '../favorites/useFavoriteProduct';
import { ImageWithGradient } from '../pictures/ImageWithGradient';
import { useFavoriteCarImageUrl, useIsFavoriteProductAvailable } from './savedCarQueries';
import { SavedCarSkeleton } from './SavedCarSkeleton';

/**
 * The card keeps no selection of its own: the switch shows isComparing and passes each change up.
 * A car no longer on offer has no switch, and the card does not deselect it by itself.
 */
export type SavedCarCardProps = {
  car: FavoriteProduct;
  isComparing: boolean;
  onIsComparingChange: (selected: boolean) => void;
};

/**
 * The place of the remove option in the sheet's list. It both marks that option as destructive and
 * recognises it when picked, so it has to move along with the options.
 */
const REMOVE_INDEX = 0;

/** One saved car: picture with its removal control, name, and price with the compare switch while offered. */
export function SavedCarCard({ car, isComparing, onIsComparingChange }: SavedCarCardProps) {
  const { t } = useTranslation(['saved', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { authStatus } = useAuth();
  const { formatCurrency } = useFormatCurrency();
  const { addToast } = useAddToast();
  const { showActionSheet } = useActionSheet();
  const image = useFavoriteCarImageUrl(car.sku);
  const availability = useIsFavoriteProductAvailable(car.sku);
  const { toggle } = useFavoriteProduct(car.sku);
  const press = usePressAnimation();

  // Without this wait, a car whose check is still running would count as gone and flash up dimmed
  // with the notice. The return stands below the hooks because React needs them to run in the same
  // order on each render.
  if (image.status === 'pending' || availability.status === 'pending') return <SavedCarSkeleton />;

  // A failed check counts as gone, as does a false answer.
  const isAvailable = availability.isAvailable === true;
  // A car on offer uses the queried picture, a gone one the address stored with the favourite.
  // When the chosen one is absent, neither the picture nor the removal control is drawn.
  const imageUrl = isAvailable ? image.image?.value : car.imageUrl?.value;
  const name = `${car.brand} ${car.model}`;

  // Tracking is not awaited, so opening the car page does not wait for the event.
  const open = () =>
    press.run(() => {
      void trackEvent('save_result_click');
      navigation.navigate('car', { sku: car.sku });
    });

  const askRemoval = () =>
    showActionSheet({
      title: '',
      options: [t('common:actions.remove')],
      destructiveIndex: REMOVE_INDEX,
      onPick: (index) => {
        // Any other index, or a user who is not signed in at this point, leaves the car saved,
        // with no event and no toast.
        if (index !== REMOVE_INDEX || authStatus !== 'authenticated') return;
        // Sent before the toggle runs, so the event counts confirmed requests to remove, including
        // those that then fail. The two event names keep cars on offer apart from gone ones.
        void trackEvent(isAvailable ? 'save_result_remove_available' : 'save_result_remove_unavailable');
        // The toast follows a removal that went through; a failed one shows only the favourite's error.
        void toggle().then((removed) => {
          if (removed) addToast({ text: t('products.removed') });
        });
      },
    });

  return (
    <View testID={`saved-car-${car.sku}`} style={styles.outer}>
      <Animated.View style={[styles.card, press.style]}>
        {/* The card's button holds the picture and the name; the heart and the compare switch are
            controls of their own beside it. */}
        <Pressable testID={`saved-car-open-${car.sku}`} role="button" onPress={open}>
          <ImageWithGradient
            imageUrl={imageUrl}
            style={styles.picture}
            imageStyle={!isAvailable && styles.dimmed}
          />
          <View style={styles.title}>
            <Heading size="h6">{name}</Heading>
          </View>
        </Pressable>
        {imageUrl ? (
          <View style={styles.remove}>
            <TouchableOpacity
              testID={`saved-car-remove-${car.sku}`}
              aria-label={t('common:actions.remove')}
              onPress={askRemoval}>
              {isAvailable ? <IconHeart color="white" fill="pink" /> : <IconTrash color="white" />}
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.body}>
          {isAvailable ? (
            <View style={styles.priceRow}>
              <Text weight="semi-bold">{`${formatCurrency(car.leasePrice)} p/m`}</Text>
              <View style={styles.compare}>
                <Text>{t('products.compare')}</Text>
                <Switch
                  testID={`saved-car-compare-${car.sku}`}
                  aria-label={t('products.compare')}
                  value={isComparing}
                  onValueChange={onIsComparingChange}
                />
              </View>
            </View>
          ) : (
            <Text color="neutral80" style={styles.unavailable}>
              {t('products.unavailable')}
            </Text>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The picture fills its parent absolutely and adds no height, so the aspect ratio has to give the
 * area its size: a card 320 wide gets a picture 200 high. The card's hidden overflow cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: theme.padding.lg },
  card: { borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.6, backgroundColor: theme.colors.lightBlue },
  dimmed: { opacity: 0.6 },
  // The name and the row below share the card's padding, with the gap between them.
  title: { paddingTop: theme.padding.md, paddingHorizontal: theme.padding.md },
  body: {
    paddingTop: theme.padding.sm,
    paddingHorizontal: theme.padding.md,
    paddingBottom: theme.padding.md,
  },
  // Where the picture draws its top-right corner content.
  remove: { position: 'absolute', top: 16, right: 24 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compare: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.sm },
  unavailable: { marginTop: theme.padding.xs },
});
