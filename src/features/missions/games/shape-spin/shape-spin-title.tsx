import { usePimoTranslate } from '../../../../core/copy';
import { PimoMascot } from '../../../../shared/widgets/pimo-mascot';
import { PILL_BREATH, pillFrame, PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';
import type { RotationVariant } from './rotation-variant';

const MASCOT_SIZE = 70;
/** The title pill and its lip, logical px. */
const PILL_BLOCK_HEIGHT = 58;
/** How far the mascot reaches above the pill: it overhangs it, and a press and a breath lift it. */
const TITLE_HEADROOM = MASCOT_SIZE + 2 - PILL_BLOCK_HEIGHT + pillFrame(0.5).mascotLift + PILL_BREATH.mascotLift;

/** The child look's title pill, with Pimo at its end. */
export function ShapeSpinTitle({ title }: { readonly title: RotationVariant['title'] }) {
  const { tr } = usePimoTranslate();
  return (
    <div style={{ paddingTop: TITLE_HEADROOM }}>
      <PlushTitlePill title={title(tr)} mascot={<PimoMascot size={MASCOT_SIZE} />} mascotSize={MASCOT_SIZE} />
    </div>
  );
}
