import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { connectorColor } from './child-sequence-style';

/** The small pill that joins one slot of the track to the next. */
export function SequenceConnector() {
  return <div aria-hidden data-track-connector style={{ width: 10, height: 6, borderRadius: 99, flex: 'none', background: cssColor(connectorColor(useThemeLookups())) }} />;
}
