/**
 * A module loaded with its first use and kept: once in, `loaded` answers it at once, so later
 * calls skip the promise of another `import()`. Loads asked for together share one; a load that
 * fails is forgotten, and the next use tries again.
 */
export class OnDemandModule<M> {
  private module?: M;
  private loading?: Promise<M>;

  constructor(private readonly load: () => Promise<M>) {}

  /** The module, once it is loaded. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The module, loaded first when it is not in yet. */
  get(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.loading ??= this.load().then(
      (module) => {
        this.module = module;
        this.loading = undefined;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
