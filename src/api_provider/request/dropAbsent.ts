/** The map without the entries whose value is absent (undefined or null). */
export function dropAbsent(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined && value !== null));
}
