export type SortDirection = 'ASCENDING' | 'DESCENDING';

/** A page of a list, sorted by one attribute of its entities; without a limit the whole list is one page. */
export interface ListOptions<Attribute extends string> {
  /** An entity without the attribute sorts before every other ascending, after every other descending. */
  readonly sort?: { readonly attribute: Attribute; readonly direction: SortDirection };
  /** Zero-based page of `limit` entities. */
  readonly page?: number;
  readonly limit?: number;
}
