/** Collects every value a stream publishes from now on, in order, into the returned list. */
export function answersOf<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}
