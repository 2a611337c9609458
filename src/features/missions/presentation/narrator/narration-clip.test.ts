/*
 * Pins down how a clip is named, looked for and played, with no real network or sound. ClipProbe
 * gets a mocked fetch, so the tests can count requests and choose each answer, including an HTML
 * page or a rejection. playNarration gets a mocked player plus two callbacks, one for the mute
 * switch and one for whether the narrator is shown, so a test can change either between the
 * function's waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClipProbe, narrationAssetPath, playNarration, type AssetFetch } from './narration-clip';

describe('narrationAssetPath', () => {
  it.each([
    ['pattern_garden', 'bn', 'audio/bn/pattern_garden.mp3'],
    ['welcome', 'en', 'audio/en/welcome.mp3'],
    ['great_job', 'fr', 'audio/fr/great_job.mp3'],
  ])('%s in %s lies at %s', (clip, language, path) => {
    expect(narrationAssetPath(clip, language)).toBe(path);
  });
});

/**
 * Takes a function rather than a ready promise, so a rejection is created only when the probe
 * calls fetch and can catch it.
 */
function answering(response: () => Promise<Response>) {
  return vi.fn<AssetFetch>(response);
}

const mp3 = () => Promise.resolve(new Response(null, { status: 200, headers: { 'content-type': 'audio/mpeg' } }));

describe('ClipProbe', () => {
  it('asks the bundle with HEAD for the file under "assets/"', async () => {
    const fetch = answering(mp3);
    expect(await new ClipProbe(fetch).exists('audio/en/welcome.mp3')).toBe(true);
    expect(fetch).toHaveBeenCalledWith('/assets/audio/en/welcome.mp3', { method: 'HEAD' });
  });

  it('reads the empty body of the answer, which ends the request rather than leaving it to be aborted', async () => {
    // The body is an empty string, not null as in mp3: a Response with a null body never sets
    // bodyUsed, so the check below could not pass with one.
    const response = new Response('', { status: 200, headers: { 'content-type': 'audio/mpeg' } });
    await new ClipProbe(answering(() => Promise.resolve(response))).exists('audio/en/welcome.mp3');
    expect(response.bodyUsed).toBe(true);
  });

  it.each([
    ['a 404', () => Promise.resolve(new Response(null, { status: 404 }))],
    ['the app page served in place of a missing file', () => Promise.resolve(new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'Text/HTML; charset=utf-8' } }))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('counts %s as no clip', async (_case, response) => {
    expect(await new ClipProbe(answering(response)).exists('audio/bn/none.mp3')).toBe(false);
  });

  it('asks once per path, found or not, even while the first answer is pending', async () => {
    const fetch = answering(mp3);
    const probe = new ClipProbe(fetch);
    // All three calls are made before any answer has settled. The probe stores the promise itself,
    // so the second call for the same path finds the pending one: three calls, two requests.
    const answers = await Promise.all([probe.exists('audio/en/a.mp3'), probe.exists('audio/en/a.mp3'), probe.exists('audio/bn/a.mp3')]);
    expect(await probe.exists('audio/en/a.mp3')).toBe(true);
    expect(answers).toEqual([true, true, true]);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/assets/audio/en/a.mp3', '/assets/audio/bn/a.mp3']);

    // A rejected request is caught inside the probe and becomes a stored false, so the second
    // lookup is answered without another fetch.
    const failing = answering(() => Promise.reject(new Error('offline')));
    const missing = new ClipProbe(failing);
    await missing.exists('audio/en/b.mp3');
    expect(await missing.exists('audio/en/b.mp3')).toBe(false);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('playNarration', () => {
  const assetPath = 'audio/en/welcome.mp3';

  function setup({ muted = false, play = () => Promise.resolve() }: { muted?: boolean; play?: () => Promise<void> } = {}) {
    // An object rather than a plain boolean, because isShown reads it at each call and a test can
    // flip it after the options are built.
    const shown = { value: true };
    const player = { play: vi.fn(play) };
    const options = { player, assetPath, mutedWhenLoaded: () => Promise.resolve(muted), isShown: () => shown.value };
    return { shown, player, options };
  }

  it('plays the clip and reports that it started', async () => {
    const { player, options } = setup();
    expect(await playNarration(options)).toBe('started');
    expect(player.play).toHaveBeenCalledWith(assetPath);
  });

  it('plays nothing while sound is muted', async () => {
    const { player, options } = setup({ muted: true });
    expect(await playNarration(options)).toBe('silent');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('waits for the stored switch and plays nothing once the narrator has gone', async () => {
    const { shown, player, options } = setup();
    // Replaced by the promise's own resolve as soon as playNarration runs, since it calls
    // mutedWhenLoaded synchronously before its first wait.
    let answer: (muted: boolean) => void = () => undefined;
    const pending = playNarration({ ...options, mutedWhenLoaded: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    expect(player.play).not.toHaveBeenCalled();
    // Must come before the answer: isShown is asked only after the switch has resolved, and
    // unmuted sound would otherwise lead to a play.
    shown.value = false;
    answer(false);
    expect(await pending).toBe('silent');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('reports a failed playback only while the narrator is still shown', async () => {
    const failing = setup({ play: () => Promise.reject(new DOMException('no source', 'NotSupportedError')) });
    expect(await playNarration(failing.options)).toBe('failed');

    // The callback may refer to gone although it is part of its initializer, because it runs only
    // when playNarration calls play, after setup has returned.
    const gone = setup({
      play: () => {
        gone.shown.value = false;
        return Promise.reject(new DOMException('aborted', 'AbortError'));
      },
    });
    expect(await playNarration(gone.options)).toBe('silent');
  });
});
