/*
 * Draws the floating button and decides where a press leads. Sign-in comes from useAuth and the
 * matching saved search, if there is one, from useSearchSummary; that same saved search picks the
 * heart icon, the label and the route's params. The owner decides what happens for an unverified
 * user, by passing onSaveUnverified.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { useSearchSummary } from '../productSearchQueries';

/**
 * Admits a plain animated value as well as one derived by interpolate, which is what the results
 * screen passes.
 */
export type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type SearchResultListSaveButtonProps = {
  onSaveUnverified: () => void;
  translateY?: AnimatedNumber;
  opacity?: AnimatedNumber;
};

/**
 * Saves the current search, or opens the saved one that equals it; what a press does depends on the sign-in.
 * Not drawn again when a page of cars arrives below it.
 */
export const SearchResultListSaveButton = memo(function SearchResultListSaveButton({
  onSaveUnverified,
  translateY,
  opacity,
}: SearchResultListSaveButtonProps) {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { authStatus } = useAuth();
  const { searchQuery } = useSearchSummary();

  // The order matters: the sign-in is tested before the saved search, so a signed-out or
  // unverified user never reaches the save route from here, even when a saved search matches. The
  // events are not awaited, so navigation does not wait for them.
  const press = () => {
    if (authStatus === 'unauthenticated') return navigation.navigate('search/save/login', { type: 'search' });
    if (authStatus === 'unverified') return onSaveUnverified();
    if (searchQuery) {
      void trackEvent('resultpage_edit_search_query');
      return navigation.navigate('search/save', { searchQueryId: searchQuery.id });
    }
    void trackEvent('resultpage_save_search_query');
    navigation.navigate('search/save');
  };

  return (
    <Animated.View
      style={[
        styles.floating,
        translateY !== undefined && { transform: [{ translateY }] },
        opacity !== undefined && { opacity },
      ]}>
      <Button testID="search-save-button" addonLeft={searchQuery ? 'heart' : 'heart-outline'} onPress={press}>
        {searchQuery
          ? t('results.editSearchQuery', { title: searchQuery.title })
          : t('results.saveSearchQuery')}
      </Button>
    </Animated.View>
  );
});

/**
 * Left and right are both set, so the button spans the width between the gutters.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: theme.padding.gutter,
    right: theme.padding.gutter,
    bottom: theme.padding.gutter,
  },
});
