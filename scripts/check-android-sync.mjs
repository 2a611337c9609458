// Fails when the committed Android project is out of step with the app's plugins, which would
// build an APK without some of their native sides.
import { fileURLToPath } from 'node:url';
import { androidSyncChanges } from './android-sync.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
try {
  const changes = androidSyncChanges(root);
  if (changes.length > 0) {
    console.error(`android/ is out of step with the app's plugins (${changes.join(', ')}): run "npx cap sync android" (after "npm run build") and commit what it changes.`);
    process.exit(1);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
