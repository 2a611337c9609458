import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { AdultBackdrop } from '../../../shared/widgets/adult-backdrop';
import { FireflyBackdrop } from '../games/firefly-board';
import type { ChildStage } from '../games/game-definition';
import { ChildMissionBackdrop } from './backdrop';
import { MissionFlowBackdrop } from './flow/mission-flow-backdrop';
import type { MissionView } from './mission-screen-model';

const FILL = { position: 'absolute', inset: 0 } as const;

/** The page's colour under its backdrop, by experience, state and game. */
export function useMissionBackgroundColor(view: MissionView): string {
  const theme = useTheme();
  const { adult, clay } = useThemeLookups();
  if (view.gameState && adult !== undefined) return cssColor(adult.background);
  if (view.flowState) return cssColor(clay.flowBackground);
  switch (view.childStage) {
    case 'framed':
      return cssColor(clay.vaultBackground);
    case 'meadow':
    case 'nightSky':
      return cssColor(clay.gameBackground);
    case undefined:
      return theme.palette.background.default;
  }
}

/** The framed stage draws its landscape inside the frame, not behind the page. */
function ChildBackdrop({ stage }: { readonly stage: ChildStage }) {
  switch (stage) {
    case 'framed':
      return null;
    case 'meadow':
      return <div style={FILL}><ChildMissionBackdrop framed={false} /></div>;
    case 'nightSky':
      return <div style={FILL}><FireflyBackdrop /></div>;
  }
}

type Scenery = Pick<MissionView, 'gameState' | 'flowState' | 'childStage'>;

/**
 * The painted scenery behind the page: adult waves, the flow's backdrop, or a child game's
 * landscape. Memoised on its flags, so the many state changes within one game leave it alone.
 */
export const MissionBackground = memo(function MissionBackground({ gameState, flowState, childStage }: Scenery) {
  const { adult } = useThemeLookups();
  return (
    <div aria-hidden style={{ ...FILL, pointerEvents: 'none' }}>
      {gameState && adult !== undefined && (
        <div style={FILL}>
          <AdultBackdrop theme={adult} />
        </div>
      )}
      {flowState && (
        <div style={FILL}>
          <MissionFlowBackdrop />
        </div>
      )}
      {childStage !== undefined && <ChildBackdrop stage={childStage} />}
    </div>
  );
});
