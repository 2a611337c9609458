import { assetUrl } from '../../core/config/asset-url';
import { BRAIN_PICTURE_WIDTHS, brainPictureFile } from './brain-picture-files';

/** Served from the app's base rather than the page, so it resolves the same under any route. */
function brainPictureUrl(width: number): string {
  return assetUrl(`images/${brainPictureFile(width)}`);
}

/** The glowing brain picture at its smallest width, for a browser that takes no `srcset`. */
export const BRAIN_PICTURE_URL = brainPictureUrl(BRAIN_PICTURE_WIDTHS[0]);

/**
 * Every width of the picture, for an `<img>`'s `srcSet` beside a `sizes` of the width it is drawn
 * at: the browser fetches the one file that covers that width at the screen's pixel density.
 */
export const BRAIN_PICTURE_SRCSET = BRAIN_PICTURE_WIDTHS.map((width) => `${brainPictureUrl(width)} ${width}w`).join(', ');

/** How wide the home page's hero draws the picture: its `<img>`'s `sizes`. */
export const HERO_PICTURE_SIZES = 'clamp(150px, 54vw, 260px)';

/**
 * Starts fetching the picture's file that the hero's `<img>` would pick, for the home page opened
 * cold: its image otherwise asks for it only once the screen is rendered, and the picture shows
 * some frames after the rest of the screen.
 */
export function preloadHeroPicture(): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = BRAIN_PICTURE_URL;
  link.imageSrcset = BRAIN_PICTURE_SRCSET;
  link.imageSizes = HERO_PICTURE_SIZES;
  document.head.append(link);
}
