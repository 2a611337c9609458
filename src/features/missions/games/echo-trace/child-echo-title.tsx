import { memo, useCallback } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayMascotLife } from '../../../../shared/widgets/clay-mascot-life';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';
import { paintEchoMascot } from './echo-mascot-painter';

const MASCOT_BOX = 70;

/** The brain mascot; its drawing never changes, so it paints once. */
function EchoMascot() {
  const paint = useCallback<Painter>((ctx, size) => {
    paintEchoMascot(ctx, size);
  }, []);
  return (
    <div style={{ width: MASCOT_BOX, height: MASCOT_BOX }}>
      <PainterCanvas paint={paint} label="Happy brain mascot with a star" />
    </div>
  );
}

const mascotFor = () => <EchoMascot />;

/** The child title pill, its mascot brought to life on dark clay. Memoised: nothing of the game's state reaches it. */
export const ChildEchoTitle = memo(function ChildEchoTitle() {
  const { clay } = useThemeLookups();
  const mascot = clay.isDark ? <ClayMascotLife builder={mascotFor} /> : <EchoMascot />;
  return <PlushTitlePill title="Memory Sequence" mascot={mascot} mascotSize={66} />;
});
