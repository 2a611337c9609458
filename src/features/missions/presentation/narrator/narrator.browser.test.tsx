/*
 * Renders the real Narrator in a browser against the real bundle's audio paths, replacing only the
 * clip player and the stored mute switch. Each test shows a narrator through showNarrator, waits
 * for the HEAD request behind the replay button, then reads the DOM and the recorded players. The
 * probe behind the hook is shared by the whole module and remembers its answers, so the tests use
 * a different clip and language pair each time. Positive results are polled for with until, and
 * expected silence is checked after untilAnswered.
 */
import { Provider as JotaiProvider } from 'jotai';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createProviderStore } from '../../../../core/providers/provider';
import { narrationPlayerProvider, soundMutedProvider } from '../../../../core/providers/providers';
import { AudioClipPlayer } from '../../../../core/sound/audio-clip-player';
import { SoundMuted } from '../../../../core/sound/sound-muted';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { buildTheme } from '../../../../core/theme/build-theme';
import { MemoryKeyValueStore } from '../../../../test-support/memory-key-value-store';
import { actUntil, framesPass } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { Narrator } from './narrator';

/** Records what the narrator asks of its clip player instead of sounding anything. */
class RecordingClipPlayer extends AudioClipPlayer {
  /**
   * Paths in the order they were asked for; a path is recorded even when the play is then
   * rejected.
   */
  readonly plays: string[] = [];
  disposed = false;

  /**
   * Whether each play rejects the way a browser does for a source it cannot use.
   */
  constructor(private readonly _fails: boolean) {
    super();
  }

  override play(path: string): Promise<void> {
    this.plays.push(path);
    return this._fails ? Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError')) : Promise.resolve();
  }

  override dispose(): void {
    this.disposed = true;
  }
}

/**
 * Renders a narrator with its own store, so the mute setting and the players do not carry over
 * between tests. The factory adds each player it makes to the list, so the list's length tells how
 * many sessions got as far as finding their clip.
 */
async function showNarrator(clip: string, language: string, { muted = false, fails = false, settle = true } = {}) {
  const store = createProviderStore();
  const players: RecordingClipPlayer[] = [];
  store.set(narrationPlayerProvider, () => {
    const player = new RecordingClipPlayer(fails);
    players.push(player);
    return player;
  });
  // The switch is read from storage, so muting means seeding the key with the text "true"; an
  // empty store leaves sound on.
  store.set(soundMutedProvider, new SoundMuted(new MemoryKeyValueStore(muted ? { [StorageKeys.soundMuted]: 'true' } : {})));
  const rendered = await renderThemed(
    buildTheme('light', { experience: 'child' }),
    <JotaiProvider store={store}>
      <Narrator clip={clip} language={language} />
    </JotaiProvider>,
    undefined,
    { settle },
  );
  // Queries again at each call, because the button comes and goes with the clip's availability and
  // a kept element could be stale.
  const replayButton = () => rendered.host.querySelector<HTMLButtonElement>('button[aria-label="Hear it again"]');
  const sentence = () => rendered.host.querySelector('[aria-live="polite"]')?.textContent;
  return { ...rendered, players, replayButton, sentence };
}

/**
 * Turns a throwing expectation into a boolean that the polling in until can repeat.
 */
function passes(check: () => void): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits up to 2 s until the check passes; the narrator changes only once the bundle has answered.
 * Run once more at the end, so a check that never passed fails with its own words.
 */
async function until(check: () => void): Promise<void> {
  await actUntil(() => passes(check), 2000).catch(() => undefined);
  check();
}

/**
 * Lets the bundle answer for `clip` and what follows that answer run, for tests that expect
 * nothing to happen: the same asset answered to us, then frames passed.
 */
async function untilAnswered(assetUrl: string): Promise<void> {
  await act(() => fetch(assetUrl, { method: 'HEAD' }));
  await framesPass(3);
}

