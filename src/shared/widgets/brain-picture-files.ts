/**
 * The widths, in pixels, the glowing brain picture is rendered at: enough for a phone's 3 device
 * pixels per CSS pixel at each place it is drawn (the home hero up to 260 CSS px, the calculating
 * view's art up to about 515 CSS px as it breathes), so no screen fetches more than it shows.
 */
export const BRAIN_PICTURE_WIDTHS = [640, 1024, 1536] as const;

/** The picture's file at `width`: a name that needs no escaping in a URL. */
export function brainPictureFile(width: number): string {
  return `brain-orbit-${width}.webp`;
}
