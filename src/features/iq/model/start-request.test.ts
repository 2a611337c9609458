/*
 * Checks the JSON body that starts a session: its key names and order, the two fixed values, and
 * the rules by which an optional key is left out. The cases go through the constructor and toJson,
 * mostly starting from one minimal request.
 */
import { describe, expect, it } from 'vitest';
import { StartRequest } from './start-request';

/**
 * Without "as const" the mode and device class would widen to string and no longer fit the
 * request's field types.
 */
const standard = { mode: 'standard', deviceClass: 'phone', campaign: {} } as const;

describe('StartRequest.toJson', () => {
  it('sends every key, in order, when every value is given', () => {
    // The campaign keys are given in reverse, so the order check below proves that toJson sets the
    // order and not the caller.
    const json = new StartRequest({
      mode: 'junior',
      ageYears: 5,
      playerId: 12,
      audioLanguage: 'bn',
      deviceClass: 'tablet',
      campaign: { ref: 'r', utm_content: 'c', utm_campaign: 'spring', utm_medium: 'm', utm_source: 's' },
      installReferrer: 'utm_source=play',
    }).toJson();

    expect(json).toEqual({
      mode: 'junior',
      client: 'android',
      age_years: 5,
      player_id: 12,
      audio_language: 'bn',
      app_version: '0.1.0',
      device_class: 'tablet',
      utm_source: 's',
      utm_medium: 'm',
      utm_campaign: 'spring',
      utm_content: 'c',
      ref: 'r',
      install_referrer: 'utm_source=play',
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(json)).toEqual([
      'mode',
      'client',
      'age_years',
      'player_id',
      'audio_language',
      'app_version',
      'device_class',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'utm_content',
      'ref',
      'install_referrer',
    ]);
  });

  // The last column lists the optional keys expected. An age counts as given unless undefined, so
  // 0 is sent, while an empty text counts as not given. The gclid entry is dropped because it is
  // not among the accepted campaign keys.
  it.each<[string, StartRequest, readonly string[]]>([
    ['only the fixed keys when nothing else is given', new StartRequest(standard), []],
    ['no audio language in standard mode', new StartRequest({ ...standard, audioLanguage: 'bn' }), []],
    ['an age of 0, since it is given', new StartRequest({ ...standard, ageYears: 0 }), ['age_years']],
    ['no empty install referrer', new StartRequest({ ...standard, installReferrer: '' }), []],
    [
      'only the five campaign keys, and none that is empty',
      new StartRequest({ ...standard, campaign: { utm_source: '', gclid: 'x', ref: 'friend' } }),
      ['ref'],
    ],
  ])('sends %s', (_, request, optionalKeys) => {
    const keys = Object.keys(request.toJson());
    expect(keys.filter((key) => !['mode', 'client', 'app_version', 'device_class'].includes(key))).toEqual(
      optionalKeys,
    );
  });

  it('sends the fixed client and app version', () => {
    expect(new StartRequest(standard).toJson()).toEqual({
      mode: 'standard',
      client: 'android',
      app_version: '0.1.0',
      device_class: 'phone',
    });
  });
});
