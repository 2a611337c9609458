import { memo } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { PimoMascot } from '../../../../shared/widgets/pimo-mascot';
import { PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';

const MASCOT_SIZE = 68;

/** The title pill with Pimo. Memoised: nothing of the game's state reaches it. */
export const ChildSequenceTitle = memo(function ChildSequenceTitle() {
  const { tr } = usePimoTranslate();
  return <PlushTitlePill title={tr('Pattern Garden')} mascot={<PimoMascot size={MASCOT_SIZE} />} mascotSize={MASCOT_SIZE} />;
});
