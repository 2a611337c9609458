/*
 * Shows a link as selectable text in a dialog that is open for as long as it is mounted, so the
 * parent hides it by no longer rendering it. Escape, a click on the backdrop and the Done button
 * lead to the same `close` callback, and nothing is kept in local state.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

interface LinkDialogProps {
  /**
   * Wraps at any character, since a long link may offer no spaces to break at.
   */
  readonly link: string;
  readonly close: () => void;
}

/** The link to copy by hand, when neither the share sheet nor the clipboard would take it. */
export function LinkDialog({ link, close }: LinkDialogProps) {
  return (
    <Dialog open onClose={() => { close(); }} aria-labelledby="link-dialog-title">
      <DialogTitle id="link-dialog-title">Share your result</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
          {link}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => { close(); }}>Done</Button>
      </DialogActions>
    </Dialog>
  );
}
