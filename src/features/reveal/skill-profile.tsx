/*
 * Lays out a result's skills as the rows of one card. `profileSkills` settles which rows appear
 * and in what order, so a skill missing from the map has no row, and `junior` picks each row's
 * component and whether its visible text goes through `tr`.
 */
import { skillColor, usePimoTranslate } from '../../core/copy';
import { useThemeLookups } from '../../core/theme/lookups';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import type { SkillScore } from '../iq/model/iq-result';
import { skillLabel } from '../../core/copy/skill-label';
import { revealCard } from './parts';
import { LevelBar } from './level-bar';
import { profileSkills } from './reveal-texts';
import { StarRow } from './star-row';

interface SkillProfileProps {
  readonly skills: ReadonlyMap<string, SkillScore>;
  readonly junior: boolean;
}

/** The four skills of the result: stars for juniors, level bars for adults. */
export function SkillProfile({ skills, junior }: SkillProfileProps) {
  const { theme, vl, landing } = useThemeLookups();
  const { tr } = usePimoTranslate();
  // A score without its number is shown as 1: a junior skill with no `stars` gets one lit star and
  // the word "Growing". The spoken label skips `tr`, so assistive technology reads English while
  // the row shows the flow's language.
  return (
    <div style={{ ...revealCard(landing), boxSizing: 'border-box', padding: '14px 16px 10px', textAlign: 'left' }}>
      <div style={{ ...textStyle(theme.typography.fontFamily, { size: 16, weight: 800, color: landing.text }), marginBottom: 10 }}>{junior ? tr('Stars') : 'Your brain profile'}</div>
      {profileSkills(skills).map(({ skill, score }) => (
        <div key={skill} style={{ padding: '6px 0' }}>
          {junior ? (
            <StarRow label={tr(skillLabel(skill))} spokenLabel={skillLabel(skill)} stars={score.stars ?? 1} />
          ) : (
            <LevelBar label={skillLabel(skill)} level={score.level ?? 1} color={skillColor(skill, vl)} />
          )}
        </div>
      ))}
    </div>
  );
}
