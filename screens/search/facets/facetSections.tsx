/*
 * Gives each entry of the section table its own component without props, so a screen can place a
 * section by name and needs to know nothing of facets, fields or actions. All behaviour lies in
 * the shared chips component and all differences in the table.
 */
import { facetSections } from './facetSectionTable';
import { FacetChipsSection } from './FacetChipsSection';

/**
 * The spec is a constant of the table module, so the prop is the same object at each draw and
 * never counts as changed.
 */
export const FilterOptionsFuelTypes = () => <FacetChipsSection spec={facetSections.fuelType} />;
export const FilterOptionsTransmission = () => <FacetChipsSection spec={facetSections.transmission} />;
export const FilterOptionsVehicleTypes = () => <FacetChipsSection spec={facetSections.vehicleType} />;
export const FilterOptionsBodyWork = () => <FacetChipsSection spec={facetSections.bodywork} />;
export const FilterOptionsCarNew = () => <FacetChipsSection spec={facetSections.carNew} />;
export const FilterOptionsCarDoors = () => <FacetChipsSection spec={facetSections.doors} />;
export const FilterOptionsCarExtended = () => <FacetChipsSection spec={facetSections.carExtended} />;
export const FilterOptionsCarRaised = () => <FacetChipsSection spec={facetSections.carRaised} />;
export const FilterOptionsCarCabine = () => <FacetChipsSection spec={facetSections.carCabine} />;
export const FilterOptionsCylinders = () => <FacetChipsSection spec={facetSections.cylinders} />;
export const FilterOptionsLining = () => <FacetChipsSection spec={facetSections.lining} />;
export const FilterOptionsInteriorColor = () => <FacetChipsSection spec={facetSections.interiorColor} />;
export const FilterOptionsCarColor = () => <FacetChipsSection spec={facetSections.carColor} />;
