// What the other screens' tests may set up or stand in for of the cars.
export { leaseLimitsFixture } from './calculator/leaseLimitsFixture';
export { carDetails } from './detail/carDetailsFixture';
export { useSaveHeart } from './favorites/useSaveHeart';
