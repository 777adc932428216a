// What the other screens may use of the search; the rest of this folder is its own.
export { SavedSearchScreen } from './saved/SavedSearchScreen';
export { useSearchQueries } from './savedSearchQueries';
