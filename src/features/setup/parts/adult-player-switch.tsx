import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, TRANSPARENT } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { touchTargetSx } from '../../../shared/theme/touch-target';

const CHANGE_MS = 150;
/**
 * Depends on no theme, so it is built once at load. The colour has its alpha first: 0x1C is 28 of
 * 255, about 11 %.
 */
const SELECTED_SHADOW = boxShadowCss([{ color: 0x1C42306D, offsetX: 0, offsetY: 3, blur: 8 }]);

/**
 * What both segments share, as one class; whether one is chosen goes inline. The label's size and
 * weight are set on the button itself: the browser's default button size (13.3 px) would be one
 * more face for the first layout to set up, for no text.
 */
const SEGMENT_SX = Object.freeze({
  ...touchTargetSx,
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 44,
  padding: '8px 10px',
  borderRadius: '24px',
  gap: '6px',
  fontSize: 13,
  fontWeight: 800,
  transition: `background-color ${String(CHANGE_MS)}ms, box-shadow ${String(CHANGE_MS)}ms`,
});

interface SegmentProps {
  readonly label: string;
  /** Lucide code point. */
  readonly icon: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function Segment({ label, icon, selected, onTap }: SegmentProps) {
  const { theme, vl } = useThemeLookups();
  const ink = cssColor(selected ? vl.text : vl.mutedText);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={SEGMENT_SX}
      style={{ fontFamily: theme.typography.fontFamily, background: cssColor(selected ? vl.surface : TRANSPARENT), boxShadow: selected ? SELECTED_SHADOW : 'none' }}
    >
      <LucideIcon codePoint={icon} size={16} color={cssColor(selected ? vl.primary : vl.mutedText)} />
      <span style={{ color: ink, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {label}
      </span>
    </ButtonBase>
  );
}

export interface AdultPlayerSwitchProps {
  readonly forChild: boolean;
  /**
   * Receives the value of the tapped half, not a flip of the current one, so tapping the lit half
   * reports the same value again.
   */
  readonly onChanged: (forChild: boolean) => void;
}

/** "Me" or "My child": who a guest is setting the challenge up for. */
export function AdultPlayerSwitch({ forChild, onChanged }: AdultPlayerSwitchProps) {
  const { vl } = useThemeLookups();
  return (
    <div style={{ display: 'flex', padding: 4, borderRadius: 28, background: cssColor(vl.primaryContainer) }}>
      <Segment label="Me" icon={0xE468} selected={!forChild} onTap={() => { onChanged(false); }} />
      <Segment label="My child" icon={0xE164} selected={forChild} onTap={() => { onChanged(true); }} />
    </div>
  );
}
