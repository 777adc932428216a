/*
 * Lists the models of one brand as checkbox rows under a text search. The ticked models live in
 * the search store under the brand, so a press dispatches at once and the rows redraw from the
 * store. The loaded models pass through the text search, and its matches feed both the rows and
 * the all-models box. The button therefore saves nothing new: it rewrites a complete choice as an
 * empty list, then leaves this screen and the one below it.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { Checkbox, type CheckboxState } from '../../../components/form-controls';
import { ListItem } from '../../../components/lists';
import { SearchModal } from '../../../components/search';
import { FormScreen } from '../../../components/form';
import { useResultCountText } from '../filters/useResultCountText';
import { useSearchParameters } from '../useSearchParameters';
import { useSearchSummary } from '../productSearchQueries';
import { allModelsState } from './allModelsState';
import { FacetCount } from './FacetCount';
import { useFacetSearch } from './useFacetSearch';
import { useModelFacets } from './useModelFacets';

type Props = NativeStackScreenProps<RootStackParamList, 'search/filter/model'>;

/**
 * Stands in for a brand the store does not hold. A stored brand with all models is an empty list
 * too, so in both cases no model row is ticked.
 */
const NO_MODELS: string[] = [];

/** Choosing the models of one brand; a brand with every model ticked is stored as all models. */
export function SearchFilterModelModal({ navigation, route }: Props) {
  const { brand, fromHomepage = false } = route.params;
  const { t } = useTranslation('search');
  const resultText = useResultCountText();
  const chosen = useSearchParameters((store) => store.brandsWithModels.get(brand)) ?? NO_MODELS;
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { hits: models } = useModelFacets(brand);
  // The typed text narrows `listed` but leaves `models` whole; the box and its press work on the
  // first, the button on the second.
  const { setQuery, hits: listed } = useFacetSearch(models);
  const { hits } = useSearchSummary();
  const listedNames = listed.map(({ value }) => value);
  const boxState = allModelsState(chosen, listedNames);

  const setAll = (names: string[]) =>
    dispatch({ type: 'toggle-all-models', payload: { brand, models: names } });
  // Only the lengths are compared. With three models ticked and two matching the text, a press
  // replaces the choice with those two; the next press finds two against two and clears it.
  const toggleAll = () => setAll(chosen.length === listedNames.length ? [] : listedNames);
  const toggleModel = (model: string) => dispatch({ type: 'toggle-model', payload: { brand, model } });
  const confirm = () => {
    // Measured against the whole list, not the matches of a text: three ticked out of three
    // becomes an empty list, while two ticked out of three stays as it is.
    if (models.length === chosen.length) setAll([]);
    // Two screens are popped, this one and the one that opened it, so a visit by way of the brand
    // screen ends where that screen was opened.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <SearchModal
      title={t('filters.brandModel.modelTitle')}
      subTitle={brand}
      placeholder={t('filters.brandModel.modelPlaceholder')}
      disabled={models.length === 0}
      onQueryChange={setQuery}
      onReset={() => setAll([])}>
      <FormScreen
        variant="modal"
        gutter={false}
        action={
          <Button testID="model-results-button" onPress={confirm}>
            {resultText(fromHomepage ? 'filters.brandModel.save' : 'viewResults', hits)}
          </Button>
        }>
        <CheckRow
          testID="all-models-row"
          label={t('filters.brandModel.allModels')}
          state={boxState}
          onPress={toggleAll}
        />
        {listed
          .filter(({ count }) => count > 0)
          .map(({ value, count }) => (
            <CheckRow
              key={value}
              testID={`model-row-${value}`}
              label={value}
              count={count}
              state={chosen.includes(value) ? 'checked' : 'unchecked'}
              onPress={() => toggleModel(value)}
            />
          ))}
      </FormScreen>
    </SearchModal>
  );
}

type CheckRowProps = {
  label: string;
  state: CheckboxState;
  /**
   * Left out for the all-models row. A count of 0 would still be drawn, because only undefined
   * hides it.
   */
  count?: number;
  testID: string;
  onPress: () => void;
};

function CheckRow({ label, state, count, testID, onPress }: CheckRowProps) {
  return (
    <ListItem
      testID={testID}
      label={label}
      role="checkbox"
      aria-checked={state === 'semi-checked' ? 'mixed' : state === 'checked'}
      // The row is the one control; the box inside only shows its state.
      addonLeft={<Checkbox state={state} />}
      addonRight={count === undefined ? undefined : <FacetCount count={count} />}
      onPress={onPress}
    />
  );
}
