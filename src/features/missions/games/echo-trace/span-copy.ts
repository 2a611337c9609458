/*
 * Chooses the wording and icons around the span board for each phase of play. spanPrompt gives the
 * line above the board and spanStatus the icon and texts below it; both depend on nothing but the
 * moment and the translation passed in. The two branch separately on phase and look, so a change
 * of wording for one phase usually has to be made in both. A verdict matters only in the done
 * phase.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { yourTurnOf } from '../../../../core/copy/phrases';
import type { PimoTranslate } from '../../../../core/copy/pimo-translate';
import type { SpanPhase } from './span-session';
import type { SpanVariant } from './span-variant';

/** What the texts depend on. */
export interface SpanMoment {
  readonly phase: SpanPhase;
  readonly child: boolean;
  readonly variant: Pick<SpanVariant, 'watchingPrompt' | 'board'>;
  readonly taps: number;
  readonly total: number;
  /** The game's own verdict, once done. */
  readonly verdict: boolean | undefined;
}

type Translation = Pick<PimoTranslate, 'tr' | 'language'>;

/** The adult's ask during input: the tiles' prompt, and the status under either board. */
const TAP_IN_ORDER = 'Tap the cells in the same order.';

function doneText(verdict: boolean | undefined): string {
  // Undefined has to be tested first: in the conditional below it would count as false and tell an
  // unjudged player "Not quite!".
  if (verdict === undefined) return 'Got it!';
  return verdict ? 'Correct!' : 'Not quite!';
}

/** The prompt above the board. */
export function spanPrompt(moment: SpanMoment, translation: Translation): string {
  switch (moment.phase) {
    case 'watching':
      return moment.variant.watchingPrompt(moment.child, translation.tr);
    case 'input':
      // The count is of taps made so far: it never reaches the total, since the last tap ends input.
      if (!moment.child && moment.variant.board === 'tiles') return TAP_IN_ORDER;
      // Reached by the child look and by adults on the fireflies board. After one tap of three,
      // the English text reads "Your turn — 1 of 3".
      return yourTurnOf(translation.language, moment.taps, moment.total);
    case 'done':
      return translation.tr(doneText(moment.verdict));
  }
}

/** The status below the board; the child look shows its title alone. */
export interface SpanStatus {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The verdict is never passed to the adult status, so right and wrong answers read the same here;
 * the adult prompt still tells them apart through doneText.
 */
const ADULT_DONE: SpanStatus = { icon: CheckRounded, title: 'All set', subtitle: 'Your answer has been recorded.' };

function adultStatus(phase: SpanPhase): SpanStatus {
  switch (phase) {
    case 'watching':
      return { icon: VisibilityOutlined, title: 'Watch closely', subtitle: 'Remember the order of the cells.' };
    case 'input':
      return { icon: PlayArrowRounded, title: 'Your turn', subtitle: TAP_IN_ORDER };
    case 'done':
      return ADULT_DONE;
  }
}

/**
 * Titles come back untranslated and without a subtitle; spanStatus translates the title and fills
 * in the empty subtitle that SpanStatus requires.
 */
function childStatus(phase: SpanPhase, verdict: boolean | undefined): Omit<SpanStatus, 'subtitle'> {
  switch (phase) {
    case 'watching':
      return { icon: VisibilityRounded, title: 'Watch closely!' };
    case 'input':
      return { icon: TouchAppRounded, title: 'Your turn!' };
    case 'done':
      if (verdict === undefined) return { icon: ThumbUpAltRounded, title: 'Got it!' };
      return verdict ? { icon: EmojiEventsRounded, title: 'Great job!' } : { icon: FavoriteRounded, title: 'Nice try!' };
  }
}

export function spanStatus({ phase, child, verdict }: SpanMoment, { tr }: Translation): SpanStatus {
  // The adult status is returned as written, without passing through tr.
  if (!child) return adultStatus(phase);
  const { icon, title } = childStatus(phase, verdict);
  return { icon, title: tr(title), subtitle: '' };
}
