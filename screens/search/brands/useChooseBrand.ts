import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useSearchParameters } from '../useSearchParameters';

/** Chooses a brand (a new one with all models; a chosen one keeps its models) and opens its models. */
export function useChooseBrand(fromHomepage?: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (brand: string) => {
    const { brandsWithModels, dispatch } = useSearchParameters.getState();
    // The model screen relies on its brand being chosen.
    if (!brandsWithModels.has(brand)) dispatch({ type: 'toggle-brand', payload: brand });
    navigation.navigate('search/filter/model', { brand, ...(fromHomepage && { fromHomepage }) });
  };
}
