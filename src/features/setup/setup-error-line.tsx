import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';

/** The one error line of a failed start, read out as soon as it appears. */
export function SetupErrorLine({ text }: { readonly text: string }) {
  const { vl } = useThemeLookups();
  return (
    <Typography role="alert" aria-live="polite" sx={{ mt: '12px', color: cssColor(vl.error) }}>
      {text}
    </Typography>
  );
}
