// What the other screens' tests may set up of the search.
export { testSearchQuery } from './testSearchQuery';
