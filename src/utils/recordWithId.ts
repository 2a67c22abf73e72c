/**
 * The record a tapped row showed, as the list holds it at the moment of the tap: rows hand up
 * the id they show, never their place, so a list reloaded or reordered under the tap opens the
 * tapped record. None when it has gone since, or when the row showed no id.
 */
export function recordWithId<T extends { id?: unknown }>(records: readonly T[], id: T['id']): T | undefined {
  return id == null ? undefined : records.find((record) => record.id === id);
}
