import { useState } from 'react';
import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { EASE_OUT_CSS } from '../../../../shared/motion/curves';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { RotationBadgeMark } from './rotation-badge-mark';
import { isChildLook, type RotationLook } from './rotation-look';
import { rotationOptionBadge, rotationOptionScale, rotationOptionSurface, type RotationOptionState } from './rotation-option-style';
import { ShapeFigure } from './shape-figure';

const SURFACE_MS = 150;

interface RotationOptionTileProps {
  /** What assistive technology reads; the drawing itself is hidden from it. */
  readonly label: string;
  readonly cells: ReadonlyArray<RotationCell>;
  readonly color: Argb;
  readonly look: RotationLook;
  readonly selected: boolean;
  /** Absent until the answer is judged. */
  readonly verdict: boolean | undefined;
  /** Absent disables the tile: the answer has been given. */
  readonly onTap: (() => void) | undefined;
}

/** One answer shape on a surface that sinks under a finger, springs up when chosen and carries its mark at the top right. */
export function RotationOptionTile({ label, cells, color, look, selected, verdict, onTap }: RotationOptionTileProps) {
  const lookups = useThemeLookups();
  const [pressed, setPressed] = useState(false);
  const child = isChildLook(look);
  // A tile that lost its action mid-press (a digit key answered meanwhile) must not stay sunk.
  const state: RotationOptionState = { look, pressed: pressed && onTap !== undefined, selected, verdict };

  const press = (value: boolean) => {
    if (onTap !== undefined && value !== pressed) setPressed(value);
  };

  return (
    <div
      style={{
        position: 'relative',
        display: 'grid',
        transform: `scale(${String(rotationOptionScale(state))})`,
        transition: child ? `transform 400ms ${ELASTIC_OUT_CSS}` : `transform 150ms ${EASE_OUT_CSS}`,
      }}
    >
      <button
        type="button"
        aria-label={label}
        aria-pressed={selected}
        disabled={onTap === undefined}
        onClick={onTap}
        onPointerDown={() => { press(true); }}
        onPointerUp={() => { press(false); }}
        onPointerCancel={() => { press(false); }}
        onPointerLeave={() => { press(false); }}
        style={{
          ...rotationOptionSurface(state, lookups),
          position: 'relative',
          boxSizing: 'border-box',
          margin: 0,
          padding: 0,
          appearance: 'none',
          cursor: onTap === undefined ? 'default' : 'pointer',
          touchAction: 'manipulation',
          WebkitTapHighlightColor: 'transparent',
          transition: `box-shadow ${String(SURFACE_MS)}ms, background ${String(SURFACE_MS)}ms, border-color ${String(SURFACE_MS)}ms`,
        }}
      >
        <span aria-hidden style={{ position: 'absolute', inset: child ? 12 : 10 }}>
          <ShapeFigure cells={cells} color={color} />
        </span>
      </button>
      <RotationBadgeMark badge={rotationOptionBadge(state, lookups.clay.isDark)} verdict={verdict} />
    </div>
  );
}
