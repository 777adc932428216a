import { formatBrandModelString, formatFuelTypeString } from '../brands/formatChoice';
import { useFormatRange } from '../filters/useFormatRange';
import type { SearchState } from '../searchState';

const MAX_TITLE_PARTS = 6;

/** The title proposed for saving a search: its first six described choices, in a fixed order. */
export function useDefaultSearchQueryTitle(state: SearchState) {
  const formatRange = useFormatRange();
  const parts = [
    // Each brand alone, so one brand's many models do not stand for the others.
    [...state.brandsWithModels]
      .map(([brand, models]) => formatBrandModelString(new Map([[brand, models]])))
      .join(', '),
    formatFuelTypeString(state.fuelTypes),
    formatRange({ range: state.leaseprice, style: 'currency' }),
    formatRange({ range: state.buildyear, style: 'year' }),
    formatRange({ range: state.price, style: 'currency' }),
    formatRange({ range: state.mileage, style: 'distance' }),
    state.transmissionTypes.join(', '),
    state.vehicleTypes.join(', '),
    state.bodyWorkTypes.join(', '),
    state.btwMargeOptions.join(', '),
  ];
  const defaultTitle = parts
    .filter((part): part is string => part !== undefined && part !== '')
    .slice(0, MAX_TITLE_PARTS)
    .join(', ');
  return { defaultTitle };
}
