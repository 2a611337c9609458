import Chip from '@mui/material/Chip';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { GlowBar } from '../../shared/widgets/glow-bar';
import { playerChipLabel } from './setup-rules';
import type { SetupView } from './use-setup-screen';
import { BusyBar } from '../../shared/widgets/busy-bar';

const LOADING = 'Loading players';
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;

/** Who plays, in the main layout: the account's players and "Add a child", or "Me" / "My child" for a guest. */
export function PlayerChoice({ view }: { readonly view: SetupView }) {
  const { vl } = useThemeLookups();
  const { actions } = view;
  if (!view.signedIn) {
    return (
      <div style={chipRow}>
        <Chip label="Me" color={view.forChild ? 'default' : 'primary'} aria-pressed={!view.forChild} onClick={() => { actions.chooseForChild(false); }} />
        <Chip label="My child" color={view.forChild ? 'primary' : 'default'} aria-pressed={view.forChild} onClick={() => { actions.chooseForChild(true); }} />
      </div>
    );
  }
  if (view.players === undefined) {
    return (
      <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {view.mode === 'junior' ? (
          <div role="progressbar" aria-label={LOADING} style={{ width: '100%' }}>
            <GlowBar height={10} />
          </div>
        ) : (
          <BusyBar aria-label={LOADING} sx={{ width: '100%' }} />
        )}
      </div>
    );
  }
  return (
    <div style={chipRow}>
      {view.players.map((player) => {
        const selected = player.id === view.selectedPlayer?.id;
        return (
          <Chip
            key={player.id}
            label={playerChipLabel(player, view.year)}
            color={selected ? 'primary' : 'default'}
            aria-pressed={selected}
            onClick={() => { actions.choosePlayer(player); }}
          />
        );
      })}
      <Chip
        variant="outlined"
        label="Add a child"
        icon={<LucideIcon codePoint={0xE13D} size={16} color={cssColor(vl.primary)} />}
        onClick={actions.addChild}
      />
    </div>
  );
}
