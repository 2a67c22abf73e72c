/**
 * A text-keyed copy of a decoded JSON value (`Utils.convertMap`): a map's entries with text keys; a
 * text decoded as JSON first, which must give an object (anything else throws); anything else, empty.
 * A file of its own, so the push wrapper reads messages without the rest of `Utils`.
 */
export function convertMap(value: unknown): Record<string, unknown> {
  let source = value;
  if (typeof source === 'string') {
    source = JSON.parse(source);
    if (source === null || typeof source !== 'object' || Array.isArray(source)) {
      throw new TypeError('The text does not hold a JSON object');
    }
  }
  if (source instanceof Map) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of source) if (typeof key === 'string') copy[key] = inner;
    return copy;
  }
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return {};
  return { ...(source as Record<string, unknown>) };
}
