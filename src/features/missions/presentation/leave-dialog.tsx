/*
 * Shows a modal question that is open for as long as it is mounted; the owner removes it once
 * `close` has been called. Both buttons and a dismissal end in that one callback, told apart by
 * its argument.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../core/copy';
import { positionedTouchTargetSx } from '../../../shared/theme/touch-target';

interface LeaveDialogProps {
  /** The language of a junior flow's question; none asks in English. */
  readonly language: string | undefined;
  /**
   * Called without an argument when the dialog is dismissed, by Escape or a click outside, so
   * `undefined` means no button was chosen; leave only on `true`.
   */
  readonly close: (leave?: boolean) => void;
}

/** Asks whether to leave the challenge; closes with true for "Leave", false for "Keep playing". */
export function LeaveDialog({ language, close }: LeaveDialogProps) {
  // Binds the language prop, so the texts below do not depend on a locale set around the dialog.
  const say = (text: string) => translate(language, text);
  return (
    <Dialog open onClose={() => { close(); }} aria-labelledby="leave-dialog-title">
      <DialogTitle id="leave-dialog-title">{say('Leave the challenge?')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{say('Your progress is saved for 30 minutes.')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => { close(false); }} sx={positionedTouchTargetSx}>{say('Keep playing')}</Button>
        <Button variant="contained" onClick={() => { close(true); }}>{say('Leave')}</Button>
      </DialogActions>
    </Dialog>
  );
}
