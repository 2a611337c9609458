import type { IqMode } from '../model/iq-mode';

/** The attempt in progress on this device. */
export class ActiveAttempt {
  constructor(
    readonly sessionId: string,
    readonly mode: IqMode,
    /** The narration language of a junior flow. */
    readonly audioLanguage?: string,
  ) {
    Object.freeze(this);
  }
}
