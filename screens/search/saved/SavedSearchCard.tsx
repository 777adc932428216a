/*
 * Draws one saved search as a pressable card and wires up its two controls. Pressing the body
 * hands a navigation to the press animation, which opens the results with the search's id;
 * pressing the trash opens an action sheet whose one option deletes the search. The card keeps no
 * state of its own about the search: id, title, cars and count arrive as props, and a failed
 * deletion surfaces as an error toast. Title and count are also reported to analytics from
 * effects.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SearchProduct } from 'dazuved';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useActionSheet } from '../../../components/action-sheet';
import { contentLabel, TouchableOpacity, touchRoom } from '../../../components/buttons';
import { IconTrash } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { usePressAnimation } from '../../../components/motion/usePressAnimation';
import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';
import { useDeleteSearchQuery } from '../savedSearchQueries';

export type SavedSearchCardProps = {
  id: string;
  title: string;
  /**
   * Decides between pictures and the no-results text: an empty list shows that text whatever
   * `nbHits` says. Each car's `objectID` is its React key, so it must be unique within the list.
   */
  firstItems: readonly SearchProduct[];
  /**
   * The search's total, which may exceed the cars given: 57 hits can come with three pictures.
   */
  nbHits: number;
  /**
   * Applied after the card's own and the animation's styles, so a caller's values win.
   */
  style?: StyleProp<ViewStyle>;
};

const PICTURE_HEIGHT = 80;
/**
 * Pictures share the row equally through `flex: 1`; this cap keeps a single one from stretching
 * across the card.
 */
const PICTURE_MAX_WIDTH = 180;
/**
 * Position of the remove option in the sheet's `options`. The red option and the check in `onPick`
 * both depend on it, so it must move along with that array.
 */
const REMOVE_INDEX = 0;
/**
 * Shared by the icon, its touch area and the title's right margin, so a larger icon also pushes
 * the title further away.
 */
const TRASH_SIZE = 20;

/** One saved search: its title, a trash button, and up to three cars it finds now with their count. */
export function SavedSearchCard({ id, title, firstItems, nbHits, style }: SavedSearchCardProps) {
  const { t } = useTranslation(['saved', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const press = usePressAnimation();
  const { showActionSheet } = useActionSheet();
  const { deleteSearchQuery } = useDeleteSearchQuery();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  // With three cars `veiled` becomes 2, with two it becomes 1, and with one or none it is -1,
  // which matches no index.
  const pictures = firstItems.slice(0, 3);
  // The veil carries the count over the last picture, but never over a single one.
  const veiled = pictures.length >= 2 ? pictures.length - 1 : -1;

  // Sent on mount and again when the title changes, not on each render. The count has its own
  // effect, so a new total does not resend the name.
  useEffect(() => {
    void trackEvent('search_query_name', { name: title });
  }, [title]);
  useEffect(() => {
    void trackEvent('search_query_number', { count: nbHits });
  }, [nbHits]);

  const open = () => press.run(() => navigation.navigate('saved/search/results', { savedSearchQueryId: id }));

  const askRemoval = () =>
    showActionSheet({
      title: '',
      options: [t('common:actions.remove')],
      destructiveIndex: REMOVE_INDEX,
      onPick: (index) => {
        // Cancelling is reported through the same callback with another index, so it has to be
        // filtered out before deleting.
        if (index !== REMOVE_INDEX) return;
        // Success needs no step here: the delete hook marks the saved searches stale, and the card
        // goes once the list no longer holds it.
        deleteSearchQuery(id).catch((error: unknown) =>
          addToast({ variant: 'error', text: getErrorMessage(error) }),
        );
      },
    });

  // The card's button holds the title, the pictures and the count; the trash is a control of its own,
  // laid over the card's corner beside the title.
  return (
    <Animated.View style={[styles.card, press.style, style]}>
      <Pressable
        testID={`saved-search-${id}`}
        role="button"
        {...contentLabel(title)}
        onPress={open}
        style={styles.open}>
        <Heading size="h6" style={styles.title}>
          {title}
        </Heading>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((car, index) => (
              <View key={car.objectID} testID="saved-search-picture" style={styles.picture}>
                <Image
                  source={{ uri: car.image_url.value }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                />
                {index === veiled && (
                  <View testID="saved-search-count" style={styles.veil}>
                    <Text weight="semi-bold" color="white">
                      {addNumberDelimiters(nbHits)}
                    </Text>
                    <Text size="micro" color="white">
                      {t('searchQueries.results')}
                    </Text>
                  </View>
                )}
              </View>
            ))}
          </View>
        ) : (
          <Text color="neutral80">{t('searchQueries.noResults')}</Text>
        )}
      </Pressable>
      <View style={styles.trash}>
        <TouchableOpacity
          testID={`saved-search-remove-${id}`}
          aria-label={t('common:actions.remove')}
          style={touchRoom({ width: TRASH_SIZE, height: TRASH_SIZE })}
          onPress={askRemoval}>
          <IconTrash size={TRASH_SIZE} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the picture clips both the image and the veil to its rounded corners, as
 * both fill it absolutely.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  open: { padding: theme.padding.md, rowGap: theme.padding.md },
  // The title leaves the trash its place at the end of the first line.
  title: { marginRight: TRASH_SIZE + theme.padding.md },
  trash: { position: 'absolute', top: theme.padding.md, right: theme.padding.md },
  pictures: { flexDirection: 'row', columnGap: theme.padding.sm },
  picture: {
    flex: 1,
    maxWidth: PICTURE_MAX_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral20,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black70,
  },
});
