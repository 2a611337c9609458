/*
 * Plays haptic feedback through the Capacitor plugin without making the caller wait: each method
 * starts its plugin call through `quietly` and returns at once, with any rejection swallowed
 * there.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

/** Haptics never fail anything: a device without them simply stays still. */
const quietly = (feedback: () => Promise<void>) => {
  feedback().catch(() => undefined);
};

export const nativeHaptics: Haptics = {
  lightImpact() {
    quietly(() => HapticsPlugin.impact({ style: ImpactStyle.Light }));
  },
  selectionClick() {
    // The calls run in turn because the plugin gives `selectionChanged` feedback only within a
    // started selection.
    quietly(async () => {
      await HapticsPlugin.selectionStart();
      await HapticsPlugin.selectionChanged();
      await HapticsPlugin.selectionEnd();
    });
  },
  mediumImpact() {
    quietly(() => HapticsPlugin.impact({ style: ImpactStyle.Medium }));
  },
};
