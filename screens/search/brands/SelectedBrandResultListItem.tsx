/*
 * Draws one chosen brand from the models the store holds under it. The row navigates with the
 * brand alone, so the model screen falls back to its `fromHomepage` default of false. The cross
 * sends a toggle, which removes the brand because it is already chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { IconCross } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { useSearchParameters } from '../useSearchParameters';
import { formatModelString } from './formatChoice';

/**
 * Widens the touch area of the cross by 12 on each side, so a press just beside it still counts as
 * the cross and not as the row.
 */
const CROSS_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A chosen brand with its models; the row opens its models, the cross drops the brand. */
export function SelectedBrandResultListItem({ brand }: { brand: string }) {
  const { t } = useTranslation(['search', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // An empty list formats to an empty text, and the all-models label then takes its place below
  // the brand.
  const models = useSearchParameters((store) => store.brandsWithModels.get(brand)) ?? [];
  const dispatch = useSearchParameters((store) => store.dispatch);
  return (
    <ListItem
      testID={`selected-brand-${brand}`}
      label={brand}
      subLabel={formatModelString(models) || t('search:filters.brandModel.allModels')}
      onPress={() => navigation.navigate('search/filter/model', { brand })}
      addonRight={
        <TouchableOpacity
          testID={`remove-brand-${brand}`}
          role="button"
          aria-label={`${t('common:actions.remove')} ${brand}`}
          hitSlop={CROSS_SLOP}
          onPress={() => dispatch({ type: 'toggle-brand', payload: brand })}>
          <IconCross />
        </TouchableOpacity>
      }
    />
  );
}
