/*
 * Checks which style and colours reach the status bar and edge-to-edge plugins for a given page
 * look. Each test builds fresh fakes, passes them to `pluginSystemBars`, calls `match` once and
 * compares the recorded arrays. Because `match` makes its plugin calls synchronously, the
 * recordings can be read straight after it returns.
 */
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { VelmoraTokens } from '../../theme/velmora-tokens';
import { pluginSystemBars } from './native';

/** Plugins that note what they are told, and may refuse it as a shell without them does. */
function fakePlugins(refuse = false) {
  const styles: Style[] = [];
  const colours: string[] = [];
  const statusColours: string[] = [];
  const answer = () => (refuse ? Promise.reject(new Error('"StatusBar" plugin is not implemented on android')) : Promise.resolve());
  return {
    styles,
    colours,
    statusColours,
    plugins: {
      statusBar: {
        // The push runs first in the comma expression, so a call that is then refused is still
        // recorded; the refusal test relies on this.
        setStyle: ({ style }: { style: Style }) => (styles.push(style), answer()),
        setBackgroundColor: ({ color }: { color: string }) => (statusColours.push(color), answer()),
      },
      edgeToEdge: { setBackgroundColor: ({ color }: { color: string }) => (colours.push(color), answer()) },
    },
  };
}

describe('pluginSystemBars', () => {
  it.each([
    ['a light page: dark icons', 'light', VelmoraTokens.adultLight.background, Style.Light, '#F2EFF7'],
    ['a dark page: light icons', 'dark', VelmoraTokens.adultDark.background, Style.Dark, '#181320'],
    ['a translucent colour, made opaque', 'dark', 0x80181320, Style.Dark, '#181320'],
  ] as const)('matches %s, over the page colour', (_name, brightness, background, style, colour) => {
    const { plugins, styles, colours, statusColours } = fakePlugins();
    pluginSystemBars(plugins).match({ brightness, background });
    expect(styles).toEqual([style]);
    expect(colours).toEqual([colour]);
    // Both plugins must get the same opaque text: 0x80181320 loses its alpha byte 80 and arrives
    // as #181320.
    expect(statusColours).toEqual([colour]);
  });

  it('never fails when the shell has no such plugins', async () => {
    const { plugins, styles } = fakePlugins(true);
    pluginSystemBars(plugins).match({ brightness: 'light', background: VelmoraTokens.adultLight.background });
    // A rejection left unhandled would fail this test run.
    await Promise.resolve();
    expect(styles).toEqual([Style.Light]);
  });
});
