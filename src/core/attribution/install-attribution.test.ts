/*
 * Plays out install attribution as a device would live it: a scripted host answers, an in-memory
 * store keeps the record, and a recorded report stands for the server. Host replies and rejections
 * pass through the real readInstallReferrer, so these tests cover the mapping to readings together
 * with the retry and report logic. The first group restarts the app over one store and checks what
 * each start carries forward. The second group looks at a single object: its shared run and how it
 * forms the install id.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import type { InstallReferrerReply } from '../platform/install-referrer';
import { readInstallReferrer } from '../platform/install-referrer/read-install-referrer';
import { InstallAttribution, type RandomBytes } from './install-attribution';
import type { InstallRecord } from './install-record';

type Host = () => Promise<InstallReferrerReply | undefined>;

const answers = (reply: InstallReferrerReply): Host => () => Promise.resolve(reply);

/**
 * One device across several starts of the app: the store survives, and each start makes a new
 * attribution over the host of the moment. Random bytes count up, so every new id differs.
 */
function device(stored: Record<string, string> = {}) {
  // Created once per device and handed to each start, so whatever one start writes is what the
  // next one loads.
  const store = new MemoryKeyValueStore(stored);
  const reports: Array<{ installId: string; campaign: Array<readonly [string, string]> }> = [];
  // Looked up when a report is made, not when a start is set up, so a test can switch failures on
  // and off between starts.
  let reportFails = false;
  let draws = 0;
  // The counter rises per draw, so the first id is "01" sixteen times and the second "02" sixteen
  // times. A draw happens just when no usable record was loaded, which makes an unwanted new id
  // visible.
  const random: RandomBytes = (count) => new Uint8Array(count).fill(++draws);
  return {
    store,
    reports,
    failReports(fail: boolean) {
      reportFails = fail;
    },
    start(host: Host): Promise<InstallRecord> {
      const report = (installId: string, campaign: ReadonlyMap<string, string>) => {
        if (reportFails) return Promise.reject(new Error('503'));
        reports.push({ installId, campaign: [...campaign] });
        return Promise.resolve();
      };
      // A new object per start is essential: ensure() remembers its run, so calling it again on
      // the same object would return the old record without touching the store.
      return new InstallAttribution(store, () => readInstallReferrer({ read: host }), report, random).ensure();
    },
    stored(): unknown {
      // Reads the raw stored text rather than going through InstallRecord, so the assertions pin
      // the stored key names, such as install_id, themselves.
      const text = store.entries.get('iq:install');
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

describe('install attribution over several starts', () => {
  it('reports once with the campaign of an "ok" referrer', async () => {
    const phone = device();
    // "gclid" is not a campaign parameter and is dropped, and the "ref" value is cut to its first
    // 10 characters, "friend-of-", while the stored referrer keeps the full text.
    const referrer = 'utm_source=play&gclid=x&ref=friend-of-a-friend';
    const first = await phone.start(answers({ status: 'ok', referrer }));
    expect(phone.reports).toEqual([
      {
        installId: first.installId,
        campaign: [
          ['utm_source', 'play'],
          ['ref', 'friend-of-'],
        ],
      },
    ]);
    expect(phone.stored()).toEqual({
      install_id: first.installId,
      referrer,
      campaign: { utm_source: 'play', ref: 'friend-of-' },
      resolved: true,
      tries: 0,
      reported: true,
    });
    // This host offers a different campaign, so asking it again would show up both in the call
    // count and in the record.
    const host = vi.fn(answers({ status: 'ok', referrer: 'utm_source=other' }));
    expect(await phone.start(host)).toEqual(first);
    expect(host).not.toHaveBeenCalled();
    expect(phone.reports).toHaveLength(1);
  });

  // Each of these replies is read as "try later". Starts one and two save tries 1 and 2 and report
  // nothing; the third reaches the limit of 3, which settles the record and sends the report
  // within that same start. A fourth start finds it settled and leaves the host alone.
  it.each([{ status: 'service_unavailable' }, {}, { status: 7 }])(
    'asks a store answering %j at three starts, then reports without a campaign',
    async (reply) => {
      const phone = device();
      const host = vi.fn(answers(reply));
      const first = await phone.start(host);
      await phone.start(host);
      expect(phone.reports).toEqual([]);
      expect(phone.stored()).toMatchObject({ install_id: first.installId, resolved: false, tries: 2, reported: false });
      const third = await phone.start(host);
      expect(third).toMatchObject({ installId: first.installId, resolved: true, tries: 3, reported: true, referrer: undefined });
      expect(phone.reports).toEqual([{ installId: first.installId, campaign: [] }]);
      await phone.start(host);
      expect(host).toHaveBeenCalledTimes(3);
    },
  );

  // Having no referrer is a final answer, not a failed try, so tries stays at 0 and the report
  // goes out at the first start. A referrer sent along with "unsupported" is ignored.
  it.each<[string, Host]>([
    ['a host without the plugin', () => Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented))],
    ['a host answering "unsupported"', answers({ status: 'unsupported', referrer: 'utm_source=ignored' })],
  ])('settles %s at once and reports it', async (_, host) => {
    const phone = device();
    const record = await phone.start(host);
    expect(record).toMatchObject({ resolved: true, tries: 0, reported: true, referrer: undefined });
    expect(phone.reports).toEqual([{ installId: record.installId, campaign: [] }]);
  });

  // Without the Unimplemented code, a rejection is taken as passing trouble: the count goes from 0
  // to 1, is saved, and the report waits.
  it('counts a platform failure as a try', async () => {
    const phone = device();
    const record = await phone.start(() => Promise.reject(new CapacitorException('binder died')));
    expect(record).toMatchObject({ resolved: false, tries: 1, reported: false });
    expect(phone.stored()).toMatchObject({ resolved: false, tries: 1 });
  });

  // The settled reading is saved even though its report failed, so the next start skips the host
  // and sends the campaign from the record: "ads", not "later".
  it('sends a failed report again at the next start, with the same install id', async () => {
    const phone = device();
    phone.failReports(true);
    const first = await phone.start(answers({ status: 'ok', referrer: 'utm_source=ads' }));
    expect(phone.stored()).toMatchObject({ install_id: first.installId, resolved: true, reported: false });
    phone.failReports(false);
    const host = vi.fn(answers({ status: 'ok', referrer: 'utm_source=later' }));
    const second = await phone.start(host);
    expect(host).not.toHaveBeenCalled();
    expect(second).toMatchObject({ installId: first.installId, reported: true });
    expect(phone.reports).toEqual([{ installId: first.installId, campaign: [['utm_source', 'ads']] }]);
  });

  // The first text makes JSON.parse throw, while the other two parse but are refused by
  // InstallRecord.fromJson. Both routes end in a fresh record, whose id is the device's first
  // draw.
  it.each(['{"install_id":', '["0a0a"]', '{"install_id":12}'])('replaces a stored record %j with a fresh one', async (stored) => {
    const phone = device({ 'iq:install': stored });
    const record = await phone.start(answers({ status: 'unsupported' }));
    expect(record.installId).toBe('01'.repeat(16));
    expect(phone.stored()).toMatchObject({ install_id: '01'.repeat(16), reported: true });
  });

  it('starts afresh each time nothing could be stored', async () => {
    const phone = device();
    // A rejected write is swallowed, so each start still reports, but the next one loads nothing
    // and draws another id. The price is a second report for the same device.
    phone.store.write = () => Promise.reject(new Error('disk full'));
    const first = await phone.start(answers({ status: 'unsupported' }));
    const second = await phone.start(answers({ status: 'unsupported' }));
    expect(second.installId).not.toBe(first.installId);
    expect(phone.reports).toHaveLength(2);
  });

  // The lengths add up to 300: 6 for "gclid=", 278 for its value, 5 for "&ref=" and 11 for the
  // tail. "ref" thus begins past the 200 characters kept, and would be lost if the campaign were
  // read from the cut text.
  it('stores the first 200 characters of a long referrer but reads the campaign from all of it', async () => {
    const phone = device();
    const referrer = `gclid=${'g'.repeat(278)}&ref=tail-value!`;
    expect(referrer).toHaveLength(300);
    const record = await phone.start(answers({ status: 'ok', referrer }));
    expect(record.referrer).toBe(referrer.slice(0, 200));
    expect([...record.campaign]).toEqual([['ref', 'tail-value']]);
  });

  // One bad escape voids the whole query, so even the sound "utm_source" is dropped. The reading
  // still counts as a referrer, hence the record is settled and reported.
  it('stores and reports a referrer that cannot be decoded, with no campaign', async () => {
    const phone = device();
    const referrer = 'utm_source=ads&utm_medium=%zz';
    const record = await phone.start(answers({ status: 'ok', referrer }));
    expect(record).toMatchObject({ referrer, resolved: true, reported: true });
    expect(phone.reports).toEqual([{ installId: record.installId, campaign: [] }]);
  });
});

describe('InstallAttribution', () => {
  it('runs once per object, however often it is asked', async () => {
    const reader = vi.fn(() => readInstallReferrer({ read: answers({ status: 'unsupported' }) }));
    const report = vi.fn(() => Promise.resolve());
    const attribution = new InstallAttribution(new MemoryKeyValueStore(), reader, report, (count) => new Uint8Array(count));
    // Both calls are made before the first run can finish, so they must share its promise; toBe
    // then checks that all three callers get the very same record object.
    const [first, second] = await Promise.all([attribution.ensure(), attribution.ensure()]);
    expect(await attribution.ensure()).toBe(first);
    expect(second).toBe(first);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('makes the install id of 32 lowercase hexadecimal digits from the secure random bytes', async () => {
    const idFrom = async (random: RandomBytes) => {
      // A failing reader ends the run before any report.
      const reader = () => Promise.reject(new Error('no host'));
      const attribution = new InstallAttribution(new MemoryKeyValueStore(), reader, vi.fn(), random);
      return (await attribution.ensure()).installId;
    };
    // Values below 16 need a leading zero, as 10 becomes "0a"; without the padding the id would
    // come out shorter than 32 digits.
    const bytes = [0, 1, 9, 10, 15, 16, 127, 128, 171, 200, 239, 240, 250, 254, 255, 5];
    expect(await idFrom(() => Uint8Array.from(bytes))).toBe('0001090a0f107f80abc8eff0fafeff05');
    // This source honours the count it is given, so 32 digits also show that 16 bytes were asked
    // for.
    expect(await idFrom((count) => crypto.getRandomValues(new Uint8Array(count)))).toMatch(/^[0-9a-f]{32}$/);
  });
});
