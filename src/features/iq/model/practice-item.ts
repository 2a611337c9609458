/*
 * Decodes one practice item from the server's JSON into a record. GameSpec.fromJson decodes the
 * nested spec and picks its game, so a format error there fails the whole item; the answer stays
 * as raw JSON.
 */
import type { JsonObject, JsonValue } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { GameSpec } from '../specs';

/** One unscored practice item. */
export class PracticeItem {
  declare readonly gameKey: string;
  declare readonly spec: GameSpec;
  declare readonly answer?: JsonValue;

  constructor(fields: Fields<PracticeItem>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): PracticeItem {
    const read = new JsonRead(json);
    return new PracticeItem({
      gameKey: read.str('game_key'),
      spec: GameSpec.fromJson(read.object('spec')),
      answer: read.anyOrNull('answer'),
    });
  }
}
