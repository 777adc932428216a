/*
 * Offers two switches, one per tax kind, and a link to the screen that explains them. The store's
 * list of chosen kinds is the only state: a switch is on when its kind is in the list, and a press
 * toggles the kind there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BtwMarge } from 'dazuved';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { SwitchBox } from '../../../components/form-controls';
import { Text } from '../../../components/typography';
import { useSearchParameters } from '../useSearchParameters';
import { FilterSection } from './FilterSection';

/**
 * `kind` is the value stored and compared, while `key` only picks the texts and the test id, as in
 * `vat-margin-vat`.
 */
const CARDS = [
  { kind: BtwMarge.BTW, key: 'vat' },
  { kind: BtwMarge.MARGE, key: 'margin' },
] as const;

/** VAT cars, margin cars or both; the third kind is never offered. */
export function FilterOptionsVatOrMargin() {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Both kinds may be chosen together, and switching both off leaves an empty list. The switch's
  // own new value is not used; the toggle works from this list.
  const chosen = useSearchParameters((store) => store.btwMargeOptions);
  const dispatch = useSearchParameters((store) => store.dispatch);
  return (
    <FilterSection title={t('filters.vatMargin.title')} testID="filter-section-vat-margin">
      {CARDS.map(({ kind, key }) => (
        <SwitchBox
          key={kind}
          testID={`vat-margin-${key}`}
          title={t(`filters.vatMargin.${key}.title`)}
          text={t(`filters.vatMargin.${key}.text`)}
          value={chosen.includes(kind)}
          onValueChange={() => dispatch({ type: 'toggle-btw-marge', payload: kind })}
        />
      ))}
      <TouchableOpacity
        role="link"
        aria-label={t('filters.vatMargin.viewExplainer')}
        onPress={() => navigation.navigate('vat-margin')}>
        <Text variant="link">{t('filters.vatMargin.viewExplainer')}</Text>
      </TouchableOpacity>
    </FilterSection>
  );
}
