import { asJson, type JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { IqItem } from './iq-item';
import { IqMode } from './iq-mode';

/** One challenge session as the server sees it. */
export class IqSessionState {
  declare readonly id: string;
  declare readonly mode: IqMode;
  declare readonly attemptType: string;
  /** "in_progress", "completed", or anything else for a session that is over. */
  declare readonly status: string;
  /** The game keys of the missions, in playing order. */
  declare readonly plan: readonly string[];
  declare readonly missionsCompleted: number;
  declare readonly currentGame?: string;
  declare readonly isGuest: boolean;
  /** The player must sign in before going on. */
  declare readonly gateRequired: boolean;
  declare readonly guestFreeMissions: number;
  /** The player's age band; it starts with a whole number of years. */
  declare readonly ageBand: string;
  declare readonly pendingItem?: IqItem;
  /** Set once the session is completed. */
  declare readonly resultPublicId?: string;
  declare readonly guestToken?: string;

  constructor(fields: Fields<IqSessionState, 'inProgress'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): IqSessionState {
    const read = new JsonRead(json);
    const pendingItem = read.anyOrNull('pending_item');
    return new IqSessionState({
      id: read.str('id'),
      mode: IqMode.parse(read.strOrNull('mode')),
      attemptType: read.str('attempt_type'),
      status: read.str('status'),
      plan: read.strings('plan'),
      missionsCompleted: read.integer('missions_completed'),
      currentGame: read.strOrNull('current_game'),
      isGuest: read.flag('is_guest'),
      gateRequired: read.flag('gate_required'),
      guestFreeMissions: read.integer('guest_free_missions'),
      ageBand: read.str('age_band'),
      pendingItem: pendingItem === undefined ? undefined : IqItem.fromJson(asJson(pendingItem)),
      resultPublicId: read.strOrNull('result_public_id'),
      guestToken: read.strOrNull('guest_token'),
    });
  }

  get inProgress(): boolean {
    return this.status === 'in_progress';
  }

  /** A copy after missions were finished locally: the pending item no longer applies. */
  withMissionsCompleted(count: number): IqSessionState {
    // The spread copies the own data fields; `inProgress` lives on the prototype.
    const fields = this as Fields<IqSessionState, 'inProgress'>;
    return new IqSessionState({ ...fields, missionsCompleted: count, pendingItem: undefined });
  }
}
