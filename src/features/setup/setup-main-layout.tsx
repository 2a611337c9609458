/*
 * Draws the setup page for junior visits and for signed-in players whose age is known, as one
 * scrolling column. The layout keeps no state of its own: choices arrive as props and taps go back
 * through callbacks, so a chip changes its look only once the parent passes new values. The
 * resume, age and suggestion blocks are optional, and an undefined prop removes the block together
 * with its gap. Two separate things decide the looks: the mode picks the texts and the junior
 * sections, while the theme picks the colours and whether the mascot appears.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { neumorphicDecoration } from '../../shared/theme/neumorphic-decoration';
import { AppPage } from '../../shared/widgets/app-page';
import { EyebrowPill } from '../../shared/widgets/eyebrow-pill';
import { PimoMascot } from '../../shared/widgets/pimo-mascot';
import { Wordmark } from '../../shared/widgets/wordmark';
import type { IqMode } from '../iq/model/iq-mode';
import { BackToHome } from './parts/back-to-home';
import { InfoCard } from './parts/info-card';
import { ModeSuggestion, type ModeSuggestionProps } from './parts/mode-suggestion';
import { ResumeCard, type ResumeCardProps } from './parts/resume-card';
import { SectionLabel } from './parts/section-label';
import { CHIP_ROW, SetupChip } from './parts/setup-chip';
import { PlayerChoice, type PlayerChoiceProps } from './player-choice';
import { SetupErrorLine } from './setup-error-line';
import { SetupMuteButton } from './setup-mute-button';
import { ageQuestion, JUNIOR_AGES, modePill, NARRATION_LANGUAGES, type NarrationLanguage } from './setup-rules';
import { MainStartButton, type StartButtonProps } from './start-buttons';
import { gap } from '../../shared/widgets/gap';

/** The junior age chips, offered when no chosen player's birth year gives the age. */
interface JuniorAgeChoice {
  /**
   * Compared with each entry of JUNIOR_AGES to press its chip; undefined, or an age outside 4 to
   * 6, leaves them all unpressed.
   */
  readonly age: number | undefined;
  /** The question is about a child, not the one holding the phone. */
  readonly aboutSomeoneElse: boolean;
  /**
   * Also called when the chip is already pressed, so a second tap reports the same age again
   * rather than clearing it.
   */
  readonly onPick: (age: number) => void;
}

/**
 * Unlike the age, the code is required, so one of the language chips is pressed from the first
 * render.
 */
interface LanguageChoice {
  readonly code: NarrationLanguage['code'];
  readonly onChoose: (code: NarrationLanguage['code']) => void;
}

/**
 * In standard mode SetupScreen uses this layout only when the age need not be asked, so ageChoice
 * is then undefined and effectiveAge comes from the chosen player's birth year. In junior mode
 * both an unknown age and the age chips are possible.
 */
interface SetupMainLayoutProps {
  readonly mode: IqMode;
  /** The age the session would start for, when known; it names the flow in the header. */
  readonly effectiveAge: number | undefined;
  /**
   * Only controls the note about the free mission in InfoCard; what a guest or an account may
   * choose comes through players.
   */
  readonly signedIn: boolean;
  readonly resume: ResumeCardProps | undefined;
  /**
   * Its kind is guest, loading or account, so PlayerChoice is drawn in each of these states and
   * the section never disappears while players load.
   */
  readonly players: PlayerChoiceProps;
  readonly ageChoice: JuniorAgeChoice | undefined;
  /**
   * Set when the age does not fit the mode, such as 8 in junior mode. The start button is not
   * ready at the same time, because isReady makes the same check.
   */
  readonly suggestion: ModeSuggestionProps | undefined;
  /** Shown in junior mode only. */
  readonly language: LanguageChoice;
  /** The screen is wider than high and under 480 px high: a phone held sideways. */
  readonly landscapeHint: boolean;
  readonly error: string | undefined;
  readonly start: StartButtonProps;
}

/**
 * The age matters to the pill in standard mode only: 40 gives the adult label, while 15 or less,
 * or an undefined age, gives the child label.
 */
