/**
 * The host's answer to "read": a status ("ok" when the store answered, "unsupported" when this
 * installation has no install referrer, anything else when the store could not answer now) and,
 * with "ok", the store's referrer text. It comes from outside the app, so no field is trusted.
 */
export interface InstallReferrerReply {
  readonly status?: unknown;
  readonly referrer?: unknown;
}

/** Asks the host for the store's install referrer. May reject with the platform's own failure. */
export interface InstallReferrerSource {
  read(): Promise<InstallReferrerReply | null | undefined>;
}
