/**
 * The record a tapped row showed, as the list holds it at the moment of the tap: rows hand up the
 * record they drew (or, where every record has an id, just its id), never their place, so a list
 * reloaded or reordered under the tap opens the tapped record. A record is found by its id, or,
 * when it has none, as the very record drawn. None when it has gone since.
 */
export function recordShown<T extends { id?: unknown }>(
  records: readonly T[],
  shown: Pick<T, 'id'> | undefined,
): T | undefined {
  if (shown === undefined) return undefined;
  if (shown.id == null) return records.find((record) => record === shown);
  return records.find((record) => record.id === shown.id);
}
