/*
 * Exercises the effect player without real audio, handing it a fake context, a fake fetch and a
 * fake start of the audio output. A recording's URL travels as the response body, through decoding
 * into the buffer, and from there into the line a source logs when it starts or stops. One log per
 * context therefore shows which recordings played and in what order. Since prepare returns before
 * its work is done, a test can wait on settled before it looks at the contexts and fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetSfxPlayer, type SfxAudioContext, type SfxSource } from './asset-sfx-player';

/**
 * Sources of one context write to the same log array, so starts and stops of different effects
 * keep their order in time, while the flags tell what happened to a single source.
 */
class FakeSource implements SfxSource {
  buffer: AudioBuffer | null = null;
  connectedTo: AudioNode | undefined;
  started = false;
  stopped = false;

  constructor(private readonly _log: string[]) {}

  connect(destination: AudioNode) {
    this.connectedTo = destination;
  }

  start() {
    this.started = true;
    // The buffer is read at the moment of starting, so a player that started a source before
    // giving it a buffer would log "start nothing".
    this._log.push(`start ${recordingOf(this.buffer)}`);
  }

  stop() {
    this.stopped = true;
    this._log.push(`stop ${recordingOf(this.buffer)}`);
  }
}

/** The fake context's buffers carry the URL they were fetched from. */
function recordingOf(buffer: AudioBuffer | null): string {
  return (buffer as unknown as { url: string } | null)?.url ?? 'nothing';
}

/** The fake fetch answers with the URL as the body, so a test can tell which recording plays. */
class FakeContext implements SfxAudioContext {
  /**
   * Writable here, though readonly in the interface, so that a test can suspend a context the
   * player already holds.
   */
  state: AudioContextState = 'running';
  readonly destination = { name: 'speakers' } as unknown as AudioNode;
  readonly sources: FakeSource[] = [];
  readonly log: string[] = [];
  decoded = 0;
  closed = false;
  /**
   * Resuming leaves the state as it is, so a suspended fake stays suspended until a test changes
   * it.
   */
  resume = vi.fn(() => Promise.resolve());

  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    this.decoded++;
    // Turns the body's bytes back into the URL text and wraps it as the buffer, which is where
    // recordingOf finds it.
    return Promise.resolve({ url: new TextDecoder().decode(data) } as unknown as AudioBuffer);
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource(this.log);
    this.sources.push(source);
    return source;
  }

  close() {
    this.closed = true;
    return Promise.resolve();
  }
}

/**
 * By default each fetch succeeds and the output starts at once; a test replaces either to fail,
 * throw or wait. The contexts list grows when the player makes a context, so its length counts how
 * many were made.
 */
function setUp(
  respond: (url: string) => Promise<Response> = (url) => Promise.resolve(new Response(url)),
  startOutput: () => Promise<unknown> = () => Promise.resolve(),
) {
  const contexts: FakeContext[] = [];
  const fetch = vi.fn(respond);
  const player = new AssetSfxPlayer({
    createContext: () => {
      const context = new FakeContext();
      contexts.push(context);
      return context;
    },
    fetch,
    startOutput,
  });
  return { player, fetch, contexts };
}

