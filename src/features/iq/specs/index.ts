export { GameSpec } from './game-spec';
export { MatrixSpec } from './matrix-spec';
export { RotationSpec} from './rotation-spec';
export { SequenceSpec } from './sequence-spec';
export { SpanSpec } from './span-spec';
export { SprintSpec } from './sprint-spec';
export { UnknownSpec } from './unknown-spec';
