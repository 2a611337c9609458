/*
 * Ties a variant to the shared rotation game, giving a component that needs only the usual game
 * props.
 */
import type { ComponentType } from 'react';
import type { RotationSpec } from '../../../iq/specs/rotation-spec';
import type { VerdictGameProps } from '../game-contract';
import { RotationGame } from './rotation-game';
import type { RotationVariant } from './rotation-variant';

/** The game view of one variant. */
export function rotationView(variant: RotationVariant): ComponentType<VerdictGameProps<RotationSpec>> {
  // Every call makes a new component type, and React remounts on a changed type, so call this once
  // at module level and not during a render.
  return function RotationVariantView(props: VerdictGameProps<RotationSpec>) {
    return <RotationGame {...props} variant={variant} />;
  };
}
