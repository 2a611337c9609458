/*
 * Lays out the lower part of the home page as one column of sections with fixed gaps between them.
 * The texts for the steps and the questions come from constants, while the leaderboard is read
 * from its provider. Taps go out through the `actions` object passed in, so this component does no
 * navigation of its own. It is loaded lazily by the home screen, and importing it statically there
 * would pull its code into the first load.
 */
import { useAtomValue } from 'jotai';
import { useThemeLookups } from '../../core/theme/lookups';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { leaderboardProvider } from './home-providers';
import { FAQ, STEPS } from './lower-texts';
import { LandingBrainTypes } from './sections/landing-brain-types';
import { LandingFaq } from './sections/landing-faq';
import { LandingHeading } from './sections/landing-heading';
import { LandingJunior } from './sections/landing-junior';
import { LandingLeaderboard } from './sections/landing-leaderboard';
import { LandingSteps } from './sections/landing-steps';
import { LandingTextLink } from './sections/landing-text-link';
import type { HomeActions } from './use-home-actions';
import { gap } from '../../shared/widgets/gap';

const HOW_ICON = 0xE1C2;
const BRAIN_ICON = 0xE3C6;
const QUESTIONS_ICON = 0xE082;
const MORE_ICON = 0xE049;

interface HomeLowerSectionsProps {
  readonly actions: HomeActions;
}

/**
 * The home page below its missions: junior, the leaderboard, how it works, the brain types, the
 * questions. The leaderboard is loaded here, its only reader: not in the first screen's render,
 * and its arrival renders these sections again rather than the whole page.
 */
export function HomeLowerSections({ actions }: HomeLowerSectionsProps) {
  const { theme, landing } = useThemeLookups();
  // A tagged state, not the bare data: `value` is read only when `kind` is 'data'. For any other
  // kind the section below gets undefined and is still rendered, so the sections after it don't
  // wait for the leaderboard.
  const leaderboard = useAtomValue(leaderboardProvider);
  return (
    <>
      <LandingJunior onTry={actions.startJunior} onGuide={() => { actions.openWebPage('/iq/junior'); }} />
      {gap(26)}
      <LandingLeaderboard data={leaderboard.kind === 'data' ? leaderboard.value : undefined} onSeeAll={() => { actions.openWebPage('/iq/leaderboard'); }} onPlayer={actions.openWebPage} />
      {gap(26)}
      <LandingHeading title="How it works" icon={HOW_ICON} />
      {gap(12)}
      <LandingSteps steps={STEPS} />
      {gap(26)}
      <LandingHeading title="Which brain type are you?" icon={BRAIN_ICON} />
      {gap(6)}
      <p style={{ ...textStyle(theme.typography.fontFamily, { size: 13.5, color: landing.mutedText }), margin: 0 }}>Your strongest skill gives your brain type.</p>
      {gap(12)}
      <LandingBrainTypes />
      {gap(26)}
      <LandingHeading title="Questions" icon={QUESTIONS_ICON} />
      {gap(12)}
      <LandingFaq entries={FAQ} />
      {gap(4)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LandingTextLink label="More about how it works" icon={MORE_ICON} onTap={() => { actions.openWebPage('/iq/about'); }} />
      </div>
    </>
  );
}
