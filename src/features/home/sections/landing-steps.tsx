/*
 * Lays out the given steps in one of two arrangements, chosen on each render from the screen width
 * and text scale. Both number the cards from their place in the array, so reordering the steps
 * renumbers them.
 */
import { Fragment } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { useScreenSize } from '../../../shared/hooks/use-screen-size';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { StepCard } from './step-card';
import { stepsCompact } from './steps-layout';
import { useTextScale } from '../../../shared/hooks/use-text-scale';

const ARROW_ICON = 0xE06F;

export interface Step {
  /**
   * Also serves as the React key in both layouts, so titles must be unique within one list.
   */
  readonly title: string;
  readonly text: string;
}

/** How the challenge works: three numbered cards, stacked on a narrow screen or with large text, else in a row with arrows between. */
export function LandingSteps({ steps }: { readonly steps: readonly Step[] }) {
  const { landing } = useThemeLookups();
  // Both limits count as wide: 520 px at scale 1.1 gives the row, while 519 px, or a scale of 1.2
  // at any width, gives the stack.
  const compact = stepsCompact(useScreenSize().width, useTextScale());
  if (compact) {
    return (
      <div data-steps="compact" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {steps.map((step, index) => <StepCard key={step.title} number={index + 1} title={step.title} text={step.text} compact />)}
      </div>
    );
  }
  // Each arrow keeps a fixed 18 px and the cards share the rest equally, as their basis is 0 and
  // minWidth 0 lets them shrink below their content. Three steps have two arrows, so a 516 px row
  // leaves 480 px, 160 for each card.
  return (
    <div data-steps="wide" style={{ display: 'flex', alignItems: 'stretch' }}>
      {steps.map((step, index) => (
        <Fragment key={step.title}>
          {index > 0 && (
            <span style={{ display: 'flex', alignItems: 'center', flex: '0 0 18px' }}>
              <LucideIcon codePoint={ARROW_ICON} size={18} color={cssColor(landing.accentText)} />
            </span>
          )}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <StepCard number={index + 1} title={step.title} text={step.text} compact={false} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
