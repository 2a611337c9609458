/*
 * Pins how a session reply becomes an IqSessionState and how a copy is made once missions finish
 * locally. The decoding cases vary one guest session with a pending item. The last group checks
 * the status getter and that withMissionsCompleted yields a real, frozen session while leaving its
 * source untouched.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { IqItem } from './iq-item';
import { IqSessionState } from './iq-session-state';

const item = { id: 7, game_key: 'pattern_garden', position: 1, difficulty: 2, spec: { type: 'maze' } };
/**
 * Kept apart from the mode so that one case can omit the key entirely. The 2.9 is there to show
 * truncation: it decodes to 2, where rounding would give 3.
 */
const sessionWithoutMode = {
  id: 's1',
  attempt_type: 'official',
  status: 'in_progress',
  plan: ['pattern_garden', 'shape_match'],
  missions_completed: 2.9,
  current_game: 'shape_match',
  is_guest: true,
  gate_required: false,
  guest_free_missions: 1,
  age_band: '4-6',
  pending_item: item,
  result_public_id: null,
  guest_token: 'g-1',
};
const session = { ...sessionWithoutMode, mode: 'junior' };

describe('IqSessionState.fromJson', () => {
  it('decodes every field, dropping the fraction of missions completed', () => {
    expect(IqSessionState.fromJson(session)).toEqual(
      new IqSessionState({
        id: 's1',
        mode: 'junior',
        attemptType: 'official',
        status: 'in_progress',
        plan: ['pattern_garden', 'shape_match'],
        missionsCompleted: 2,
        currentGame: 'shape_match',
        isGuest: true,
        gateRequired: false,
        guestFreeMissions: 1,
        ageBand: '4-6',
        pendingItem: IqItem.fromJson(item),
        guestToken: 'g-1',
      }),
    );
  });

  // An absent or differently cased mode falls back to standard; a mode that is not text is an
  // error instead, as the rejection cases show.
  it.each<[string, JsonObject, IqSessionState['mode']]>([
    ['no mode', sessionWithoutMode, 'standard'],
    ['"JUNIOR"', { ...sessionWithoutMode, mode: 'JUNIOR' }, 'standard'],
    ['"junior"', session, 'junior'],
  ])('reads %s as %s', (_, json, mode) => {
    expect(IqSessionState.fromJson(json).mode).toBe(mode);
  });

  it('reads a null pending item as none', () => {
    expect(IqSessionState.fromJson({ ...session, pending_item: null }).pendingItem).toBeUndefined();
  });

  // In the row with two bad keys attempt_type is reported, since fields are read in the order
  // fromJson lists them. The bad pending item fails with the message of IqItem's own decoder, so
  // one broken item rejects the whole session.
  it.each<[string, JsonObject, string]>([
    ['a missing id', { ...session, id: null }, '"id": expected String, got Null'],
    ['a mode that is not text', { ...session, mode: 1 }, '"mode": expected String, got num'],
    ['the first bad key', { ...session, attempt_type: 1, status: null }, '"attempt_type": expected String, got num'],
    ['a plan holding a number', { ...session, plan: ['a', 2] }, '"plan"'],
    ['a guest flag that is text', { ...session, is_guest: 'yes' }, '"is_guest": expected bool, got String'],
    ['a pending item that is not an object', { ...session, pending_item: [] }, 'expected a JSON object, got List'],
    ['a bad pending item', { ...session, pending_item: { ...item, difficulty: null } }, '"difficulty": expected num, got Null'],
    ['a guest token that is not text', { ...session, guest_token: 5 }, '"guest_token": expected String, got num'],
  ])('rejects %s', (_, json, message) => {
    expect(() => IqSessionState.fromJson(json)).toThrow(new FormatException(message));
  });
});

describe('IqSessionState', () => {
  // Any status other than "in_progress" means the session is over, whatever the text.
  it.each([
    ['in_progress', true],
    ['completed', false],
    ['expired', false],
  ])('inProgress for status %s is %s', (status, inProgress) => {
    expect(IqSessionState.fromJson({ ...session, status }).inProgress).toBe(inProgress);
  });

  it('withMissionsCompleted copies with the new count and no pending item', () => {
    const original = IqSessionState.fromJson(session);
    const copy = original.withMissionsCompleted(3);

    // A null pending_item decodes to undefined, the value the copy sets, so the two sides match
    // while the count goes from 2 to 3.
    expect(copy).toEqual(IqSessionState.fromJson({ ...session, missions_completed: 3, pending_item: null }));
    // toEqual does not compare classes, so a plain spread object would pass the line above; it
    // would lack the inProgress getter, which lives on the prototype.
    expect(copy).toBeInstanceOf(IqSessionState);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(copy.inProgress).toBe(true);
    // Decoding the fixture again gives a fresh reference, showing that the original still has its
    // count of 2 and its pending item.
    expect(original).toEqual(IqSessionState.fromJson(session));
  });
});