describe('Narrator', () => {
  it('plays its clip once when shown, shows the sentence, and plays again on replay', async () => {
    const narrator = await showNarrator('pattern_garden', 'bn');
    // The button appears in the same step that follows making the player, so the player can be
    // counted straight after this wait.
    await until(() => { expect(narrator.replayButton()).not.toBeNull(); });
    expect(narrator.sentence()).toBe('ছবিগুলো দেখো। এরপর কোনটা আসবে?');
    expect(narrator.host.querySelector('[role="img"][aria-label="Pimo"]')).not.toBeNull();
    expect(narrator.players).toHaveLength(1);
    const [player] = narrator.players as [RecordingClipPlayer];
    // Needs its own wait: the hook marks the clip available first, and the play follows only once
    // the mute switch has loaded.
    await until(() => { expect(player.plays).toEqual(['audio/bn/pattern_garden.mp3']); });

    act(() => {
      narrator.replayButton()?.click();
    });
    // The replay goes through the session's existing player, so plays grows to two while the list
    // of players stays at one.
    await until(() => { expect(player.plays).toHaveLength(2); });
    expect(narrator.players).toHaveLength(1);
    await page.screenshot({ path: '../../../../../test-results/narrator/pattern-garden-bn.png', element: narrator.host.firstElementChild as HTMLElement });
  });

  it.each([
    ['a clip without a recording in that language', 'welcome', 'fr', "Hi! I'm Pimo. Let's play some thinking games together!"],
    ['a game without narration', 'symbol_sprint', 'en', ''],
  ])('for %s shows the sentence, no replay, and plays nothing', async (_case, clip, language, sentence) => {
    const narrator = await showNarrator(clip, language);
    await untilAnswered(`/assets/audio/${language}/${clip}.mp3`);
    expect(narrator.sentence()).toBe(sentence);
    expect(narrator.replayButton()).toBeNull();
    expect(narrator.players).toHaveLength(0);
  });

  it('plays nothing while sound is muted, on showing or on replay, yet offers the replay', async () => {
    const narrator = await showNarrator('welcome', 'en', { muted: true });
    // A muted play ends as "silent", which, unlike "failed", leaves the clip available; the button
    // and the player are therefore both there with nothing played.
    await until(() => { expect(narrator.replayButton()).not.toBeNull(); });
    act(() => {
      narrator.replayButton()?.click();
    });
    // The frames after the tap, when a play would have begun.
    await framesPass(3);
    expect(narrator.players).toHaveLength(1);
    expect(narrator.players[0]?.plays).toEqual([]);
    await page.screenshot({ path: '../../../../../test-results/narrator/welcome-en-muted.png', element: narrator.host.firstElementChild as HTMLElement });
  });

  it('drops the replay for good when playback fails, keeping the sentence', async () => {
    const narrator = await showNarrator('great_job', 'en', { fails: true });
    // Waiting for the play first matters: the button is also missing before the clip is found, so
    // the next check alone could pass too early.
    await until(() => { expect(narrator.players[0]?.plays).toEqual(['audio/en/great_job.mp3']); });
    await until(() => { expect(narrator.replayButton()).toBeNull(); });
    expect(narrator.sentence()).toBe('Great job!');
  });

  it('releases its player when removed', async () => {
    const narrator = await showNarrator('firefly_memory', 'en');
    // Unmounting before this point could leave no player to look at, as one is made only after the
    // probe has answered.
    await until(() => { expect(narrator.players[0]?.plays).toHaveLength(1); });
    narrator.unmount();
    expect(narrator.players[0]?.disposed).toBe(true);
  });

  it('makes no player when removed before the clip is found', async () => {
    // Rendered without settling, so that the removal can come before the bundle's answer. When
    // that answer arrives, the effect sees it is no longer shown and returns before calling the
    // factory.
    const narrator = await showNarrator('all_done', 'bn', { settle: false });
    narrator.unmount();
    await untilAnswered('/assets/audio/bn/all_done.mp3');
    expect(narrator.players).toHaveLength(0);
  });
});
