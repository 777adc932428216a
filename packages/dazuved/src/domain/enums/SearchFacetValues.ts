/** The facet attributes of the car stock index. */
export enum SearchFacetValues {
  CAR_NEW = 'car_new',
  VEHICLE_TYPE = 'vehicle_type',
  CAR_CABINE = 'car_cabine',
  CAR_EXTENDED = 'car_extended',
  LINING = 'lining',
  COLOR = 'color',
  NUMBER_CYLINDERS = 'number_cylinders',
  FUEL_TYPE = 'fuel_type',
  /**
   * Forms the part before the colon in a facet filter, as in "brand:Audi". Saved searches store
   * such texts, so they would keep the former name after a change here.
   */
  BRAND = 'brand',
  MODEL = 'model',
  INTERIOR_COLOR = 'interior_color',
  CAR_RAISED = 'car_raised',
  NUMBER_DOORS = 'number_doors',
  TRANSMISSION = 'transmission',
  BODYWORK = 'bodywork',
}
