import { useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { useDialogs } from '../../core/navigation/dialogs';
import { useNavigator } from '../../core/navigation/navigator';
import { useSnackbar } from '../../core/navigation/snackbar';
import { AppRoutes } from '../../core/navigation/app-routes';
import { sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import { iqApiProvider } from '../iq/providers';
import type { IqResult } from '../iq/model/iq-result';
import { resultPagePath, shareText } from './reveal-texts';
import { shareResult } from './share-result';
import { clipboardProvider, shareSheetProvider } from './share-providers';

const COPIED_MESSAGE = 'Link copied — paste it anywhere.';
const COPIED_MS = 4000;

export interface RevealActions {
  /** Opens one of the platform's pages, as the signed-in player when there is one. */
  readonly open: (path: string, query?: Readonly<Record<string, string>>) => void;
  readonly share: () => void;
  readonly playAgain: () => void;
  readonly close: () => void;
}

/** What the result page's buttons and links do. */
export function useRevealActions(result: IqResult): RevealActions {
  const store = useStore();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const dialogs = useDialogs();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo<RevealActions>(() => {
    const handoff = () => store.get(siteHandoffProvider);
    return {
      open: (path, query) => {
        // Read now, without waiting: a session still being restored opens the page as a guest.
        const accessToken = store.get(sessionControllerProvider).current?.accessToken;
        // Nothing to tell the player when the browser does not open.
        handoff().open(path, { query, accessToken }).catch(() => undefined);
      },
      share: () => {
        // The public page: no token, no query.
        const link = handoff().page(resultPagePath(result.publicId));
        // The last way out, when neither the share sheet nor the clipboard takes the link. Its
        // code (the whole dialog kit) is fetched as a share begins rather than with the page, so
        // that a page opened cold does not wait on it, and is in by the time it is needed.
        const linkDialog = import('./link-dialog');
        // A load that fails meets its caller below, if the dialog is ever needed.
        linkDialog.catch(() => undefined);
        void shareResult(shareText(result, link), {
          sheet: store.get(shareSheetProvider),
          clipboard: store.get(clipboardProvider),
          isShown: () => shown.current,
          showCopied: () => {
            snackbar.show(COPIED_MESSAGE, { durationMs: COPIED_MS });
          },
          showLink: async () => {
            const { LinkDialog } = await linkDialog;
            if (!shown.current) return;
            await dialogs.show<never>((close) => <LinkDialog link={link} close={() => { close(); }} />);
          },
          record: (channel) => store.get(iqApiProvider).recordShare(result.publicId, channel),
        });
      },
      playAgain: () => {
        navigator.go(AppRoutes.setup(result.mode));
      },
      close: () => {
        navigator.go(AppRoutes.home);
      },
    };
  }, [store, navigator, snackbar, dialogs, result]);
}
