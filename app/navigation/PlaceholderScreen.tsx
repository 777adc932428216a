import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';

/** Stands for a screen that is not built yet: shows its route and the parameters it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <Heading size="h4">{route.name}</Heading>
      {route.params !== undefined && (
        <Text size="small" testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      )}
      {/* A tab's back leads to another tab; only a stack's screen gets the way back. */}
      {navigation.getState()?.type === 'stack' && navigation.canGoBack() && (
        <Button variant="tertiary" onPress={() => navigation.goBack()}>
          {t('actions.goBack')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.padding.md,
    padding: theme.padding.lg,
    backgroundColor: theme.colors.cream,
  },
});
