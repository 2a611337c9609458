/*
 * Shows the round count as a small centred pill, worded by `roundOf` in the current language and
 * coloured from the theme.
 */
import { useTheme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { roundOf } from '../../../core/copy';
import { usePimoTranslate } from '../../../core/copy';

/** "Round a of up to b" above a game whose mission has several items. */
export function RoundChip({ round, of }: { readonly round: number; readonly of: number }) {
  const theme = useTheme();
  const { language } = usePimoTranslate();
  // Used twice: as the label of the status element and as the visible text, which is hidden from
  // assistive technology so that it is not read out a second time.
  const text = roundOf(language, round, of);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
      <div
        role="status"
        aria-label={text}
        style={{
          borderRadius: 999,
          padding: '4px 12px',
          background: alpha(theme.palette.primary.main, 0.14),
          color: theme.palette.text.primary,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <span aria-hidden>{text}</span>
      </div>
    </div>
  );
}
