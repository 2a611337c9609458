import Snackbar from '@mui/material/Snackbar';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** How long a message stays when the caller does not say, in ms. */
const DEFAULT_DURATION_MS = 4000;

interface SnackbarOptions {
  /** How long the message shows, in ms. */
  readonly durationMs?: number;
}

export interface SnackbarService {
  /** Shows `message` at the bottom for a while; a new message takes the place of the one shown. */
  show(message: string, options?: SnackbarOptions): void;
}

interface ShownMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

const SnackbarContext = createContext<SnackbarService | undefined>(undefined);

export function useSnackbar(): SnackbarService {
  const service = useContext(SnackbarContext);
  if (service === undefined) throw new Error('useSnackbar() needs the navigator above it');
  return service;
}

export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<ShownMessage | undefined>(undefined);
  const service = useMemo<SnackbarService>(
    () => ({
      show: (message, { durationMs = DEFAULT_DURATION_MS } = {}) => {
        setShown((previous) => ({ id: (previous?.id ?? 0) + 1, message, durationMs }));
      },
    }),
    [],
  );
  const hide = (id: number) => {
    setShown((current) => (current?.id === id ? undefined : current));
  };
  return (
    <SnackbarContext.Provider value={service}>
      {children}
      {shown !== undefined && (
        <Snackbar
          key={shown.id}
          open
          message={shown.message}
          autoHideDuration={shown.durationMs}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') hide(shown.id);
          }}
        />
      )}
    </SnackbarContext.Provider>
  );
}
