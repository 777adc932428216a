/*
 * Shows how many cars are selected and offers two separate actions, opening the comparison or
 * clearing the selection. Both the count and the clearing come from useCompareCars, and the route
 * is opened without parameters, so the selection is not passed along from here. The bar does not
 * check for an empty selection itself; whoever renders it decides when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { IconChevronUp, IconCross } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { useCompareCars } from '../compare/useCompareCars';

/** The bar under the saved cars while cars are selected: it opens the comparison, its cross empties it. */
export function CompareButton() {
  const { t } = useTranslation(['saved', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { skus, reset } = useCompareCars();
  // One text serves as both the visible label and the accessible name, and i18next picks its
  // plural form by the count.
  const label = t('products.productsSelected', { count: skus.length });

  return (
    <View testID="compare-bar" style={styles.bar}>
      <Pressable
        testID="compare-button"
        role="button"
        aria-label={label}
        onPress={() => navigation.navigate('saved/compare')}
        style={styles.open}>
        <IconChevronUp color="white" />
        <Text weight="semi-bold" color="white">
          {label}
        </Text>
      </Pressable>
      <TouchableOpacity testID="close-button" aria-label={t('common:actions.close')} onPress={reset}>
        <IconCross size={16} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The opening part takes all the width the cross leaves over, so a press nearly anywhere on the
 * bar opens the comparison.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.petrol,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: theme.padding.lg,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.sm,
    paddingVertical: theme.padding.lg,
  },
});
