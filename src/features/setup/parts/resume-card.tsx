/*
 * Shows a card for an unfinished attempt and leaves both choices to the parent. The session is
 * read only for the progress line, and the two buttons just call back. Nothing is saved or cleared
 * here, so the card stays until the parent stops rendering it.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { IqSessionState } from '../../iq/model/iq-session-state';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { AccentCard } from '../../../shared/widgets/accent-card';
import { resumeProgressLine } from './resume-progress';

/**
 * Expects a session with a mission still to play, as the line counts one past those completed: 1
 * done in a plan of 4 reads "Mission 2 of 4".
 */
export interface ResumeCardProps {
  /** The unfinished attempt's session, as the server confirmed it. */
  readonly state: IqSessionState;
  readonly onContinue: () => void;
  /**
   * Runs on the first tap; a parent that wants confirmation has to ask for it.
   */
  readonly onStartOver: () => void;
}

/** Offers to take up the attempt left unfinished on this device, or to drop it. */
export function ResumeCard({ state, onContinue, onStartOver }: ResumeCardProps) {
  const { vl } = useThemeLookups();
  return (
    <AccentCard accent={vl.primary} icon={0xE13C}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: cssColor(vl.text) }}>You have an unfinished challenge</Typography>
        <Typography sx={{ mt: '4px', color: cssColor(vl.text) }}>{resumeProgressLine(state)}</Typography>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          <Button variant="contained" onClick={onContinue}>Continue</Button>
          <Button variant="text" onClick={onStartOver} sx={touchTargetSx}>Start over</Button>
        </div>
      </div>
    </AccentCard>
  );
}