function Header({ mode, effectiveAge }: { readonly mode: IqMode; readonly effectiveAge: number | undefined }) {
  const { vl } = useThemeLookups();
  const junior = mode === 'junior';
  // The pill carries a tone instead of a colour, so the colour is looked up in the current theme
  // when drawn and follows light and dark.
  const pill = modePill(mode, effectiveAge);
  // When the pill (and the mute button) would have to cut the pill's text to share the row with
  // the wordmark, as on a small phone or with large text, they move together to a row below.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BackToHome />
        <Wordmark size={22} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
        <div data-mode-pill={mode} style={{ minWidth: 0, display: 'flex' }}>
          <EyebrowPill label={pill.label} icon={pill.icon} color={pill.tone === 'success' ? vl.success : vl.primary} />
        </div>
        {junior && <SetupMuteButton />}
      </div>
    </div>
  );
}

/**
 * Text and picture are chosen separately, by mode and by theme. An 8-year-old in standard mode
 * therefore reads the challenge title beside the mascot, since children's looks reach up to age
 * 15.
 */
function TitleRow({ junior }: { readonly junior: boolean }) {
  const { theme, vl, isChildExperience } = useThemeLookups();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 28, fontWeight: 900, lineHeight: 1.12, color: cssColor(vl.text) }}>
        {junior ? 'A playful thinking check — play it together.' : 'How sharp is your mind?'}
      </Typography>
      {isChildExperience ? (
        <PimoMascot size={82} />
      ) : (
        <div aria-hidden style={{ ...neumorphicDecoration(theme, 40), width: 68, height: 68, flex: 'none', display: 'grid', placeItems: 'center' }}>
          <LucideIcon codePoint={0xE3C6} size={34} color={cssColor(vl.primary)} />
        </div>
      )}
    </div>
  );
}

/**
 * The parent decides by screen size: 800 by 400 shows the hint, 800 by 600 does not. It is advice
 * only and blocks nothing.
 */
function LandscapeHint() {
  const { vl } = useThemeLookups();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
      <LucideIcon codePoint={0xE163} size={20} color={cssColor(vl.warning)} />
      <Typography sx={{ color: cssColor(vl.text) }}>Turn your phone upright for the best view.</Typography>
    </div>
  );
}

/** Every junior visit, and a signed-in player whose age is known: players, language, facts and the start. */
export function SetupMainLayout({ mode, effectiveAge, signedIn, resume, players, ageChoice, suggestion, language, landscapeHint, error, start }: SetupMainLayoutProps) {
  const { vl } = useThemeLookups();
  // Taken from the mode and not from the age, so the language chips are there before an age is
  // picked.
  const junior = mode === 'junior';
  return (
    <div data-setup-layout="main" style={{ width: '100%', height: '100%', background: cssColor(vl.background) }}>
      <AppPage maxWidth={560} padding="12px 16px 24px 16px" scroll>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Header mode={mode} effectiveAge={effectiveAge} />
          {gap(20)}
          {resume !== undefined && (
            <>
              <ResumeCard {...resume} />
              {gap(20)}
            </>
          )}
          <TitleRow junior={junior} />
          {gap(24)}
          <SectionLabel text="Who's playing?" />
          <PlayerChoice choice={players} />
          {ageChoice !== undefined && (
            <>
              {gap(22)}
              <SectionLabel text={ageQuestion(ageChoice.aboutSomeoneElse)} />
              <div style={CHIP_ROW}>
                {JUNIOR_AGES.map((age) => (
                  <SetupChip key={age} label={String(age)} aria-label={`Age ${String(age)}`} color={age === ageChoice.age ? 'primary' : 'default'} aria-pressed={age === ageChoice.age} onClick={() => { ageChoice.onPick(age); }} />
                ))}
              </div>
            </>
          )}
          {suggestion !== undefined && (
            <>
              {gap(16)}
              <ModeSuggestion {...suggestion} />
            </>
          )}
          {junior && (
            <>
              {gap(22)}
              <SectionLabel text="Pimo's language" />
              <div style={CHIP_ROW}>
                {NARRATION_LANGUAGES.map(({ code, label }) => (
                  <SetupChip key={code} label={<span lang={code}>{label}</span>} color={code === language.code ? 'primary' : 'default'} aria-pressed={code === language.code} onClick={() => { language.onChoose(code); }} />
                ))}
              </div>
            </>
          )}
          {gap(24)}
          <InfoCard junior={junior} showFreeNote={!signedIn} compact={false} />
          {landscapeHint && <LandscapeHint />}
          {error !== undefined && <SetupErrorLine text={error} />}
          <MainStartButton {...start} junior={junior} />
        </div>
      </AppPage>
    </div>
  );
}
