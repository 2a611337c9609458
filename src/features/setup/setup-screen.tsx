import { RoutePlaceholderPage } from '../../app/pages/route-placeholder-page';
import type { IqMode } from '../iq/model/iq-mode';

interface SetupScreenProps {
  readonly mode: IqMode;
  readonly query: ReadonlyMap<string, string>;
}

export function SetupScreen({ mode, query }: SetupScreenProps) {
  return <RoutePlaceholderPage route="/setup" parameters={[['mode', mode], ['query', new URLSearchParams([...query]).toString()]]} />;
}
