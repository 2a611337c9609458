import type { ComponentType } from 'react';
import type { RotationSpec } from '../../../iq/specs/rotation-spec';
import type { VerdictGameProps } from '../game-contract';
import { RotationGame } from './rotation-game';

/** The game view of one variant: Shape Match when `shapeMatch`, else Shape Spin. */
export function rotationView(shapeMatch: boolean): ComponentType<VerdictGameProps<RotationSpec>> {
  return function RotationVariant(props: VerdictGameProps<RotationSpec>) {
    return <RotationGame {...props} shapeMatch={shapeMatch} />;
  };
}