/** Lets the promises already settled run their callbacks. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AssetSfxPlayer', () => {
  it('makes nothing until the first play', () => {
    const { fetch, contexts } = setUp();
    expect(contexts).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('loads a recording once, and restarts it instead of overlapping itself', async () => {
    const { player, fetch, contexts } = setUp();
    await player.play('tap');
    await player.play('tap');
    await player.play('tap');
    const [context] = contexts;
    expect(contexts).toHaveLength(1);
    expect(fetch.mock.calls).toEqual([['/assets/audio/sfx/tap.ogg']]);
    expect(context?.decoded).toBe(1);
    // Each play stops the source before it: the second stops the first and the third stops the
    // second, which leaves the third running.
    expect(context?.sources.map((source) => [source.started, source.stopped])).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
    expect(context?.sources.every((source) => source.connectedTo === context.destination)).toBe(true);
  });

  it('lets different effects overlap', async () => {
    const { player, contexts } = setUp();
    await player.play('correct');
    await player.play('reveal');
    // No stop appears between the starts, because the player looks up the source to stop by
    // effect.
    expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/correct.ogg', 'start /assets/audio/sfx/reveal.ogg']);
  });

  it('keeps two quick plays of one effect in order while its recording loads', async () => {
    const { player, fetch, contexts } = setUp();
    // Both plays wait for the same load and go on in the order they were called. The second then
    // finds the first one's source stored and stops it before starting its own.
    await Promise.all([player.play('wrong'), player.play('wrong')]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(contexts[0]?.log).toEqual([
      'start /assets/audio/sfx/wrong.ogg',
      'stop /assets/audio/sfx/wrong.ogg',
      'start /assets/audio/sfx/wrong.ogg',
    ]);
  });

  it('resumes a context that the platform started suspended', async () => {
    const { player, contexts } = setUp();
    await player.play('tap');
    const context = contexts[0];
    expect(context?.resume).not.toHaveBeenCalled();
    if (context) context.state = 'suspended';
    await player.play('tap');
    expect(context?.resume).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (url: string) => Promise<Response>]>([
    ['an asset that is missing', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a fetch that fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('swallows %s, and tries the recording again at the next play', async (_, fail) => {
    let failing = true;
    const { player, fetch, contexts } = setUp((url) => (failing ? fail(url) : Promise.resolve(new Response(url))));
    await expect(player.play('tap')).resolves.toBeUndefined();
    // The context exists by now, but a source is made only after its recording has loaded.
    expect(contexts[0]?.sources).toEqual([]);
    failing = false;
    await player.play('tap');
    // The failed load was dropped from the player's cache; had it stayed, the second play would
    // have met the same failure without fetching.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/tap.ogg']);
  });

  describe('when each recording is fetched', () => {
    it('fetches nothing when readied with no effects, and then loads an effect on its first play', async () => {
      const { player, fetch, contexts } = setUp();
      player.prepare([]);
      await settled();
      expect(contexts).toHaveLength(1);
      expect(fetch).not.toHaveBeenCalled();
      await player.play('tap');
      expect(contexts).toHaveLength(1);
      expect(fetch.mock.calls).toEqual([['/assets/audio/sfx/tap.ogg']]);
    });

    it('loads only the effects it is readied with, each once, and their first play uses the load', async () => {
      const { player, fetch, contexts } = setUp();
      player.prepare(['tap', 'correct']);
      player.prepare(['correct', 'wrong']);
      await settled();
      await player.play('correct');
      expect(contexts).toHaveLength(1);
      // Two calls name four effects, but "correct" is in both and its load is shared, so three
      // fetches remain, in the order first asked for.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual(['tap', 'correct', 'wrong'].map((sfx) => `/assets/audio/sfx/${sfx}.ogg`));
      expect(contexts[0]?.decoded).toBe(3);
      expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/correct.ogg']);
    });

    it.each<[string, (gate: Promise<void>) => Promise<unknown>]>([
      ['once the audio output has started', (gate) => gate],
      ['once asking for the audio output has failed', (gate) => gate.then(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')))],
    ])('makes the context and loads what it is readied with %s, not before', async (_, startOutput) => {
      let open = () => {};
      // The executor runs at once, so open is already the real resolver when the player is set up.
      const gate = new Promise<void>((resolve) => { open = resolve; });
      const { player, fetch, contexts } = setUp(undefined, () => startOutput(gate));
      player.prepare(['reveal']);
      await settled();
      expect(contexts).toEqual([]);
      expect(fetch).not.toHaveBeenCalled();
      open();
      await settled();
      expect(contexts).toHaveLength(1);
      expect(fetch.mock.calls).toEqual([['/assets/audio/sfx/reveal.ogg']]);
    });

    it('readies at once when asking for the audio output throws', async () => {
      // This throws before there is a promise to reject, so the player needs a catch as well as
      // its rejection handler.
      const { player, contexts } = setUp(undefined, () => { throw new TypeError('no media devices'); });
      expect(() => { player.prepare([]); }).not.toThrow();
      await settled();
      expect(contexts).toHaveLength(1);
    });

    it('makes the context at once for a play while the audio output is starting, and only that one', async () => {
      let open = () => {};
      const gate = new Promise<void>((resolve) => { open = resolve; });
      const { player, fetch, contexts } = setUp(undefined, () => gate);
      player.prepare(['tap', 'reveal']);
      await player.play('tap');
      expect(contexts).toHaveLength(1);
      expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/tap.ogg']);
      open();
      await settled();
      expect(contexts).toHaveLength(1);
      // The play fetched "tap" itself; when the gate opens, the readying finds that load cached
      // and adds only "reveal".
      expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/assets/audio/sfx/tap.ogg', '/assets/audio/sfx/reveal.ogg']);
    });

    it('plays a first effect once its recording arrives, however late', async () => {
      const arrivals: Array<() => void> = [];
      // Each fetch stays pending until its stored callback is run, which lets the test decide when
      // the recording arrives.
      const { player, contexts } = setUp((url) => new Promise((resolve) => arrivals.push(() => { resolve(new Response(url)); })));
      const playing = player.play('reveal');
      await Promise.resolve();
      expect(contexts[0]?.log).toEqual([]);
      arrivals.forEach((arrive) => { arrive(); });
      await playing;
      expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/reveal.ogg']);
    });

    it('loads again at a later play a recording that failed while readied', async () => {
      let failing = true;
      const { player, fetch, contexts } = setUp((url) => (failing ? Promise.reject(new TypeError('offline')) : Promise.resolve(new Response(url))));
      player.prepare(['wrong']);
      // A play while the readied load is still on its way shares it, and its failure.
      await player.play('wrong');
      expect(fetch).toHaveBeenCalledTimes(1);
      failing = false;
      await player.play('wrong');
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(contexts[0]?.log).toEqual(['start /assets/audio/sfx/wrong.ogg']);
    });

    // The first case ends at the check in prepare; the second gets past it and is stopped by the
    // check made after the output has started.
    it.each([
      ['before it is readied', (player: AssetSfxPlayer) => { player.dispose(); player.prepare(['tap']); }],
      ['while the audio output starts', (player: AssetSfxPlayer) => { player.prepare(['tap']); player.dispose(); }],
    ])('readies nothing once disposed %s', async (_, readyAndDispose) => {
      const { player, fetch, contexts } = setUp();
      readyAndDispose(player);
      await settled();
      expect(contexts).toEqual([]);
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  it('swallows a failure to make the audio context', async () => {
    const player = new AssetSfxPlayer({
      createContext: () => {
        throw new DOMException('no audio device', 'NotSupportedError');
      },
      fetch: () => Promise.reject(new Error('not reached')),
      startOutput: () => Promise.resolve(),
    });
    expect(() => {
      player.prepare(['tap']);
    }).not.toThrow();
    // The context is made in a promise callback, after prepare has returned; waiting here lets
    // that failure happen within the test.
    await settled();
    await expect(player.play('reveal')).resolves.toBeUndefined();
  });

  it('stops every effect and closes the context on dispose, and plays nothing after', async () => {
    const { player, fetch, contexts } = setUp();
    await player.play('tap');
    await player.play('reveal');
    // The call runs as far as its fetch before returning, so this recording is still loading when
    // dispose comes.
    const pending = player.play('correct');
    player.dispose();
    await pending;
    await player.play('wrong');
    const [context] = contexts;
    expect(context?.closed).toBe(true);
    // Nothing is logged for "correct": once its load ends, the player no longer holds that context
    // and returns before making a source.
    expect(context?.log).toEqual([
      'start /assets/audio/sfx/tap.ogg',
      'start /assets/audio/sfx/reveal.ogg',
      'stop /assets/audio/sfx/tap.ogg',
      'stop /assets/audio/sfx/reveal.ogg',
    ]);
    expect(contexts).toHaveLength(1);
    // The fetches are "tap", "reveal" and the interrupted "correct"; "wrong" was asked for after
    // dispose and returned before fetching.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
