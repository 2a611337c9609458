import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { BusyBar } from '../../shared/widgets/busy-bar';
import { GlowBar } from '../../shared/widgets/glow-bar';
import type { IqPlayer } from '../iq/model/iq-player';
import { CHIP_ROW, SetupChip } from './parts/setup-chip';
import { playerChipLabel, type PlayerChipLabel } from './setup-rules';

/** A guest says whether they set the challenge up for themselves or for their child. */
interface GuestChoice {
  readonly kind: 'guest';
  readonly forChild: boolean;
  readonly onForChildChanged: (forChild: boolean) => void;
}

/** A signed-in account whose players are on their way. */
interface PlayersLoading {
  readonly kind: 'loading';
  /** A junior visit shows the glow bar, any other the plain busy bar. */
  readonly junior: boolean;
}

/** A signed-in account's players, to choose one or add a child. */
interface AccountChoice {
  readonly kind: 'account';
  readonly players: ReadonlyArray<IqPlayer>;
  readonly selectedId: number | undefined;
  /** The device's calendar year, for the children's ages. */
  readonly year: number;
  readonly onChoose: (player: IqPlayer) => void;
  readonly onAddChild: () => void;
}

export type PlayerChoiceProps = GuestChoice | PlayersLoading | AccountChoice;

const LOADING = 'Loading players';

/** A name from the account stays one run of text, whatever its direction or its control characters. */
function ChipLabel({ label }: { readonly label: PlayerChipLabel }) {
  return (
    <>
      {label.before}
      {label.name !== undefined && <bdi>{label.name}</bdi>}
      {label.after}
    </>
  );
}

/** Who plays, in the main layout: the account's players and "Add a child", or "Me" / "My child" for a guest. */
export function PlayerChoice({ choice }: { readonly choice: PlayerChoiceProps }) {
  const { vl } = useThemeLookups();
  switch (choice.kind) {
    case 'guest': {
      const { forChild, onForChildChanged } = choice;
      return (
        <div style={CHIP_ROW}>
          <SetupChip label="Me" color={forChild ? 'default' : 'primary'} aria-pressed={!forChild} onClick={() => { onForChildChanged(false); }} />
          <SetupChip label="My child" color={forChild ? 'primary' : 'default'} aria-pressed={forChild} onClick={() => { onForChildChanged(true); }} />
        </div>
      );
    }
    case 'loading':
      return (
        <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {choice.junior ? (
            <div role="progressbar" aria-label={LOADING} style={{ width: '100%' }}>
              <GlowBar height={10} />
            </div>
          ) : (
            <BusyBar aria-label={LOADING} sx={{ width: '100%' }} />
          )}
        </div>
      );
    case 'account':
      return (
        <div style={CHIP_ROW}>
          {choice.players.map((player) => {
            const selected = player.id === choice.selectedId;
            return (
              <SetupChip
                key={player.id}
                label={<ChipLabel label={playerChipLabel(player, choice.year)} />}
                color={selected ? 'primary' : 'default'}
                aria-pressed={selected}
                onClick={() => { choice.onChoose(player); }}
              />
            );
          })}
          <SetupChip
            variant="outlined"
            label="Add a child"
            icon={<LucideIcon codePoint={0xE13D} size={16} color={cssColor(vl.primary)} />}
            onClick={choice.onAddChild}
          />
        </div>
      );
  }
}
