/*
 * Keeps one index that the header's buttons and the TabView share, so a press and a swipe both end
 * in setIndex and neither side can drift from the other. SavedScreen also calls
 * useClearCacheOnLogout, which puts the cache reset above both scenes.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabParamList } from '../../../app/navigation/routes';
import { ButtonGroup } from '../../../components/buttons';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { SavedSearchScreen } from '../../search/public';
import { SavedCarsScreen } from './SavedCarsScreen';
import { useClearCacheOnLogout } from './useClearCacheOnLogout';

type SceneRoute = { key: 'first' | 'second' };

/**
 * The position in this array is the index: 0 is the cars and 1 the searches. The button labels in
 * the header follow the same order, so both must change together.
 */
const ROUTES: SceneRoute[] = [{ key: 'first' }, { key: 'second' }];
const HEADER_HEIGHT = 120;

/**
 * Stands outside the component so that a change of index does not create a new function for the
 * TabView.
 */
const renderScene = ({ route }: SceneRendererProps & { route: SceneRoute }) =>
  route.key === 'first' ? <SavedCarsScreen /> : <SavedSearchScreen />;

export type SavedScreenProps = { route?: RouteProp<TabParamList, 'saved'> };

/** The saved tab: saved cars and saved searches side by side, under a header that switches between them. */
export function SavedScreen({ route }: SavedScreenProps) {
  const { t } = useTranslation('saved');
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The route's tabViewIndex only seeds the state, and without a route or param the cars come
  // first. From then on the index changes through setIndex alone.
  const [index, setIndex] = useState(route?.params?.tabViewIndex ?? 0);
  useClearCacheOnLogout();

  // The inset is a separate box above the header, so HEADER_HEIGHT does not include it. The
  // TabView's own bar is replaced by null because the ButtonGroup does the switching.
  return (
    <View testID="saved-screen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} animated />
      <View style={{ height: top }} />
      <View style={styles.header}>
        <Heading size="h3">{t('title')}</Heading>
        <ButtonGroup
          values={[t('products.title'), t('searchQueries.title')]}
          selectedIndex={index}
          onButtonPress={(_value, position) => setIndex(position)}
        />
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'space-between',
    paddingHorizontal: theme.padding.lg,
    paddingVertical: theme.padding.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
});
