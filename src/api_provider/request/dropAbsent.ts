/** The map without the entries whose value is absent (undefined or null). */
export function dropAbsent(json: Record<string, unknown>): Record<string, unknown> {
  // A plain loop: every request builds its map through here.
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(json)) {
    const value = json[key];
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}
