import { type FoundRouteObjects, type RouteWithObjects } from './routes';

/**
 * Objects a pushed screen needs that cannot travel as route params (a bloc, a list
 * shared with the opener). Kept under the route's key and freed when the route goes.
 */
export class ParamsRegistry {
  private readonly entries = new Map<string, object>();

  put(routeKey: string, objects: object): void {
    this.entries.set(routeKey, objects);
  }

  /** The objects of route `R` kept under the key; `navigateTo` checked them against the route when it put them. */
  get<R extends RouteWithObjects>(routeKey: string): FoundRouteObjects<R> {
    return (this.entries.get(routeKey) ?? {}) as FoundRouteObjects<R>;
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
