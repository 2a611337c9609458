/*
 * Keeps the players of all accounts in one in-memory map, keyed by player id, with each player
 * carrying the userId it belongs to. Both ways of making a player end in one private method that
 * assigns the id and handle, and lookups by account filter the whole map. Nothing here removes or
 * alters a stored player.
 */
import { HttpError } from './http-error';
import type { JsonObject } from './json';
import { newPublicId } from './secrets';

export interface Player {
  readonly id: number;
  readonly userId: number;
  readonly handle: string;
  readonly kind: 'self' | 'child';
  readonly firstName?: string;
  readonly birthYear?: number;
  readonly showName: boolean;
  readonly displayName?: string;
}

/** The players of each account: the account holder, then the children added. */
export class Players {
  private readonly _players = new Map<number, Player>();
  /**
   * One counter serves all accounts, so an id is unique across them and not just within one.
   */
  private _nextId = 1;

  ofUser(userId: number): Player[] {
    // A Map yields its values in insertion order, so players come out in the order they were made.
    return [...this._players.values()].filter((player) => player.userId === userId);
  }

  /** The account holder's own player, made on first use. */
  self(userId: number, fullName: string): Player {
    // An existing player is returned unchanged, so a different fullName on a later call has no
    // effect.
    const existing = this.ofUser(userId).find((player) => player.kind === 'self');
    if (existing) return existing;
    // A blank name splits into one empty string, which || turns into undefined. ' a b ' gives 'a'.
    const firstName = fullName.trim().split(/\s+/)[0] || undefined;
    return this._add({ userId, kind: 'self', firstName, showName: false, displayName: fullName.trim() || undefined });
  }

  addChild(userId: number, firstName: string, birthYear: number): Player {
    // The holder's own player is not counted, so an account can reach seven players in total. The
    // check precedes the add, so a refused child uses up no id.
    if (this.ofUser(userId).filter((player) => player.kind === 'child').length >= 6) {
      throw new HttpError(400, 'too_many_players', 'An account can have at most six children.');
    }
    return this._add({ userId, kind: 'child', firstName: firstName.trim(), birthYear, showName: false, displayName: firstName.trim() });
  }

  /** A player of this user; another account's player is not found. */
  find(userId: number, playerId: number): Player {
    const player = this._players.get(playerId);
    // A missing id and another account's id get the same 404, so the reply does not reveal that
    // the id exists elsewhere.
    if (!player || player.userId !== userId) throw new HttpError(404, 'player_not_found', 'No such player on this account.');
    return player;
  }

  /**
   * Absent optional fields become null, so the keys are present for every player. The userId is
   * left out.
   */
  static json(player: Player): JsonObject {
    return {
      id: player.id,
      handle: player.handle,
      kind: player.kind,
      first_name: player.firstName ?? null,
      birth_year: player.birthYear ?? null,
      show_name: player.showName,
      display_name: player.displayName ?? null,
    };
  }

  private _add(fields: Omit<Player, 'id' | 'handle'>): Player {
    const player: Player = { ...fields, id: this._nextId++, handle: `p-${newPublicId().toLowerCase()}` };
    this._players.set(player.id, player);
    return player;
  }
}
