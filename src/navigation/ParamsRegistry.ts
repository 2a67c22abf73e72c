/**
 * Objects a pushed screen needs that cannot travel as route params (a bloc, a list
 * shared with the opener). Kept under the route's key and freed when the route goes.
 */
export class ParamsRegistry {
  private readonly entries = new Map<string, Record<string, unknown>>();

  put(routeKey: string, objects: Record<string, unknown>): void {
    this.entries.set(routeKey, objects);
  }

  get<T extends Record<string, unknown>>(routeKey: string): Partial<T> {
    return (this.entries.get(routeKey) ?? {}) as Partial<T>;
  }

  has(routeKey: string): boolean {
    return this.entries.has(routeKey);
  }

  /** Frees every entry whose route is not among the live ones. */
  retainOnly(liveKeys: ReadonlySet<string>): void {
    for (const key of [...this.entries.keys()]) if (!liveKeys.has(key)) this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}

export const paramsRegistry = new ParamsRegistry();
