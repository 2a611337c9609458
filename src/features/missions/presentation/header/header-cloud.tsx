import { useThemeLookups } from '../../../../core/theme/lookups';
import { CloudShape } from '../../../../shared/widgets/cloud-shape';

interface HeaderCloudProps {
  /** Logical px. */
  readonly width: number;
}

/** A clay cloud on the child mission header, in the header's own cloud colours. */
export function HeaderCloud({ width }: HeaderCloudProps) {
  const { clay } = useThemeLookups();
  return <CloudShape width={width} color={clay.headerCloud} shadowColor={clay.headerCloudShadow} />;
}
