import { WHITE, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { clayDecoration } from '../shared/clay-decoration';
import { ThemedPopIn } from '../shared/pop-in';
import { ShapeFigure } from './shape-figure';

interface ReferenceCardProps {
  readonly cells: ReadonlyArray<RotationCell>;
  readonly color: Argb;
  readonly childLook: boolean;
  /** The drawing's height, logical px; it fills the card's width. */
  readonly height: number;
}

/** The shape the options are compared with: on a raised clay card that springs in for children, on the game surface for adults. */
export function ReferenceCard({ cells, color, childLook, height }: ReferenceCardProps) {
  const { theme } = useThemeLookups();
  const drawing = (
    <div style={{ position: 'relative', height }}>
      <ShapeFigure cells={cells} color={color} label="The shape to match" />
    </div>
  );
  if (!childLook) return <GameSurface padding={16}>{drawing}</GameSurface>;
  return (
    <ThemedPopIn enabled index={0}>
      <div style={{ ...clayDecoration(WHITE, theme, 34, { depth: 1.4 }), boxSizing: 'border-box', padding: 12 }}>{drawing}</div>
    </ThemedPopIn>
  );
}
