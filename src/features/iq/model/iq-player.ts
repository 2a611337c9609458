import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';

/** A player of the signed-in account. */
export class IqPlayer {
  /** Sent as "player_id" when a session is started for this player. */
  declare readonly id: number;
  /** "child" marks a child. */
  declare readonly kind: string;
  declare readonly firstName?: string;
  declare readonly birthYear?: number;
  declare readonly displayName?: string;

  constructor(fields: Fields<IqPlayer, 'isChild'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): IqPlayer {
    const read = new JsonRead(json);
    const id = read.integer('id');
    read.str('handle'); // required of the server, not used
    const kind = read.str('kind');
    const firstName = read.strOrNull('first_name');
    const birthYear = read.intOrNull('birth_year');
    read.flag('show_name'); // required of the server, not used
    return new IqPlayer({ id, kind, firstName, birthYear, displayName: read.strOrNull('display_name') });
  }

  get isChild(): boolean {
    return this.kind === 'child';
  }
}
