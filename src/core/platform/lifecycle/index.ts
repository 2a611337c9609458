/*
 * Selects once, at load, the source of foreground changes: the shell's app state or the page's
 * visibility.
 */
import { Capacitor } from '@capacitor/core';
import type { Lifecycle } from './lifecycle';
import { nativeLifecycle } from './native';
import { webLifecycle } from './web';

export type { Lifecycle } from './lifecycle';

export const lifecycle: Lifecycle = Capacitor.isNativePlatform() ? nativeLifecycle : webLifecycle;
