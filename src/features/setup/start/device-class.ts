import type { DeviceClass } from '../../iq/model/start-request';

/** The device class by the screen's shortest side, in logical px. */
export function deviceClassFor(width: number, height: number): DeviceClass {
  const shortest = Math.min(width, height);
  if (shortest < 600) return 'phone';
  if (shortest < 1024) return 'tablet';
  return 'desktop';
}
