import { ErrorView } from '../../../shared/widgets/error-view';

/** Shown for a puzzle this version cannot play: only a newer app can answer it. */
export function UpdateView() {
  return <ErrorView title="Update zoraDO" message="This puzzle needs a newer version of the app." icon={0xE08D} />;
}
