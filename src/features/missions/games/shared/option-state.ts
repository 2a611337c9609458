import type { Argb } from '../../../../core/theme/color';
import type { GameLook } from './game-look';

/** What one option tile shows at one moment. */
export interface OptionState {
  readonly look: GameLook;
  readonly pressed: boolean;
  readonly selected: boolean;
  /** Absent until the answer is judged. */
  readonly verdict: boolean | undefined;
}

/** A game's colours for the marks on its options: right, wrong, and a child's choice not yet judged. */
export interface OptionMarkColors {
  readonly right: Argb;
  readonly wrong: Argb;
  readonly childChoice: Argb;
}

export function verdictColor(verdict: boolean | undefined, { right, wrong }: OptionMarkColors): Argb | undefined {
  if (verdict === undefined) return undefined;
  return verdict ? right : wrong;
}

/** What an option's ring depends on: whether a child plays, the choice, and the verdict once judged. */
export interface OptionRingState {
  readonly child: boolean;
  readonly selected: boolean;
  readonly verdict: boolean | undefined;
}

/** The verdict once there is one, else when chosen the child's choice colour or, for an adult, `primary`; else none. */
export function optionRingColor({ child, selected, verdict }: OptionRingState, primary: Argb, colors: OptionMarkColors): Argb | undefined {
  const judged = verdictColor(verdict, colors);
  if (judged !== undefined) return judged;
  if (!selected) return undefined;
  return child ? colors.childChoice : primary;
}

/** How a badge is named for tests and styling: the verdict, or a choice waiting for none. */
export function optionBadgeName(verdict: boolean | undefined): 'right' | 'wrong' | 'selected' {
  if (verdict === undefined) return 'selected';
  return verdict ? 'right' : 'wrong';
}
