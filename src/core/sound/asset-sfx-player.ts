import { sfxAssetPath, type Sfx } from './sfx';
import type { SfxPlayer } from './sfx-player';

/** The parts of an `AudioBufferSourceNode` the player uses. */
export interface SfxSource {
  buffer: AudioBuffer | null;
  connect(destination: AudioNode): unknown;
  start(): void;
  stop(): void;
}

/** The parts of an `AudioContext` the player uses. */
export interface SfxAudioContext {
  readonly state: AudioContextState;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): SfxSource;
  close(): Promise<void>;
}

export interface AssetSfxPlayerOptions {
  readonly createContext?: () => SfxAudioContext;
  readonly fetch?: (url: string) => Promise<Response>;
  /** Starts the device's audio output without holding up the page; settles once it has. */
  readonly startOutput?: () => Promise<unknown>;
}

/**
 * Asking for the media devices brings the browser's audio output up apart from the page; the
 * first context made before that waits for it on the page's thread, long enough to drop frames.
 */
function startAudioOutput(): Promise<unknown> {
  // Absent outside a secure page, whatever the types say.
  const devices = (navigator as Partial<Navigator>).mediaDevices;
  return devices === undefined ? Promise.resolve() : devices.enumerateDevices();
}

function ignore(): void {
  // Sound never fails anything.
}

/**
 * Plays the effect recordings through Web Audio. Web Audio takes no audio focus, so effects mix
 * with whatever else the device plays. One context serves every effect; each recording is
 * fetched and decoded once, when prepared or else on its first play, which then starts as soon as
 * it is decoded. Prepared, it makes the context only once the audio output is up, so that making it
 * takes a few milliseconds; a play before then makes it at once.
 */
export class AssetSfxPlayer implements SfxPlayer {
  private readonly _createContext: () => SfxAudioContext;
  private readonly _fetch: (url: string) => Promise<Response>;
  private readonly _startOutput: () => Promise<unknown>;
  /** The audio output's start, asked for once, by the first prepare. */
  private _outputStarted: Promise<void> | undefined;
  private _context: SfxAudioContext | undefined;
  private readonly _buffers = new Map<Sfx, Promise<AudioBuffer>>();
  /** The latest source of each effect, stopped when the effect plays again. */
  private readonly _sources = new Map<Sfx, SfxSource>();
  private _disposed = false;

  constructor(options: AssetSfxPlayerOptions = {}) {
    this._createContext = options.createContext ?? (() => new AudioContext());
    // Wrapped: the browser's fetch refuses to run with another object as `this`.
    this._fetch = options.fetch ?? ((url) => fetch(url));
    this._startOutput = options.startOutput ?? startAudioOutput;
  }

  /**
   * Makes the context, whose making takes long enough to be felt if the first tap has to wait for
   * it, and loads the given effects, each once, ahead of their first play. Returns at once: both
   * happen once the audio output has started.
   */
  prepare(effects: readonly Sfx[]): void {
    if (this._disposed) return;
    this._outputStarted ??= this._startAudioOutput();
    void this._outputStarted.then(() => {
      this._prepareNow(effects);
    });
  }

  /** Restarts the effect if it is already playing; different effects overlap. */
  async play(sfx: Sfx): Promise<void> {
    if (this._disposed) return;
    try {
      const context = (this._context ??= this._createContext());
      // A context made outside a user gesture starts suspended. Not awaited: the resume can wait
      // for the next gesture, and the effect is simply scheduled until then.
      if (context.state === 'suspended') context.resume().catch(ignore);
      const buffer = await this._buffer(context, sfx);
      // Disposed while the recording loaded: the context is closed.
      if (this._context !== context) return;
      this._sources.get(sfx)?.stop();
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
      this._sources.set(sfx, source);
    } catch {
      // A missing asset, an undecodable file or a busy audio device plays nothing.
    }
  }

  dispose(): void {
    this._disposed = true;
    for (const source of this._sources.values()) {
      try {
        source.stop();
      } catch {
        // Already stopped or never started: nothing to release.
      }
    }
    this._sources.clear();
    this._buffers.clear();
    this._context?.close().catch(ignore);
    this._context = undefined;
  }

  private _startAudioOutput(): Promise<void> {
    try {
      return this._startOutput().then(ignore, ignore);
    } catch {
      return Promise.resolve();
    }
  }

  private _prepareNow(effects: readonly Sfx[]): void {
    if (this._disposed) return;
    try {
      const context = (this._context ??= this._createContext());
      for (const sfx of effects) this._buffer(context, sfx).catch(ignore);
    } catch {
      // Sound never fails anything: the first play tries again.
    }
  }

  /** The effect's decoded recording; a failed load is forgotten, so a later play tries again. */
  private _buffer(context: SfxAudioContext, sfx: Sfx): Promise<AudioBuffer> {
    const cached = this._buffers.get(sfx);
    if (cached !== undefined) return cached;
    const loading = this._load(context, sfx);
    this._buffers.set(sfx, loading);
    loading.catch(() => {
      if (this._buffers.get(sfx) === loading) this._buffers.delete(sfx);
    });
    return loading;
  }

  private async _load(context: SfxAudioContext, sfx: Sfx): Promise<AudioBuffer> {
    const response = await this._fetch(sfxAssetPath(sfx));
    if (!response.ok) throw new Error(`${sfxAssetPath(sfx)}: HTTP ${response.status}`);
    return context.decodeAudioData(await response.arrayBuffer());
  }
}
