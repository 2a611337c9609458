/*
 * Turns the number of missions left into a door count, which then drives both the wording and
 * whether the locked doors are drawn. The texts come back as one object and are split up: headline
 * and message go on the page, the benefits into the card. Registering, signing in, declining and
 * leaving are all callbacks, so the caller decides what each one does.
 */
import Button from '@mui/material/Button';
import { usePimoTranslate } from '../../../../core/copy';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { FlowColumn } from './flow-column';
import { FlowPictureImage } from './flow-picture-image';
import { FlowPictures } from './flow-pictures';
import { gateTexts } from './flow-texts';
import { GateBenefitsCard } from './gate-benefits-card';
import { gateDoorCount } from './mission-doors';
import { MissionFlowHeader } from './mission-flow-header';
import { useFlowPictureScale } from './flow-picture-scale';
import { TOUCH_TARGET } from '../../../../shared/theme/touch-target';

export interface GateViewProps {
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  /**
   * May lie outside the plan; it is clamped before anything here uses it.
   */
  readonly missionsRemaining: number;
  /**
   * Affects the wording through gateTexts, whereas child goes to the benefits card.
   */
  readonly junior: boolean;
  /** The child experience. */
  readonly child: boolean;
  readonly onExit: () => void;
  readonly onRegister: () => void;
  readonly onSignIn: () => void;
  readonly onNotNow: () => void;
}

/** Where a guest's free missions end: the locked doors ahead, what an account gives, and the ways to get one. */
export function GateView({ plan, missionsCompleted, missionsRemaining, junior, child, onExit, onRegister, onSignIn, onNotNow }: GateViewProps) {
  const { vl } = useThemeLookups();
  const translation = usePimoTranslate();
  const { tr } = translation;
  // Clamped to the plan: 7 missions remaining in a plan of 4 give 4 doors, and -1 gives 0. At 0
  // the picture is left out but its box keeps its height, so the text below does not move up.
  const doors = gateDoorCount(missionsRemaining, plan.length);
  // Takes the clamped count, not missionsRemaining, so the texts are never given more doors than
  // the plan has.
  const { headline, message, benefits } = gateTexts(doors, junior, translation);
  const muted = cssColor(vl.mutedText);
  const scale = useFlowPictureScale();
  // The header gets no currentIndex, as no mission is about to start here. For that case
  // headerMissionIndex falls back to the last finished mission: 2 completed give index 1.
  return (
    <FlowColumn
      header={<MissionFlowHeader plan={plan} missionsCompleted={missionsCompleted} title="Progress saved" onExit={onExit} />}
      headerGap={8}
      actions={
        <>
          <Button variant="contained" fullWidth onClick={() => { onRegister(); }}>
            {tr('Create free account')}
          </Button>
          <div style={{ height: 8, flexShrink: 0 }} />
          <Button variant="outlined" fullWidth onClick={() => { onSignIn(); }}>
            {tr('I already have one')}
          </Button>
          <Button variant="text" onClick={() => { onNotNow(); }} sx={{ minHeight: TOUCH_TARGET, alignSelf: 'center' }}>
            {tr('Not now')}
          </Button>
          <p style={{ margin: 0, fontSize: 11, color: muted, textAlign: 'center' }}>{tr('Your progress is kept for 30 minutes on this device.')}</p>
        </>
      }
    >
      <div style={{ height: 4, flexShrink: 0 }} />
      <div data-testid="gate-picture" style={{ height: 145 * scale, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {doors > 0 && <FlowPictureImage picture={FlowPictures.lockedDoors} width={350 * scale} height={125 * scale} style={{ maxWidth: '100%' }} />}
      </div>
      <h2 style={{ margin: '8px 0 0', fontSize: 24, fontWeight: 900, lineHeight: 1.16, color: cssColor(vl.text), textAlign: 'center' }}>{headline}</h2>
      <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.45, color: muted, textAlign: 'center' }}>{message}</p>
      <div style={{ height: 18, flexShrink: 0 }} />
      <GateBenefitsCard benefits={benefits} child={child} />
      <div style={{ height: 14, flexShrink: 0 }} />
    </FlowColumn>
  );
}
