import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { DialogService } from '../../core/navigation/dialogs';
import { clockProvider } from '../../core/providers/providers';
import { iqApiProvider } from '../iq/providers';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useTextScale } from '../../shared/hooks/use-text-scale';
import { textFieldSizingSx } from '../../shared/theme/text-field-sizing';
import { touchTargetSx } from '../../shared/theme/touch-target';
import type { IqPlayer } from '../iq/model/iq-player';
import { addChildFailureLine, birthYearChoices, childEntry, MISSING_ENTRY } from './add-child-dialog-rules';

interface AddChildDialogProps {
  /** Ends the dialog with the new player, or with none when it is closed any other way. */
  readonly onClose: (player?: IqPlayer) => void;
}

/** Asks for a child's first name and birth year, creates the child player and closes with it. */
function AddChildDialog({ onClose }: AddChildDialogProps) {
  const { vl } = useThemeLookups();
  const api = useAtomValue(iqApiProvider);
  const clock = useAtomValue(clockProvider);
  const [thisYear] = useState(() => clock().getFullYear());
  const textScale = useTextScale();
  const [firstName, setFirstName] = useState('');
  const [birthYear, setBirthYear] = useState<number>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // The state flag lags a render behind: a second tap in the same frame must see it at once.
  const busyNow = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    if (busyNow.current) return;
    const entry = childEntry(firstName, birthYear);
    if (entry === undefined) {
      setError(MISSING_ENTRY);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    try {
      const player = await api.addChild(entry.birthYear, entry.firstName);
      if (shown.current) onClose(player);
    } catch (failure) {
      const line = addChildFailureLine(failure);
      if (line === undefined) throw failure;
      if (shown.current) setError(line);
    } finally {
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <Dialog open onClose={() => { onClose(); }} fullWidth maxWidth="xs" aria-labelledby="add-child-title">
      <DialogTitle id="add-child-title">Add a child</DialogTitle>
      <DialogContent>
        {/* Room above the first field for its floating label, which rises further with larger text. */}
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 * textScale }}>
          <TextField
            label="First name"
            value={firstName}
            onChange={(event) => { setFirstName(event.target.value); }}
            autoFocus
            fullWidth
            sx={textFieldSizingSx}
            // A name runs in its own direction as it is typed, a Hebrew or Arabic one from the right.
            slotProps={{ htmlInput: { autoCapitalize: 'words', dir: 'auto' } }}
          />
          <TextField
            select
            label="Birth year"
            value={birthYear ?? ''}
            onChange={(event) => { setBirthYear(Number(event.target.value)); }}
            fullWidth
            sx={[textFieldSizingSx, { mt: '12px' }]}
          >
            {birthYearChoices(thisYear).map((year) => (
              <MenuItem key={year} value={year}>{year}</MenuItem>
            ))}
          </TextField>
          <Typography sx={{ mt: '10px', fontSize: 12, color: cssColor(vl.mutedText) }}>
            Only you can see this until you choose to show their name.
          </Typography>
          {error !== undefined && (
            <Typography role="alert" sx={{ mt: '8px', color: cssColor(vl.error) }}>
              {error}
            </Typography>
          )}
        </div>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={touchTargetSx} onClick={() => { onClose(); }}>Cancel</Button>
        <Button variant="contained" disabled={busy} onClick={() => { void save(); }}>Save</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Opens the dialog over every page, in `theme` (the opener's, so it matches the screen it comes
 * from); resolves with the new player, or none when it was closed without one.
 */
export function showAddChildDialog(dialogs: Pick<DialogService, 'show'>, theme: Theme): Promise<IqPlayer | undefined> {
  return dialogs.show<IqPlayer>((close) => (
    <ThemeProvider theme={theme}>
      <AddChildDialog onClose={close} />
    </ThemeProvider>
  ));
}
