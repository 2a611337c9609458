/**
 * A screen's code, fetched once and kept once it has arrived, so that a screen whose code is
 * already in draws at once instead of through a loading view. A failed fetch is forgotten, so
 * that the next try fetches again.
 */
export class ScreenChunk<M> {
  private _module: M | undefined;
  private _loading: Promise<M> | undefined;

  constructor(private readonly _import: () => Promise<M>) {}

  /** The module once it has arrived. */
  get module(): M | undefined {
    return this._module;
  }

  load(): Promise<M> {
    this._loading ??= this._import().then(
      (module) => (this._module = module),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }
}
