/*
 * Stands in for the list when a finished search has no items. It offers two ways on: the link
 * opens the full filter screen, and the floating button saves the search. An unverified user is
 * sent from here to the save form, where the list opens its verify sheet instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { EmptySearchIcon } from './EmptySearchIcon';
import { SearchResultListSaveButton } from './SearchResultListSaveButton';

/** No car matches: offer to save the search for a notice, or to change the filters. */
export function SearchResultListEmpty() {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The button gets no translateY or opacity, as nothing scrolls here, and so it stays in place.
  return (
    <View style={styles.screen} testID="search-results-empty">
      <View style={styles.block}>
        <EmptySearchIcon />
        <Heading size="h5" style={styles.centred}>
          {t('results.empty.title')}
        </Heading>
        <Text size="small" style={styles.centred}>
          {t('results.empty.text')}
        </Text>
        <TouchableOpacity
          role="link"
          aria-label={t('results.empty.changeFilters')}
          onPress={() => navigation.navigate('search/filter/all')}>
          <Text variant="link">{t('results.empty.changeFilters')}</Text>
        </TouchableOpacity>
      </View>
      <SearchResultListSaveButton onSaveUnverified={() => navigation.navigate('search/save')} />
    </View>
  );
}

/**
 * The save button is positioned absolutely, so it takes no room below the block; flex: 1 gives it
 * the full height to sit at the bottom of.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 140 },
  block: { alignItems: 'center', rowGap: theme.padding.md, paddingHorizontal: theme.padding.gutter },
  centred: { textAlign: 'center' },
});
