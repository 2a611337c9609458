import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { MatrixSpec } from './matrix-spec';
import { RotationSpec } from './rotation-spec';
import { SequenceSpec } from './sequence-spec';
import { SpanSpec } from './span-spec';
import { SprintSpec } from './sprint-spec';
import { UnknownSpec } from './unknown-spec';

/** What an item's game shows and offers; `kind` tells the game. */
export type GameSpec = MatrixSpec | SequenceSpec | SpanSpec | RotationSpec | SprintSpec | UnknownSpec;

export const GameSpec = {
  /** Picks the case by the exact text of "type"; any other type, or none, is unknown. */
  fromJson(json: JsonObject): GameSpec {
    switch (new JsonRead(json).anyOrNull('type')) {
      case 'matrix':
        return MatrixSpec.fromJson(json);
      case 'sequence':
        return SequenceSpec.fromJson(json);
      case 'span':
        return SpanSpec.fromJson(json);
      case 'rotation':
        return RotationSpec.fromJson(json);
      case 'sprint':
        return SprintSpec.fromJson(json);
      default:
        return UnknownSpec.fromJson(json);
    }
  },
} as const;
