import { completedAll, doorUnlocked, gameCopy, toGoNext, unlockDoors, type PimoTranslate } from '../../../../core/copy';

/** What the flow texts are built with: `tr` for fixed texts, the language for the phrase builders. */
export type FlowTranslation = Pick<PimoTranslate, 'tr' | 'language'>;

export interface GameDoneTexts {
  readonly headline: string;
  readonly line: string;
}

export interface GameDoneProgress {
  readonly missionsCompleted: number;
  readonly totalMissions: number;
  readonly allGamesDone: boolean;
  /** The game after the one just finished; none at the end of the plan. */
  readonly nextGame: string | undefined;
}

/** The game-done headline and the line under it. */
export function gameDoneTexts({ missionsCompleted, totalMissions, allGamesDone, nextGame }: GameDoneProgress, { tr, language }: FlowTranslation): GameDoneTexts {
  if (allGamesDone) return { headline: tr('Every door is open!'), line: completedAll(language, totalMissions) };
  const nextTitle = nextGame === undefined ? '' : tr(gameCopy(nextGame).title);
  return { headline: doorUnlocked(language, missionsCompleted), line: toGoNext(language, totalMissions - missionsCompleted, nextTitle) };
}

export interface GateTexts {
  readonly headline: string;
  readonly message: string;
  readonly benefits: ReadonlyArray<string>;
}

const juniorBenefits = ['Your progress is saved', 'See your stars and brain type', 'Keep going with the next mission'] as const;
const standardBenefits = ['Your progress is saved', 'See your brain type', 'Get your rank'] as const;

/** The gate's call to action, what an account gives, and to whom it speaks (a grown-up, for juniors). */
export function gateTexts(doors: number, junior: boolean, { tr, language }: FlowTranslation): GateTexts {
  const message = junior
    ? 'Ask a grown-up to create a free account to keep going and see your brain stars.'
    : 'Create a free account to keep going and get your IQ score.';
  return {
    headline: unlockDoors(language, doors),
    message: tr(message),
    benefits: (junior ? juniorBenefits : standardBenefits).map(tr),
  };
}
