import Typography from '@mui/material/Typography';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';

/** The heading of a group of choices on the setup screen. */
export function SectionLabel({ text }: { readonly text: string }) {
  const { vl } = useThemeLookups();
  return (
    <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: cssColor(vl.text), mb: '10px', lineHeight: 'normal' }}>
      {text}
    </Typography>
  );
}
