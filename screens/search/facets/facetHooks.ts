/*
 * Turns an entry of the section table into the values a filter section lists. The search state
 * gives the facet filters, these go into the request for values, and the loaded values are then
 * limited to the first few with a way to show all. The named hooks at the end are this same path,
 * each bound to one section.
 */
import { useGetDynamicFacetFilters } from '../searchParameters/useGetDynamicFacetFilters';
import { searchStateOf, useSearchParameters } from '../useSearchParameters';
import { facetSections, type FacetSectionSpec } from './facetSectionTable';
import { useFacetValues } from './facetQueries';
import { useShowAllFacets } from './useShowAllFacets';

/** How many values a facet list shows until all are asked for. */
export const FIRST_SHOWN = 5;

/** A section's values for every other section's choices (its own never narrow it), five at first. */
export function useSectionFacets({ name, facet, field }: FacetSectionSpec) {
  // Takes the whole store, because a change in another section can change the values offered here.
  const state = useSearchParameters((store) => store);
  // The section's own field is handed over to be left out: with Diesel chosen, the other fuel
  // types can still be listed and added.
  const { facetFilters } = useGetDynamicFacetFilters(searchStateOf(state), field);
  // No `maxFacetHits` is passed to the request, so the limit of five applies to values already
  // loaded.
  return useShowAllFacets(useFacetValues({ name, facet, facetFilters }), FIRST_SHOWN);
}

/**
 * These fix the spec, so a caller picks a section by the name of the hook.
 */
export const useFuelTypeFacets = () => useSectionFacets(facetSections.fuelType);
export const useTransmissionFacets = () => useSectionFacets(facetSections.transmission);
export const useVehicleTypeFacets = () => useSectionFacets(facetSections.vehicleType);
export const useBodyworkFacets = () => useSectionFacets(facetSections.bodywork);
export const useCarNewFacets = () => useSectionFacets(facetSections.carNew);
export const useDoorNumberFacets = () => useSectionFacets(facetSections.doors);
export const useCarExtendedFacets = () => useSectionFacets(facetSections.carExtended);
export const useCarRaisedFacets = () => useSectionFacets(facetSections.carRaised);
export const useCarCabineFacets = () => useSectionFacets(facetSections.carCabine);
export const useCylinderNumberFacets = () => useSectionFacets(facetSections.cylinders);
export const useLiningFacets = () => useSectionFacets(facetSections.lining);
export const useInteriorColorFacets = () => useSectionFacets(facetSections.interiorColor);
export const useCarColorFacets = () => useSectionFacets(facetSections.carColor);
