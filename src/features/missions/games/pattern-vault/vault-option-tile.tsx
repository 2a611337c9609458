import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import { EASE_OUT_CSS } from '../../../../shared/motion/curves';
import { OptionButton, useOptionPress } from '../shared/option-button';
import { isChildLook, type GameLook } from '../shared/game-look';
import type { OptionMark } from '../shared/judged-option-grid';
import { OptionBadgeMark } from '../shared/option-badge-mark';
import type { OptionState } from '../shared/option-state';
import { MatrixFigure } from './matrix-figure';
import { vaultBadgeDisc } from './vault-badge-disc';
import { vaultOptionBadge, vaultOptionScale, vaultOptionSurface, vaultOptionTurn } from './vault-option-style';

const TURN_MS = 250;

interface VaultOptionTileProps extends OptionMark {
  /** What assistive technology reads; the figure itself is hidden from it. */
  readonly label: string;
  readonly cell: MatrixCell;
  /** The figure colour, from `matrixColor`. */
  readonly color: Argb;
  readonly look: GameLook;
}

/**
 * One answer of the vault: the option's figure on a surface that sinks under a finger, springs
 * up when chosen (leaning a little for children) and carries its mark at the top right corner.
 */
export function VaultOptionTile({ label, cell, color, look, selected, verdict, onTap }: VaultOptionTileProps) {
  const lookups = useThemeLookups();
  const press = useOptionPress(onTap);
  const child = isChildLook(look);
  const state: OptionState = { look, pressed: press.pressed, selected, verdict };

  return (
    <div style={{ display: 'grid', transform: `rotate(${String(vaultOptionTurn(state))}turn)`, transition: `transform ${String(TURN_MS)}ms linear` }}>
      <div
        style={{
          position: 'relative',
          display: 'grid',
          transform: `scale(${String(vaultOptionScale(state))})`,
          transition: child ? `transform 420ms ${ELASTIC_OUT_CSS}` : `transform 150ms ${EASE_OUT_CSS}`,
        }}
      >
        <OptionButton label={label} selected={selected} onTap={onTap} press={press} surface={vaultOptionSurface(state, lookups)} inset={child ? 10 : 12}>
          <MatrixFigure cell={cell} color={color} />
        </OptionButton>
        <OptionBadgeMark badge={vaultOptionBadge(state, lookups)} verdict={verdict} disc={vaultBadgeDisc} />
      </div>
    </div>
  );
}
