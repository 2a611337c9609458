import type { JsonObject, JsonValue } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { GameSpec } from '../specs';

/** One scored item of a mission. */
export class IqItem {
  /** Sent back as "item_id" with the answer; also keys the game view. */
  declare readonly id: number;
  declare readonly gameKey: string;
  /** The zero-based round within the mission. */
  declare readonly position: number;
  declare readonly spec: GameSpec;
  /** The expected answer, handed to the game as it came. */
  declare readonly answer?: JsonValue;
  /** The most rounds this mission can have; 0 when the server does not say. */
  declare readonly maxItems: number;

  constructor(fields: Fields<IqItem>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): IqItem {
    const read = new JsonRead(json);
    const id = read.integer('id');
    const gameKey = read.str('game_key');
    const position = read.integer('position');
    read.integer('difficulty'); // required of the server, though nothing here uses it
    return new IqItem({
      id,
      gameKey,
      position,
      spec: GameSpec.fromJson(read.object('spec')),
      answer: read.anyOrNull('answer'),
      maxItems: read.intOrNull('max_items') ?? 0,
    });
  }
}
