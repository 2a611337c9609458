import { EdgeToEdge, type EdgeToEdgePlugin } from '@capawesome/capacitor-android-edge-to-edge-support';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { hexColour } from '../../theme/color';
import type { SystemBars } from './system-bars';

/** The plugins the bars are set through. */
export interface SystemBarsPlugins {
  readonly statusBar: Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>;
  readonly edgeToEdge: Pick<EdgeToEdgePlugin, 'setBackgroundColor'>;
}

/** A shell without the plugins (an old build) keeps its bars as they were. */
const quietly = (call: Promise<void>) => {
  call.catch(() => undefined);
};

/**
 * The bars over Capacitor's plugins. The plugin's `Style.Light` is for light pages (dark icons)
 * and `Style.Dark` for dark ones. From Android 15 on, the web view is kept clear of the bars by
 * the edge-to-edge plugin's margins, so what shows behind them is the view around it, coloured
 * here; before, the status bar has a colour of its own, which Android 15 no longer applies.
 */
export function pluginSystemBars({ statusBar, edgeToEdge }: SystemBarsPlugins): SystemBars {
  return {
    match({ brightness, background }) {
      const color = hexColour(background);
      quietly(statusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light }));
      quietly(edgeToEdge.setBackgroundColor({ color }));
      quietly(statusBar.setBackgroundColor({ color }));
    },
  };
}

export const nativeSystemBars: SystemBars = pluginSystemBars({ statusBar: StatusBar, edgeToEdge: EdgeToEdge });
