import Button from '@mui/material/Button';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { touchTargetSx } from '../../shared/theme/touch-target';

interface RevealLinkProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A quiet text link of the result page. */
export function RevealLink({ label, onTap }: RevealLinkProps) {
  const { landing } = useThemeLookups();
  return (
    <Button variant="text" onClick={() => { onTap(); }} sx={{ ...touchTargetSx, color: cssColor(landing.accentText), textAlign: 'center', textTransform: 'none' }}>
      {label}
    </Button>
  );
}
