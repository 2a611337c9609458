import { memo } from 'react';
import { PimoMascot } from '../../../../shared/widgets/pimo-mascot';
import { PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';

const MASCOT_SIZE = 72;

/** The child look's title pill, with Pimo at its end. */
export const SprintTitle = memo(function SprintTitle() {
  return <PlushTitlePill title="Symbol Sprint" mascot={<PimoMascot size={MASCOT_SIZE} />} mascotSize={MASCOT_SIZE} />;
});
