/** Reading and writing one kind of entity; a missing record raises `EntityNotFoundException`. */
export interface IEntityRepository<E> {
  getById(id: string): Promise<E>;
  /** Answers with the entity as stored, under the id the store gave it. */
  add(entity: E): Promise<E>;
  /** The entity's `id` names the record; answers with the entity as stored. */
  update(entity: E): Promise<E>;
  /** Only the entity's `id` is used. */
  delete(entity: E): Promise<void>;
}
