/*
 * Shows a narrator card: a round icon, the sentence for the clip, and a replay button when there
 * is something to replay. The sentence comes straight from the copy lookup, while useNarration
 * handles finding and playing the audio, so a missing or failed clip removes the button but never
 * the text.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../shared/widgets/tooltip/tooltip';
import Typography from '@mui/material/Typography';
import { narrationText } from '../../../../core/copy/narration';
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss } from '../../../../core/theme/box-decoration';
import { useNarration } from './use-narration';
import { positionedTouchTargetSx } from '../../../../shared/theme/touch-target';

const PIMO_ICON = 0xE1BB;
const REPLAY_ICON = 0xE1AB;
/**
 * Used as both the tooltip and the button's accessible name; the browser tests find the button by
 * this exact text.
 */
const REPLAY_LABEL = 'Hear it again';

/**
 * Together the two fields form the asset path, so changing either one releases the current player
 * and starts a new lookup.
 */
export interface NarratorProps {
  /** The narration clip's name, such as "welcome" or a junior game's key. */
  readonly clip: string;
  /** "en" or "bn"; any other code shows the English sentence. */
  readonly language: string;
}

/**
 * Reads an instruction aloud to a junior player and shows the same sentence, with a button to
 * hear it again while the clip can play.
 */
export function Narrator({ clip, language }: NarratorProps) {
  const { vl } = useThemeLookups();
  // Calling the hook is what starts the narration, with no tap needed; replay does nothing while
  // no session exists.
  const { available, replay } = useNarration(clip, language);
  // One accent colours the whole card at different strengths: 0.08 for the fill, 0.3 for the
  // border, 0.18 for the circle and 0.35 for its glow.
  const accent = vl.secondary;
  return (
    <Box
      sx={{
        padding: '12px',
        background: cssColor(withAlpha(accent, 0.08)),
        border: borderCss(1, withAlpha(accent, 0.3)),
        borderRadius: '16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          background: cssColor(withAlpha(accent, 0.18)),
          boxShadow: boxShadowCss([{ color: withAlpha(accent, 0.35), offsetX: 0, offsetY: 0, blur: 16 }]),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LucideIcon codePoint={PIMO_ICON} size={24} color={cssColor(accent)} label="Pimo" />
      </Box>
      <Typography aria-live="polite" sx={{ flex: 1, minWidth: 0, marginLeft: '12px', fontSize: 16, fontWeight: 600, lineHeight: 1.35 }}>
        {narrationText(clip, language)}
      </Typography>
      {available && (
        <Tooltip title={REPLAY_LABEL}>
          <IconButton aria-label={REPLAY_LABEL} onClick={replay} sx={positionedTouchTargetSx}>
            <LucideIcon codePoint={REPLAY_ICON} size={24} color={cssColor(accent)} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
