/**
 * Puts each feature's operations on a class's prototype, as methods of its own: the class
 * declares them by an interface of the same name, so callers see one class.
 */
export function composeOperations(target: { prototype: object }, ...features: object[]): void {
  for (const feature of features) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(feature))) {
      if (Object.prototype.hasOwnProperty.call(target.prototype, name)) {
        throw new Error(`${name} is declared twice`);
      }
      // Not enumerable, as a class's own methods are.
      Object.defineProperty(target.prototype, name, { ...descriptor, enumerable: false });
    }
  }
}

/** One object type holding the members of every object in the union `T`: the composed methods. */
export type Composed<T> = (T extends unknown ? (all: T) => void : never) extends (all: infer M) => void ? M : never;
