/** What a clay surface is for; `tray` and `inset` are recessed, the others raised. `card` and `button` look alike. */
export type ClayRole = 'card' | 'tile' | 'button' | 'tray' | 'inset';

export function isRecessed(role: ClayRole): boolean {
  return role === 'tray' || role === 'inset';
}
