/** The player picked a target in the system's share sheet, or the sheet closed after offering them. */
export class ShareCompleted {
  readonly kind = 'completed';
}

/** The player closed the sheet without picking anything: not a failure, nothing to fall back to. */
export class ShareCancelled {
  readonly kind = 'cancelled';
}

/** No sheet could be shown (none on this device, or it refused): the caller may try another way. */
export class ShareFailed {
  readonly kind = 'failed';
  constructor(readonly cause: unknown) {}
}

export type ShareOutcome = ShareCompleted | ShareCancelled | ShareFailed;

/** The system's share sheet, given one text. It never throws: every end is an outcome. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}
