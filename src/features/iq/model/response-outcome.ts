import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';

/** The server's reply to one answer. */
export class ResponseOutcome {
  /** The answer ended the mission. */
  declare readonly gameDone: boolean;
  declare readonly missionsCompleted: number;
  declare readonly allGamesDone: boolean;
  /** The sign-in gate comes next. */
  declare readonly gateNext: boolean;
  /** The verdict; undefined when the server gives none. */
  declare readonly correct?: boolean;

  constructor(fields: Fields<ResponseOutcome>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): ResponseOutcome {
    const read = new JsonRead(json);
    return new ResponseOutcome({
      gameDone: read.flag('game_done'),
      missionsCompleted: read.integer('missions_completed'),
      allGamesDone: read.flag('all_games_done'),
      gateNext: read.flag('gate_next'),
      // The server may name the verdict either way.
      correct: read.flagOrNull('correct') ?? read.flagOrNull('is_correct'),
    });
  }
}
