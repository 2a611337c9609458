import type { MatrixSpec } from '../../../iq/specs/matrix-spec';

/** One digit key per option, and at least one option to choose. */
const MOST_OPTIONS = 9;

/** Whether the vault can offer this item: without an option, or past the digit keys, it asks for an update. */
export function matrixPlayable({ options }: MatrixSpec): boolean {
  return options.length >= 1 && options.length <= MOST_OPTIONS;
}
