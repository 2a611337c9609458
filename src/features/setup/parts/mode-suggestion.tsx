import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { IqMode } from '../../iq/model/iq-mode';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { AccentCard } from '../../../shared/widgets/accent-card';
import { modeSuggestionCopy } from './mode-suggestion-copy';

export interface ModeSuggestionProps {
  /** The mode that suits the player's age better. */
  readonly mode: IqMode;
  readonly onSwitch: () => void;
}

/** Suggests the other flow when the age does not fit this one, with a button to switch to it. */
export function ModeSuggestion({ mode, onSwitch }: ModeSuggestionProps) {
  const { vl } = useThemeLookups();
  const copy = modeSuggestionCopy(mode);
  return (
    <AccentCard accent={vl.warning}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontWeight: 800, color: cssColor(vl.text) }}>{copy.title}</Typography>
        <Typography sx={{ mt: '4px', color: cssColor(vl.text) }}>{copy.body}</Typography>
        <Button variant="outlined" onClick={onSwitch} sx={{ mt: '10px' }}>
          {copy.button}
        </Button>
      </div>
    </AccentCard>
  );
}
