/*
 * Finds, creates, changes and deletes saved searches through the repository, with no state of its
 * own. Lookup by id is the common step: updating and deleting go through it first, so an unknown
 * id fails the same way everywhere and nothing is written. Creating depends instead on the lookup
 * by text and parameters, which finds a search that is saved already. Failures of the repository's
 * writes and of its list reads are passed on untranslated.
 */
import type {
  ISearchQueryRepository,
  SearchQuerySortAttribute,
} from '../../repositories/ISearchQueryRepository';
import type { ListOptions } from '../../repositories/ListOptions';
import { SearchQuery } from '../../entities/SearchQuery';
import type { SearchQueryParameters } from '../../entities/SearchQueryParameters';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { SearchQueryAlreadyExistsException } from '../../exceptions/SearchQueryAlreadyExistsException';
import { SearchQueryNotFoundException } from '../../exceptions/SearchQueryNotFoundException';
import type { IIdGenerator } from '../../ids/IdGenerator';
import { objectEquals } from '../../utils/objectEquals';
import type { ICurrentAccountLookUpService } from '../accounts/ICurrentAccountLookUpService';
import type { ISearchQueryCreationService, NewSearchQuery } from './ISearchQueryCreationService';
import type { ISearchQueryDeletionService } from './ISearchQueryDeletionService';
import type { ISearchQueryLookUpService } from './ISearchQueryLookUpService';
import type { ISearchQueryUpdateService, SearchQueryChanges } from './ISearchQueryUpdateService';

/** The signed-in user's saved car searches. */
export class SearchQueryService
  implements
    ISearchQueryLookUpService,
    ISearchQueryCreationService,
    ISearchQueryUpdateService,
    ISearchQueryDeletionService
{
  constructor(
    private readonly searchQueryRepository: ISearchQueryRepository,
    private readonly currentAccountLookUpService: ICurrentAccountLookUpService,
    private readonly idGenerator: IIdGenerator,
  ) {}

  async getSearchQueryById(id: string): Promise<SearchQuery> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // translation below.
      return await this.searchQueryRepository.getById(id);
    } catch (failure) {
      if (failure instanceof EntityNotFoundException) throw new SearchQueryNotFoundException(id);
      throw new InternalErrorException('Failed to get search query by ID', {
        origin: 'SearchQueryService.getSearchQueryById',
        args: { id },
        cause: failure,
      });
    }
  }

  // The text counts exactly, letter case and spaces included; the parameters by their JSON content.
  async getSearchQueryBySearchParameters(
    query: string,
    searchParameters: SearchQueryParameters,
  ): Promise<SearchQuery | null> {
    // Fetches the whole list without options and compares in memory, so the cost grows with the
    // number of saved searches. If several match, the first in the repository's order is returned.
    const saved = await this.searchQueryRepository.getAll();
    return (
      saved.find(
        (candidate) =>
          candidate.query === query && objectEquals(candidate.searchParameters, searchParameters),
      ) ?? null
    );
  }

  listSearchQueries(options?: ListOptions<SearchQuerySortAttribute>): Promise<SearchQuery[]> {
    return this.searchQueryRepository.getAll(options);
  }

  async createNewSearchQuery(input: NewSearchQuery): Promise<SearchQuery> {
    // Runs before the account lookup and the id, so a duplicate uses up neither. The title plays
    // no part: the same text and parameters under another title still count as saved.
    const existing = await this.getSearchQueryBySearchParameters(input.query, input.searchParameters);
    if (existing) throw new SearchQueryAlreadyExistsException(input.query, input.searchParameters);
    const accountId = await this.currentAccountLookUpService.getCurrentAccountId();
    // Fields are copied one by one, so extra properties on the input object do not reach the
    // record. Missing brands become an empty object.
    const searchQuery = new SearchQuery({
      id: this.idGenerator.next(),
      accountId,
      title: input.title,
      query: input.query,
      searchParameters: input.searchParameters,
      notificationInterval: input.notificationInterval,
      brandsWithModels: input.brandsWithModels ?? {},
    });
    return this.searchQueryRepository.add(searchQuery);
  }

  async updateSearchQuery(changes: SearchQueryChanges): Promise<SearchQuery> {
    // Loads the stored search first, both to refuse an unknown id and to supply the values for
    // fields that are not changed.
    const stored = await this.getSearchQueryById(changes.id);
    // The spread carries over the id, the account and whatever else is stored. `??` falls back
    // only on null and undefined, so an empty title replaces the stored one, while a null title
    // keeps it.
    const updated = new SearchQuery({
      ...stored,
      title: changes.title ?? stored.title,
      query: changes.query?.trim().toLowerCase() ?? stored.query,
      searchParameters: changes.searchParameters ?? stored.searchParameters,
      notificationInterval: changes.notificationInterval ?? stored.notificationInterval,
      brandsWithModels: changes.brandsWithModels ?? stored.brandsWithModels,
    });
    return this.searchQueryRepository.update(updated);
  }

  async deleteSearchQuery(id: string): Promise<void> {
    // The inner lookup finishes first, so an unknown id rejects before the repository's `delete`
    // is called, which takes the entity and not the id.
    await this.searchQueryRepository.delete(await this.getSearchQueryById(id));
  }
}
