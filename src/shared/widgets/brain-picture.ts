import { assetUrl } from '../../core/config/asset-url';

/** The file's name holds spaces, so the URL carries it percent-encoded. */
const BRAIN_PICTURE_FILE = 'Glowing Purple Brain Orbit Icon.png';

/**
 * Where the glowing brain picture is served. From the app's base rather than the page, so it
 * resolves the same under any route.
 */
export const BRAIN_PICTURE_URL = assetUrl(`images/${encodeURIComponent(BRAIN_PICTURE_FILE)}`);
