import { useStore } from 'jotai';
import { NotSignedIn } from '../../core/failures';
import { siteHandoffProvider } from '../../core/providers/providers';
import { ErrorView } from '../../shared/widgets/error-view';
import { resultPagePath } from './reveal-texts';

const ERROR_ICON = 0xE08D;

interface ResultLoadErrorProps {
  readonly publicId: string;
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A result that would not load, with the way to load it again or to see it on the platform's site. */
export function ResultLoadError({ publicId, error, onRetry }: ResultLoadErrorProps) {
  const store = useStore();
  return (
    <ErrorView
      title={error instanceof NotSignedIn ? 'Sign in to see this result' : "Can't load this result"}
      message="You can always find it on Velmora."
      onRetry={onRetry}
      secondaryLabel="Open on Velmora"
      onSecondary={() => {
        // The public page, opened without the player's token; a browser that does not open says nothing.
        store.get(siteHandoffProvider).open(resultPagePath(publicId)).catch(() => undefined);
      }}
      icon={ERROR_ICON}
    />
  );
}
