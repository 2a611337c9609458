/*
 * Pins the stored form of an install record and how forgiving its reader is. Writing is compared
 * as exact text, reading is tried with both unusable and partly wrong JSON, and copyWith is
 * checked to leave other fields alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../network/json';
import { InstallRecord } from './install-record';

const id = '00112233445566778899aabbccddeeff';

describe('InstallRecord', () => {
  it('is stored with its keys in order, and reads back the same', () => {
    const record = new InstallRecord({
      installId: id,
      referrer: 'utm_source=ads',
      campaign: new Map([
        ['utm_source', 'ads'],
        ['ref', 'fr'],
      ]),
      resolved: true,
      tries: 2,
      reported: false,
    });
    const text = JSON.stringify(record.toJson());
    // Comparing text instead of objects makes key order count, since toEqual ignores it.
    expect(text).toBe(
      `{"install_id":"${id}","referrer":"utm_source=ads","campaign":{"utm_source":"ads","ref":"fr"},"resolved":true,"tries":2,"reported":false}`,
    );
    expect(InstallRecord.fromJson(JSON.parse(text) as JsonValue)).toEqual(record);
    // A missing referrer is written as null, because JSON.stringify would leave out an undefined
    // one.
    expect(JSON.stringify(InstallRecord.fresh(id).toJson())).toBe(
      `{"install_id":"${id}","referrer":null,"campaign":{},"resolved":false,"tries":0,"reported":false}`,
    );
  });

  it.each<[string, JsonValue]>([
    ['a list', [id]],
    ['text', id],
    ['an object without "install_id"', { referrer: 'x' }],
    ['a numeric "install_id"', { install_id: 7 }],
  ])('is no record when stored as %s', (_, json) => {
    expect(InstallRecord.fromJson(json)).toBeUndefined();
  });

  // A field of the wrong type falls back alone instead of spoiling the record: 42 gives no
  // referrer, 1.5 gives 0 tries, and the flags need a real true. Campaign values are kept, turned
  // into text.
  it('reads every other field leniently', () => {
    const record = InstallRecord.fromJson({
      install_id: id,
      referrer: 42,
      campaign: { utm_source: 'ads', ref: 7, utm_medium: null, utm_content: [1, 'a'] },
      resolved: 'true',
      tries: 1.5,
      reported: 1,
    });
    expect(record).toEqual(InstallRecord.fresh(id).copyWith({
      campaign: new Map([
        ['utm_source', 'ads'],
        ['ref', '7'],
        ['utm_medium', 'null'],
        ['utm_content', '[1,"a"]'],
      ]),
    }));
    // A campaign that is a list gives an empty map, and tries as text gives 0.
    expect(InstallRecord.fromJson({ install_id: id, campaign: ['ads'], tries: '2' })).toEqual(InstallRecord.fresh(id));
  });

  it('keeps its install id and unchanged fields through copyWith', () => {
    const record = InstallRecord.fresh(id).copyWith({ referrer: 'r', tries: 1 });
    expect(record.copyWith({ resolved: true })).toEqual(
      new InstallRecord({ installId: id, referrer: 'r', campaign: new Map(), resolved: true, tries: 1, reported: false }),
    );
    expect(Object.isFrozen(record)).toBe(true);
  });
});
