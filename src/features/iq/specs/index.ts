export { GameSpec } from './game-spec';
export { MatrixCell, MatrixSpec } from './matrix-spec';
export { RotationSpec, type RotationCell } from './rotation-spec';
export { SequenceSpec } from './sequence-spec';
export { SpanSpec } from './span-spec';
export { SprintKey, SprintSpec } from './sprint-spec';
export { UnknownSpec } from './unknown-spec';
