/** The source of ids for new entities. */
export interface IIdGenerator {
  next(): string;
}
