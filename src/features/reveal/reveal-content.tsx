/*
 * Turns one result into the page's column, choosing wording and links by whether the result is a
 * junior's. Blocks whose data is missing are left out together with the gap above them, so the
 * rest closes up. Taps leave through `actions`, and the entrance order comes from the indexes
 * given to `StaggerIn`.
 */
import type { ReactNode } from 'react';
import { brainTypeCopy, skillColor, usePimoTranslate } from '../../core/copy';
import { useThemeLookups } from '../../core/theme/lookups';
import { StaggerIn } from '../../shared/widgets/stagger-in';
import { Wordmark } from '../../shared/widgets/wordmark';
import { LandingButton } from '../../shared/widgets/landing/landing-button';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import type { IqResult } from '../iq/model/iq-result';
import { rankCardAnnouncement, rankCardText, RevealRankCard, RevealSecondaryButton, RevealStatusChip, RevealTypeCard } from './parts';
import { RevealHeadline } from './reveal-headline';
import { RevealLink } from './reveal-link';
import { isJuniorResult, nextOfficialLine, resultPagePath, skillIcon, statusChipText } from './reveal-texts';
import { SkillProfile } from './skill-profile';
import type { RevealActions } from './use-reveal-actions';
import { gap } from '../../shared/widgets/gap';

const SHARE_ICON = 0xE156;
const ARROW_ICON = 0xE0B9;

/** Room kept clear at the right of the top row, where the page's close button sits. */
const CLOSE_BUTTON_ROOM = 44;

interface RevealContentProps {
  readonly result: IqResult;
  /**
   * Where taps end up: `open` takes a path and, where needed, its query, while `share` and
   * `playAgain` are handed over as they are.
   */
  readonly actions: RevealActions;
}

/** The column of the result page, top to bottom. */
export function RevealContent({ result, actions }: RevealContentProps) {
  const { theme, vl, landing } = useThemeLookups();
  // Not every string goes through `tr`: the adult title, "You're" and the leaderboard links are
  // passed as plain English.
  const { tr } = usePimoTranslate();
  const font = theme.typography.fontFamily;
  // Worked out once and handed to the headline and the skill profile, so all parts of the page
  // agree on the audience.
  const junior = isJuniorResult(result);
  // Its `skill` picks both the icon and the colour of the type card, which therefore match each
  // other.
  const copy = brainTypeCopy(result.brainType);
  // Both can be missing. `rank` decides on the rank card and also shifts the entrance order of the
  // blocks below it.
  const { rank, nextOfficialAt } = result;
  // Shared by the small muted notes: the beta line and the disclaimer at 12, the next official
  // attempt at 13.
  const centredLine = (text: string, size: number): ReactNode => (
    <div style={{ ...textStyle(font, { size, color: landing.mutedText }), textAlign: 'center' }}>{text}</div>
  );
  // The blocks after the rank card enter right after it, or right after the headline when there is none.
  const firstAfterRank = rank === undefined ? 1 : 2;

  // With a rank, the headline enters at 0, the rank card at 1, the type card at 2, the skill
  // profile at 3 and the buttons at 4. Without one, the last three take 1, 2 and 3, so no step of
  // the sequence is empty. The links and notes stand outside `StaggerIn`. The type card's title is
  // put in capitals after translation, so the capitals apply to the text shown. "Full result" and
  // "Show your name" open the same page, the latter with `name=1` added.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* The chip moves under the wordmark rather than shrink when the reader's text is large. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 }}>
        <Wordmark size={22} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', flex: '1 1 auto', minWidth: 0, marginRight: CLOSE_BUTTON_ROOM }}>
          <RevealStatusChip text={statusChipText(result)} official={result.isOfficial} />
        </div>
      </div>
      {gap(18)}
      <StaggerIn index={0}>
        <RevealHeadline result={result} junior={junior} />
      </StaggerIn>
      {result.isBeta && (
        <>
          {gap(4)}
          {centredLine('Beta · scores settle as more people play', 12)}
        </>
      )}
      {rank !== undefined && (
        <>
          {gap(18)}
          <StaggerIn index={1}>
            <RevealRankCard
              text={rankCardText(rank)}
              label={rankCardAnnouncement(rank)}
              onTap={() => { actions.open('/iq/leaderboard', { scope: 'age', period: 'month' }); }}
            />
          </StaggerIn>
        </>
      )}
      {gap(14)}
      <StaggerIn index={firstAfterRank}>
        <RevealTypeCard
          icon={skillIcon(copy.skill)}
          eyebrow={junior ? tr('A real') : "You're"}
          title={(junior ? tr(copy.juniorTitle) : copy.title).toUpperCase()}
          tagline={tr(copy.tagline)}
          color={skillColor(copy.skill, vl)}
        />
      </StaggerIn>
      {gap(14)}
      <StaggerIn index={firstAfterRank + 1}>
        <SkillProfile skills={result.skills} junior={junior} />
      </StaggerIn>
      {gap(22)}
      <StaggerIn index={firstAfterRank + 2}>
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          <LandingButton label={tr('Share my result')} icon={SHARE_ICON} height={52} onTap={actions.share} />
          {gap(10)}
          <RevealSecondaryButton
            label={junior ? tr('For grown-ups') : 'Full result & options'}
            icon={ARROW_ICON}
            onTap={() => { actions.open(resultPagePath(result.publicId)); }}
          />
        </div>
      </StaggerIn>
      {gap(6)}
      {/* Wrapped runs stay 4 apart, so that each link's 48-px hit area clears the next run's. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: 4 }}>
        <RevealLink label={tr('My attempts ↗')} onTap={() => { actions.open('/iq/attempts'); }} />
        {!junior && <RevealLink label="Leaderboard ↗" onTap={() => { actions.open('/iq/leaderboard'); }} />}
        {!junior && !result.showName && (
          <RevealLink label="Show your name on the leaderboard ↗" onTap={() => { actions.open(resultPagePath(result.publicId), { name: '1' }); }} />
        )}
      </div>
      {nextOfficialAt !== undefined && (
        <>
          {gap(8)}
          {centredLine(nextOfficialLine(nextOfficialAt), 13)}
        </>
      )}
      {gap(8)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RevealLink label={tr('Play again')} onTap={actions.playAgain} />
      </div>
      {centredLine(tr('Just for fun — not a clinical test.'), 12)}
    </div>
  );
}
