import { EdgeToEdge, type EdgeToEdgePlugin } from '@capawesome/capacitor-android-edge-to-edge-support';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { hexColour } from '../../theme/color';
import type { SystemBars } from './system-bars';

/** The plugins the bars are set through. */
export interface SystemBarsPlugins {
  readonly statusBar: Pick<StatusBarPlugin, 'setStyle'>;
  readonly edgeToEdge: Pick<EdgeToEdgePlugin, 'setBackgroundColor'>;
}

/**
 * The bars over Capacitor's plugins. The plugin's `Style.Light` is for light pages (dark icons)
 * and `Style.Dark` for dark ones. The web view is kept clear of the bars by the edge-to-edge
 * plugin's margins, so what shows behind them is the view around it, coloured here.
 */
export function pluginSystemBars({ statusBar, edgeToEdge }: SystemBarsPlugins): SystemBars {
  return {
    match({ brightness, background }) {
      // A shell without the plugins (an old build) keeps its bars as they were.
      statusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light }).catch(() => undefined);
      edgeToEdge.setBackgroundColor({ color: hexColour(background) }).catch(() => undefined);
    },
  };
}

export const nativeSystemBars: SystemBars = pluginSystemBars({ statusBar: StatusBar, edgeToEdge: EdgeToEdge });
