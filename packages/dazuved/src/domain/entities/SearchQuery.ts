import type { NotificationOptionInterval } from '../enums/NotificationOptionInterval';
import type { SearchQueryParameters } from './SearchQueryParameters';

/** Brand name to its chosen model names; an empty list means every model of the brand. */
export type BrandsWithModels = Record<string, string[]>;

export interface SearchQueryRecord {
  id: string;
  accountId: string;
  title: string;
  /** The search text; "*" searches everything. */
  query: string;
  searchParameters: SearchQueryParameters;
  notificationInterval: NotificationOptionInterval;
  brandsWithModels?: BrandsWithModels;
}

/** A saved car search. */
export class SearchQuery {
  readonly id: string;
  readonly accountId: string;
  readonly title: string;
  readonly query: string;
  readonly searchParameters: SearchQueryParameters;
  readonly notificationInterval: NotificationOptionInterval;
  /** Never absent: a search saved without brands has the empty mapping. */
  readonly brandsWithModels: BrandsWithModels;

  constructor(record: SearchQueryRecord) {
    this.id = record.id;
    this.accountId = record.accountId;
    this.title = record.title;
    this.query = record.query;
    this.searchParameters = record.searchParameters;
    this.notificationInterval = record.notificationInterval;
    this.brandsWithModels = record.brandsWithModels ?? {};
  }
}
