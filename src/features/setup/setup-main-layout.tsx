import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { neumorphicDecoration } from '../../shared/theme/neumorphic-decoration';
import { AppPage } from '../../shared/widgets/app-page';
import { EyebrowPill } from '../../shared/widgets/eyebrow-pill';
import { PimoMascot } from '../../shared/widgets/pimo-mascot';
import { Wordmark } from '../../shared/widgets/wordmark';
import { BackToHome } from './parts/back-to-home';
import { InfoCard } from './parts/info-card';
import { ModeSuggestion } from './parts/mode-suggestion';
import { MuteButton } from './parts/mute-button';
import { ResumeCard } from './parts/resume-card';
import { SectionLabel } from './parts/section-label';
import { PlayerChoice } from './player-choice';
import { SetupErrorLine } from './setup-error-line';
import { ageQuestion, JUNIOR_AGES, modePill, NARRATION_LANGUAGES } from './setup-rules';
import { MainStartButton } from './start-buttons';
import type { SetupView } from './use-setup-screen';

const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;

function Header({ view }: { readonly view: SetupView }) {
  const { vl } = useThemeLookups();
  const junior = view.mode === 'junior';
  const pill = modePill(view.mode, view.effectiveAge);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BackToHome />
      <span style={{ width: 8, flex: 'none' }} />
      <Wordmark size={22} />
      <span style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <EyebrowPill label={pill.label} icon={pill.icon} color={pill.tone === 'success' ? vl.success : vl.primary} />
      </div>
      {junior && (
        <>
          <span style={{ width: 4, flex: 'none' }} />
          <MuteButton muted={view.muted} onPressed={view.actions.toggleMute} />
        </>
      )}
    </div>
  );
}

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
export function SetupMainLayout({ view }: { readonly view: SetupView }) {
  const { vl } = useThemeLookups();
  const junior = view.mode === 'junior';
  const { actions } = view;
  const suggested = view.suggestedMode;
  const aboutSomeoneElse = view.forChild || view.selectedPlayer?.isChild === true;
  return (
    <div data-setup-layout="main" style={{ width: '100%', height: '100%', background: cssColor(vl.background) }}>
      <AppPage maxWidth={560} padding="12px 16px 24px 16px" scroll>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Header view={view} />
          {gap(20)}
          {view.resume !== undefined && (
            <>
              <ResumeCard state={view.resume.state} onContinue={actions.continueAttempt} onStartOver={actions.startOver} />
              {gap(20)}
            </>
          )}
          <TitleRow junior={junior} />
          {gap(24)}
          <SectionLabel text="Who's playing?" />
          <PlayerChoice view={view} />
          {view.needsAge && (
            <>
              {gap(22)}
              <SectionLabel text={ageQuestion(aboutSomeoneElse)} />
              <div style={chipRow}>
                {JUNIOR_AGES.map((age) => (
                  <Chip key={age} label={String(age)} aria-label={`Age ${String(age)}`} color={age === view.age ? 'primary' : 'default'} aria-pressed={age === view.age} onClick={() => { actions.chooseAge(age); }} />
                ))}
              </div>
            </>
          )}
          {suggested !== undefined && (
            <>
              {gap(16)}
              <ModeSuggestion mode={suggested} onSwitch={() => { actions.switchMode(suggested); }} />
            </>
          )}
          {junior && (
            <>
              {gap(22)}
              <SectionLabel text="Pimo's language" />
              <div style={chipRow}>
                {NARRATION_LANGUAGES.map(({ code, label }) => (
                  <Chip key={code} label={label} color={code === view.audioLanguage ? 'primary' : 'default'} aria-pressed={code === view.audioLanguage} onClick={() => { actions.chooseLanguage(code); }} />
                ))}
              </div>
            </>
          )}
          {gap(24)}
          <InfoCard junior={junior} showFreeNote={!view.signedIn} compact={false} />
          {view.landscapeHint && <LandscapeHint />}
          {view.error !== undefined && <SetupErrorLine text={view.error} />}
          <MainStartButton ready={view.ready} busy={view.busy} junior={junior} onStart={actions.start} />
        </div>
      </AppPage>
    </div>
  );
}
