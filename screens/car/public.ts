// What the other screens may use of the cars; the rest of this folder is its own.
export { CarLeasePriceCalculation } from './calculator/CarLeasePriceCalculation';
export { useCalculateLeasePrice } from './calculator/leasePriceCalculationQueries';
export { useLeasePriceCalculation } from './calculator/useLeasePriceCalculation';
export { CarCard } from './card/CarCard';
export { useProductDetails } from './detail/productDetailsQueries';
export { useFavoriteProductsStore } from './favorites/FavoriteProductsStore';
export { SearchVerifyEmailModal } from './favorites/SearchVerifyEmailModal';
