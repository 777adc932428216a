/*
 * Draws one filter section as a row of toggle chips, steered by a spec that names its store field,
 * action, order and texts. The values come from `useSectionFacets`, are ordered, and are marked
 * active when the store field holds them. A press dispatches the spec's action, and the changed
 * store redraws the chips. When the spec has texts for it, a link below switches between the first
 * values and all of them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { FilterSection } from '../filters/FilterSection';
import type { SearchAction } from '../searchAction';
import { useSearchParameters } from '../useSearchParameters';
import type { FacetOrder, FacetSectionSpec } from './facetSectionTable';
import { FIRST_SHOWN, useSectionFacets } from './facetHooks';
import { ShowMoreButton } from './ShowMoreButton';
import { type FacetValue } from './facetQueries';

/** Orders the values already cut to the first five, so ordering never brings in another value. */
export function orderFacetValues(values: FacetValue[], order: FacetOrder): FacetValue[] {
  if (order === 'returned') return values;
  // `sort` works in place, so a copy keeps the caller's array in its own order.
  const sorted = [...values];
  // Any order other than text compares as numbers, which puts "4" before "10"; text order would
  // put "10" first.
  if (order === 'text') sorted.sort((a, b) => a.value.localeCompare(b.value));
  else sorted.sort((a, b) => Number(a.value) - Number(b.value));
  return sorted;
}

/** A section of value chips; it draws nothing while the current search leaves it no value. */
export function FacetChipsSection({ spec }: { spec: FacetSectionSpec }) {
  const { t } = useTranslation('search');
  const chosen = useSearchParameters((store) => store[spec.field]);
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { hits, nbHits, toggle } = useSectionFacets(spec);
  // Stands below the hooks, because React needs the same hooks to run on every render.
  if (hits.length === 0) return null;

  // Changes only what the chip shows: for doors, "5" becomes a translated count, while the
  // dispatch and the active check keep the raw value.
  const chipText = (value: string) =>
    spec.field === 'carDoors' ? t('filters.doors.doorCount', { count: Number(value) }) : value;

  return (
    <FilterSection title={t(spec.titleKey)} testID={`filter-section-${spec.name}`}>
      <View style={styles.chips}>
        {orderFacetValues(hits, spec.order).map(({ value }) => (
          <ToggleButton
            key={value}
            isActive={chosen.includes(value)}
            onPress={() => dispatch({ type: spec.action, payload: value } as SearchAction)}>
            {chipText(value)}
          </ToggleButton>
        ))}
      </View>
      {spec.more && (
        <ShowMoreButton
          viewMoreButtonLabel={t(spec.more.viewMoreKey)}
          viewFewerButtonLabel={t(spec.more.viewFewerKey)}
          total={nbHits}
          initial={FIRST_SHOWN}
          shown={hits.length}
          showAll={toggle}
        />
      )}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.padding.sm },
});
