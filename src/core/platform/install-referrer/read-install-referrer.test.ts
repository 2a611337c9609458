/*
 * Checks how `readInstallReferrer` turns a host's reply or rejection into a reading: a referrer
 * text, no referrer, or try later. The first table feeds it sources that resolve and the second
 * sources that reject. The last two cases use the web source, first passed in and then reached by
 * default.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NoReferrer, Referrer, TryLater, type ReferrerReading } from '../../attribution/referrer-reading';
import type { InstallReferrerReply } from './install-referrer';
import { readInstallReferrer } from './read-install-referrer';
import { webInstallReferrer } from './web';

const replying = (reply: InstallReferrerReply | null | undefined) => ({ read: () => Promise.resolve(reply) });

// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const failing = (failure: unknown) => ({ read: () => Promise.reject(failure) });

describe('readInstallReferrer', () => {
  // The status alone picks the kind of reading, and it is compared exactly: "OK" in capitals means
  // `TryLater` even with a referrer beside it. Under "ok", a referrer that is missing, null or the
  // number 12 becomes the empty text, which is still a `Referrer`.
  it.each<[string, InstallReferrerReply | null | undefined, ReferrerReading]>([
    ['"ok" with a referrer', { status: 'ok', referrer: 'utm_source=play' }, new Referrer('utm_source=play')],
    ['"ok" without a referrer', { status: 'ok' }, new Referrer('')],
    ['"ok" with a null referrer', { status: 'ok', referrer: null }, new Referrer('')],
    ['"ok" with a referrer that is not text', { status: 'ok', referrer: 12 }, new Referrer('')],
    ['"unsupported"', { status: 'unsupported', referrer: 'x' }, NoReferrer.instance],
    ['another status', { status: 'feature_not_supported' }, TryLater.instance],
    ['a status in capitals', { status: 'OK', referrer: 'x' }, TryLater.instance],
    ['no status', { referrer: 'x' }, TryLater.instance],
    ['no reply', undefined, TryLater.instance],
    ['a null reply', null, TryLater.instance],
  ])('reads a host answering %s', async (_, reply, reading) => {
    expect(await readInstallReferrer(replying(reply))).toEqual(reading);
  });

  // Only a `code` equal to `ExceptionCode.Unimplemented` reads as `NoReferrer`. The second row is
  // a plain Error carrying that code, so a check by class would fail it; the bare string row
  // covers a failure that cannot be searched for a `code`.
  it.each<[string, unknown, ReferrerReading]>([
    ['a host without the plugin', new CapacitorException('not implemented on android', ExceptionCode.Unimplemented), NoReferrer.instance],
    ['the native bridge\'s own unimplemented failure', Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }), NoReferrer.instance],
    ['an unavailable plugin', new CapacitorException('not available', ExceptionCode.Unavailable), TryLater.instance],
    ['a plugin error without a code', new CapacitorException('service disconnected'), TryLater.instance],
    ['a failure that is not an Error', 'binder died', TryLater.instance],
  ])('reads %s', async (_, failure, reading) => {
    expect(await readInstallReferrer(failing(failure))).toEqual(reading);
  });

  it('reads the web as having no install referrer', async () => {
    expect(await readInstallReferrer(webInstallReferrer)).toBe(NoReferrer.instance);
  });

  // The tests run outside the native shell, so the default source is the web one, which rejects as
  // unimplemented.
  it('uses the web source when not in the shell', async () => {
    expect(await readInstallReferrer()).toBe(NoReferrer.instance);
  });
});
