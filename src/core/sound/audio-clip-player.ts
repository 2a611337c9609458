import { assetUrl } from '../config/asset-url';
/** The parts of an `HTMLAudioElement` the clip player uses. */
export type ClipAudio = Pick<HTMLAudioElement, 'src' | 'play' | 'pause' | 'load' | 'removeAttribute'>;

/**
 * Plays one narration clip at a time on a single audio element, made on the first play with the
 * platform's defaults. Unlike the sound effects, its failures reach the caller.
 */
export class AudioClipPlayer {
  private _audio: ClipAudio | undefined;

  constructor(private readonly _createAudio: () => ClipAudio = () => new Audio()) {}

  /**
   * Stops the clip that is playing and plays `path`, given under the app's "assets/" folder
   * (for example "audio/en/welcome.mp3"). Settles once playback has started.
   */
  async play(path: string): Promise<void> {
    const audio = (this._audio ??= this._createAudio());
    audio.pause();
    // Setting the source reloads the element, so even the same clip starts again from its start.
    audio.src = assetUrl(path);
    await audio.play();
  }

  /** Stops playback and lets the element drop its media; a later play starts afresh. */
  dispose(): void {
    const audio = this._audio;
    if (audio === undefined) return;
    this._audio = undefined;
    audio.pause();
    audio.removeAttribute('src');
    // Loading with no source is what makes the element release its media resources.
    audio.load();
  }
}
