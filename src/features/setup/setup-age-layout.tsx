/*
 * Draws the setup page that asks for an age, entirely from its props: the theme lookup is its one
 * hook, and picks go straight out through callbacks. SetupAgeLayout receives one props object per
 * part and spreads each into the matching child, so a changed age or error arrives as a new render
 * from the parent. The page is a full-height column of two pieces, a scrolling body and a start
 * bar outside the scroller. Keeping the bar outside is what holds the start button in view however
 * long the body grows.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { AppPage } from '../../shared/widgets/app-page';
import { PimoMascot } from '../../shared/widgets/pimo-mascot';
import { Wordmark } from '../../shared/widgets/wordmark';
import { AdultAgeBandButton } from './parts/adult-age-band-button';
import { AdultPlayerSwitch, type AdultPlayerSwitchProps } from './parts/adult-player-switch';
import { AgeNumberButton } from './parts/age-number-button';
import { BackToHome } from './parts/back-to-home';
import { InfoCard } from './parts/info-card';
import { ModeSuggestion, type ModeSuggestionProps } from './parts/mode-suggestion';
import { SectionLabel } from './parts/section-label';
import { SetupErrorLine } from './setup-error-line';
import { SetupMuteButton } from './setup-mute-button';
import { ADULT_AGE_BANDS, ageQuestion, SINGLE_AGES } from './setup-rules';
import { BarStartButton, type StartButtonProps } from './start-buttons';
import { gap } from '../../shared/widgets/gap';

/**
 * Both rows of age buttons share this one value and one callback. An undefined age lights no
 * button, and so does a number that neither list contains.
 */
interface AgeChoice {
  readonly age: number | undefined;
  readonly onPick: (age: number) => void;
}

/**
 * Props come in groups, one per child, so a new field on a child's props type reaches it without a
 * change here. The parent must supply state and callback together.
 */
interface SetupAgeLayoutProps {
  /** Whether the player is the one holding the phone or their child. */
  readonly who: AdultPlayerSwitchProps;
  readonly ageChoice: AgeChoice;
  readonly signedIn: boolean;
  /**
   * Undefined removes the suggestion together with the 12 px gap above it, so no empty space is
   * left behind.
   */
  readonly suggestion: ModeSuggestionProps | undefined;
  readonly error: string | undefined;
  readonly start: StartButtonProps;
}

/**
 * The fixed pieces carry flex none so that a narrow screen cannot squash them. The last spacer
 * takes the leftover width, which pushes the mute button to the right edge.
 */
function Header() {
  const { vl } = useThemeLookups();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BackToHome />
      <span style={{ width: 8, flex: 'none' }} />
      <div aria-hidden style={{ width: 28, height: 28, flex: 'none', borderRadius: '50%', background: cssColor(vl.primary), display: 'grid', placeItems: 'center' }}>
        <LucideIcon codePoint={0xE412} size={16} color={cssColor(vl.onPrimary)} />
      </div>
      <span style={{ width: 8, flex: 'none' }} />
      <Wordmark size={19} />
      <span style={{ flex: 1 }} />
      <SetupMuteButton />
    </div>
  );
}

/**
 * An adult band reports a single number, its own age entry, through the same onPick as a number
 * button, so the caller cannot tell which row was tapped. The number row's box is 64 px of content
 * plus 12 px padding above and below, 88 px in all; the -12 px margins take 24 px back, so it
 * still occupies 64 px in the column.
 */
function AgeSelector({ age: picked, onPick }: AgeChoice) {
  return (
    <>
      {/* The scroller reaches past the row into the page margins, so the buttons' soft shadows are not cut off at its edge. */}
      <div role="group" aria-label="Ages 7 to 17" style={{ display: 'flex', alignItems: 'center', height: 64, boxSizing: 'content-box', margin: '-12px -16px', padding: '12px 16px', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {SINGLE_AGES.map((age) => (
          <div key={age} style={{ padding: '0 4px', flex: 'none' }}>
            <AgeNumberButton age={age} selected={age === picked} onTap={() => { onPick(age); }} />
          </div>
        ))}
      </div>
      {gap(8)}
      <div style={{ display: 'flex' }}>
        {ADULT_AGE_BANDS.map(({ age, label }) => (
          <div key={label} style={{ flex: '1 1 0', padding: '0 4px' }}>
            <AdultAgeBandButton label={label} selected={age === picked} onTap={() => { onPick(age); }} />
          </div>
        ))}
      </div>
    </>
  );
}

/** A standard visit whose age must be asked: who plays, the age, the facts, and the start in a bottom bar. */
export function SetupAgeLayout({ who, ageChoice, signedIn, suggestion, error, start }: SetupAgeLayoutProps) {
  // The body's minHeight of 0 lets it shrink below its content's height and scroll; with the flex
  // default it could grow and push the bar off the screen. The bar's bottom padding adds the
  // device inset to 14 px, so an inset of 34 px gives 48 px and an absent one leaves 14 px.
  const { vl } = useThemeLookups();
  return (
    <div data-setup-layout="age" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(vl.background) }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppPage maxWidth={560} padding="12px 16px 24px 16px" scroll>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Header />
            {gap(8)}
            <Typography sx={{ color: cssColor(vl.primary), fontSize: 10, fontWeight: 900, letterSpacing: '0.8px', lineHeight: 'normal' }}>BRAIN CHALLENGE · AGES 7+</Typography>
            {gap(12)}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 25, fontWeight: 900, lineHeight: 1.12, color: cssColor(vl.text) }}>
                How sharp is your mind?
              </Typography>
              <PimoMascot size={78} />
            </div>
            {gap(14)}
            <SectionLabel text="Who's playing?" />
            <AdultPlayerSwitch {...who} />
            {gap(14)}
            <SectionLabel text={ageQuestion(who.forChild)} />
            <AgeSelector {...ageChoice} />
            {gap(16)}
            <InfoCard junior={false} showFreeNote={!signedIn} compact />
            {suggestion !== undefined && (
              <>
                {gap(12)}
                <ModeSuggestion {...suggestion} />
              </>
            )}
            {error !== undefined && <SetupErrorLine text={error} />}
          </div>
        </AppPage>
      </div>
      <div style={{ flex: 'none', padding: '8px 16px calc(14px + env(safe-area-inset-bottom)) 16px', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
        <BarStartButton {...start} />
      </div>
    </div>
  );
}
