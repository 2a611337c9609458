import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { AdultBackdrop } from '../../../shared/widgets/adult-backdrop';
import { FireflyBackdrop } from '../games/firefly-board/firefly-scenery';
import { ChildMissionBackdrop } from './backdrop';
import { MissionFlowBackdrop } from './flow/mission-flow-backdrop';
import type { MissionView } from './mission-screen-model';

const FILL = { position: 'absolute', inset: 0 } as const;

/** The page's colour under its backdrop, by experience, state and game. */
export function useMissionBackgroundColor(view: MissionView): string {
  const theme = useTheme();
  const { adult, clay } = useThemeLookups();
  if (view.gameState && adult !== undefined) return cssColor(adult.background);
  if (view.childVault) return cssColor(clay.vaultBackground);
  if (view.flowState) return cssColor(clay.flowBackground);
  if (view.childGame) return cssColor(clay.gameBackground);
  return theme.palette.background.default;
}

/** The painted scenery behind the page: adult waves, the flow's backdrop, or a child game's landscape. */
export function MissionBackground({ view }: { readonly view: MissionView }) {
  const { adult } = useThemeLookups();
  return (
    <div aria-hidden style={{ ...FILL, pointerEvents: 'none' }}>
      {view.gameState && adult !== undefined && (
        <div style={FILL}>
          <AdultBackdrop theme={adult} />
        </div>
      )}
      {view.flowState && (
        <div style={FILL}>
          <MissionFlowBackdrop />
        </div>
      )}
      {view.childGame && !view.childVault && (
        <div style={FILL}>{view.childFirefly ? <FireflyBackdrop /> : <ChildMissionBackdrop framed={false} />}</div>
      )}
    </div>
  );
}
