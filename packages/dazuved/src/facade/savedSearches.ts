/*
 * Gives the app its saved-search calls by passing each one to the application service that does
 * the work. Every function resolves its service at the call, not at import, and returns the
 * service's own promise, so its result or failure reaches the caller unchanged.
 */
import {
  ISearchQueryCreationServiceToken,
  ISearchQueryDeletionServiceToken,
  ISearchQueryLookUpServiceToken,
  ISearchQueryUpdateServiceToken,
} from '../application/tokens';
import type { SearchQuery } from '../domain/entities/SearchQuery';
import type { NewSearchQuery } from '../domain/services/searchQueries/ISearchQueryCreationService';
import type { SearchQueryChanges } from '../domain/services/searchQueries/ISearchQueryUpdateService';
import { resolve } from './currentApplication';

/**
 * Being async, the function also turns a throw from `resolve` itself into a rejected promise.
 */
export async function createSearchQuery(input: NewSearchQuery): Promise<SearchQuery> {
  return resolve(ISearchQueryCreationServiceToken).createNewSearchQuery(input);
}

export async function updateSearchQuery(changes: SearchQueryChanges): Promise<SearchQuery> {
  return resolve(ISearchQueryUpdateServiceToken).updateSearchQuery(changes);
}

export async function deleteSearchQuery(id: string): Promise<void> {
  return resolve(ISearchQueryDeletionServiceToken).deleteSearchQuery(id);
}

export async function getSearchQuery(id: string): Promise<SearchQuery> {
  return resolve(ISearchQueryLookUpServiceToken).getSearchQueryById(id);
}

export async function listSearchQueries(): Promise<SearchQuery[]> {
  return resolve(ISearchQueryLookUpServiceToken).listSearchQueries();
}
