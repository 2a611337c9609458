/*
 * Pins IqPlayer.fromJson and the isChild getter, with a full child record as the base for the
 * failing cases.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { IqPlayer } from './iq-player';

/**
 * handle and show_name must be present and well typed, but the decoded player does not carry them,
 * so the expected value leaves them out.
 */
const player = {
  id: 12,
  handle: 'mina-12',
  kind: 'child',
  first_name: 'Mina',
  birth_year: 2018,
  show_name: false,
  display_name: 'Mina',
};

describe('IqPlayer.fromJson', () => {
  // The bare row shows the smallest accepted input: without the two names and the birth year those
  // fields stay undefined, which toEqual treats like absent ones.
  it.each<[string, JsonObject, IqPlayer]>([
    [
      'a full player',
      player,
      new IqPlayer({ id: 12, kind: 'child', firstName: 'Mina', birthYear: 2018, displayName: 'Mina' }),
    ],
    ['a bare player', { id: 3, handle: 'h', kind: 'adult', show_name: true }, new IqPlayer({ id: 3, kind: 'adult' })],
  ])('decodes %s', (_, json, expected) => {
    expect(IqPlayer.fromJson(json)).toEqual(expected);
  });

  // With handle and kind both null, the error names handle, because it is read first.
  it.each<[string, JsonObject, string]>([
    ['a missing handle', { ...player, handle: null, kind: null }, '"handle": expected String, got Null'],
    ['a missing kind', { ...player, kind: null }, '"kind": expected String, got Null'],
    ['a birth year that is text', { ...player, birth_year: '2018' }, '"birth_year": expected num, got String'],
    ['a missing show_name', { ...player, show_name: null }, '"show_name": expected bool, got Null'],
    ['a display name that is a number', { ...player, display_name: 1 }, '"display_name": expected String, got num'],
  ])('rejects %s', (_, json, message) => {
    expect(() => IqPlayer.fromJson(json)).toThrow(new FormatException(message));
  });

  // The comparison is exact and case-sensitive, so "Child" does not count as a child.
  it.each([
    ['child', true],
    ['adult', false],
    ['Child', false],
  ])('isChild for kind %s is %s', (kind, child) => {
    expect(IqPlayer.fromJson({ ...player, kind }).isChild).toBe(child);
  });
});
