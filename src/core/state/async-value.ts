/** A value that is still loading, has loaded, or failed to load. */
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

export class AsyncLoading {
  readonly kind = 'loading';
  static readonly instance = new AsyncLoading();
  private constructor() {}
}

export class AsyncData<T> {
  readonly kind = 'data';
  constructor(readonly value: T) {}
}

export class AsyncError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}
