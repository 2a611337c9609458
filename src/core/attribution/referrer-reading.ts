/** What the host said about the store's install referrer. */
export type ReferrerReading = Referrer | NoReferrer | TryLater;

/** The store's install referrer; the empty text when the host sent none. */
export class Referrer {
  readonly kind = 'referrer';

  constructor(readonly referrer: string) {
    Object.freeze(this);
  }
}

/** This platform has no install referrer. */
export class NoReferrer {
  readonly kind = 'no-referrer';
  static readonly instance = new NoReferrer();
  private constructor() {}
}

/** The store could not answer now; a later start asks again. */
export class TryLater {
  readonly kind = 'try-later';
  static readonly instance = new TryLater();
  private constructor() {}
}
