import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { textFieldSizingSx } from '../../shared/theme/text-field-sizing';
import { touchTargetSx } from '../../shared/theme/touch-target';
import { Tooltip } from '../../shared/widgets/tooltip/tooltip';
import { useState } from 'react';

interface PasswordFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The message under the field when it is invalid. */
  readonly error: string | undefined;
  /** A new account's password is offered for generation and saving; an existing one for filling. */
  readonly isNew: boolean;
}

/** The password, hidden until the eye button shows it; every new page starts it hidden. */
export function PasswordField({ value, onChange, error, isNew }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const toggleLabel = hidden ? 'Show password' : 'Hide password';
  return (
    <TextField
      fullWidth
      sx={textFieldSizingSx}
      label="Password"
      type={hidden ? 'password' : 'text'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      value={value}
      onChange={(event) => { onChange(event.target.value); }}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, enterKeyHint: 'done' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={toggleLabel}>
                <IconButton aria-label={toggleLabel} edge="end" sx={touchTargetSx} onClick={() => { setHidden((was) => !was); }}>
                  {hidden ? <Visibility /> : <VisibilityOff />}
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
