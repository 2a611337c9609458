import { useAtomValue, useSetAtom } from 'jotai';
import { useDeferredValue, type ReactNode } from 'react';
import { PimoLocale } from '../../core/copy';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { AppPage } from '../../shared/widgets/app-page';
import { LoadingView } from '../../shared/widgets/loading-view';
import type { IqResult } from '../iq/model/iq-result';
import { ResultLoadError } from './result-load-error';
import { resultProvider } from './result-provider';
import { RevealBody } from './reveal-body';

interface RevealScreenProps {
  readonly publicId: string;
  /** The result handed over by the mission screen; without it the page loads it by its id. */
  readonly result: IqResult | undefined;
  /** The junior flow's language, from the route; none reads in English. */
  readonly lang: string | undefined;
}

// The app's start loads a result opened cold along with this screen's code.
export { preloadResult } from './result-provider';

/** The result page of a finished attempt. */
export function RevealScreen({ publicId, result, lang }: RevealScreenProps) {
  const page = result === undefined ? <LoadedReveal publicId={publicId} /> : <RevealBody result={result} />;
  return lang === undefined ? page : <PimoLocale language={lang}>{page}</PimoLocale>;
}

function LoadedReveal({ publicId }: { readonly publicId: string }) {
  const provider = resultProvider(publicId);
  // The page that the result brings is rendered in slices, between frames, rather than at once.
  const loaded = useDeferredValue(useAtomValue(provider));
  const reload = useSetAtom(provider);
  switch (loaded.kind) {
    case 'data':
      return <RevealBody result={loaded.value} />;
    case 'loading':
      return (
        <PlainFrame>
          <LoadingView />
        </PlainFrame>
      );
    case 'error':
      return (
        <PlainFrame>
          <ResultLoadError publicId={publicId} error={loaded.error} onRetry={reload} />
        </PlainFrame>
      );
  }
}

/** The page while there is no result to celebrate yet. */
function PlainFrame({ children }: { readonly children: ReactNode }) {
  const { vl } = useThemeLookups();
  return (
    <div style={{ width: '100%', height: '100%', background: cssColor(vl.background) }}>
      <AppPage maxWidth={560} padding="12px 16px 24px">
        {children}
      </AppPage>
    </div>
  );
}
