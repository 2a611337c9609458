import { RoutePlaceholderPage } from '../../app/pages/route-placeholder-page';
import type { IqResult } from '../iq/model/iq-result';

interface RevealScreenProps {
  readonly publicId: string;
  readonly result: IqResult | undefined;
  readonly lang: string | undefined;
}

export function RevealScreen({ publicId, result, lang }: RevealScreenProps) {
  return (
    <RoutePlaceholderPage
      route="/reveal/:publicId"
      parameters={[['publicId', publicId], ['lang', lang ?? '(none)'], ['result', result === undefined ? '(none)' : 'given']]}
    />
  );
}
