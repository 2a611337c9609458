import { assetUrl } from '../../../../core/config/asset-url';
import type { AudioClipPlayer } from '../../../../core/sound/audio-clip-player';

/** The clip's path under the app's "assets/" folder, as the clip player takes it. */
export function narrationAssetPath(clip: string, language: string): string {
  return `audio/${language}/${clip}.mp3`;
}

export type AssetFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Whether a probe's answer shows a clip. Development servers and single-page hosts answer a
 * missing file with the app's page and status 200, so an HTML answer counts as missing too.
 */
function isClipResponse(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return response.ok && !type.toLowerCase().startsWith('text/html');
}

/**
 * Answers whether the bundle holds an asset, asking once per path: the bundle does not change
 * while the app runs, and every junior mission shows a narrator.
 */
export class ClipProbe {
  private readonly _answers = new Map<string, Promise<boolean>>();

  constructor(private readonly _fetch: AssetFetch = (url, init) => fetch(url, init)) {}

  exists(assetPath: string): Promise<boolean> {
    let answer = this._answers.get(assetPath);
    if (answer === undefined) {
      answer = this._ask(assetPath);
      this._answers.set(assetPath, answer);
    }
    return answer;
  }

  private async _ask(assetPath: string): Promise<boolean> {
    try {
      // HEAD: only whether the file is there matters, not its bytes.
      const response = await this._fetch(assetUrl(assetPath), { method: 'HEAD' });
      // Its empty body is read all the same: left unread, the browser counts the request as aborted.
      response.arrayBuffer().catch(() => undefined);
      return isClipResponse(response);
    } catch {
      return false;
    }
  }
}

/** What one play of the narration came to. */
export type NarrationPlayback = 'started' | 'silent' | 'failed';

export interface NarrationPlay {
  readonly player: Pick<AudioClipPlayer, 'play'>;
  readonly assetPath: string;
  readonly mutedWhenLoaded: () => Promise<boolean>;
  /** Whether the narrator is still shown; asked after every wait. */
  readonly isShown: () => boolean;
}

/**
 * Plays the clip unless sound is muted or the narrator has gone meanwhile. A failure counts only
 * while the narrator is shown: one that has gone has nothing left to hide.
 */
export async function playNarration({ player, assetPath, mutedWhenLoaded, isShown }: NarrationPlay): Promise<NarrationPlayback> {
  if ((await mutedWhenLoaded()) || !isShown()) return 'silent';
  try {
    await player.play(assetPath);
    return 'started';
  } catch {
    return isShown() ? 'failed' : 'silent';
  }
}
