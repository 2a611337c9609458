import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';
import { hexColour } from '../theme/color';
import { VelmoraTokens } from '../theme/velmora-tokens';

const ROOT = resolve(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');

const settingsGradle = read('android/capacitor.settings.gradle');
const buildGradle = read('android/app/capacitor.build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const mainActivity = read('android/app/src/main/java/com/larkmoor/zorado/MainActivity.java');

interface PackageManifest {
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly capacitor?: { readonly android?: { readonly src?: string } };
}

/** The app's dependencies that have an Android side, with where it lies in the package. */
function androidPlugins(): ReadonlyArray<readonly [name: string, androidDir: string]> {
  const { dependencies = {} } = JSON.parse(read('package.json')) as PackageManifest;
  return Object.keys(dependencies).flatMap((name) => {
    const android = (JSON.parse(read(`node_modules/${name}/package.json`)) as PackageManifest).capacitor?.android;
    return android?.src === undefined ? [] : [[name, android.src] as const];
  });
}

/** Gradle's name for a plugin's project, as Capacitor makes it: "@capacitor/app" is ":capacitor-app". */
const gradleProject = (name: string) => name.replace('@', '').replace('/', '-');

describe('the Android project', () => {
  it('builds in the Android side of every Capacitor plugin the app depends on, and of no other', () => {
    const plugins = androidPlugins();
    expect(plugins.map(([name]) => name)).toEqual(
      expect.arrayContaining(['@capacitor/keyboard', '@capacitor/status-bar', '@capacitor/splash-screen', '@capawesome/capacitor-android-edge-to-edge-support']),
    );
    for (const [name, androidDir] of plugins) {
      const project = gradleProject(name);
      expect(settingsGradle).toContain(`include ':${project}'\nproject(':${project}').projectDir = new File('../node_modules/${name}/${androidDir}')`);
      expect(buildGradle).toContain(`implementation project(':${project}')`);
    }
    const included = [...settingsGradle.matchAll(/^include ':([^']+)'$/gm)].map(([, project]) => project);
    expect(included.toSorted()).toEqual(['capacitor-android', ...plugins.map(([name]) => gradleProject(name))].toSorted());
  });

  it('keeps the launch picture up until the app hides it', () => {
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });

  it('keeps the web view clear of the system bars through the edge-to-edge plugin alone, over the light page colour at first', () => {
    // Capacitor's own margins would replace the plugin's, and leave the keyboard out.
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('disable');
    const lightPage = hexColour(VelmoraTokens.adultLight.background);
    expect(config.plugins?.EdgeToEdge?.backgroundColor).toBe(lightPage);
    // Before Android 15, the web view below the status bar, which takes the page colour.
    expect(config.plugins?.StatusBar).toEqual({ overlaysWebView: false, backgroundColor: lightPage });
    // The keyboard plugin resizing the view too would take the keyboard's height off it twice.
    expect(config.plugins?.Keyboard?.resizeOnFullScreen).toBe(false);
  });

  it('plays in portrait below 600 dp on the short side, and turns freely on larger screens, however the screen changes size', () => {
    const activity = /<activity([^>]*)>/.exec(manifest)?.[1] ?? '';
    // A fixed orientation in the manifest would hold on tablets too.
    expect(activity).not.toContain('android:screenOrientation');
    // Folding and turning reach onConfigurationChanged rather than making the activity anew.
    const handled = /android:configChanges="([^"]*)"/.exec(activity)?.[1]?.split('|') ?? [];
    expect(handled).toEqual(expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']));
    expect(mainActivity).toContain('LARGE_SCREEN_MIN_DP = 600;');
    expect(mainActivity).toMatch(
      /config\.smallestScreenWidthDp < LARGE_SCREEN_MIN_DP\s*\?\s*ActivityInfo\.SCREEN_ORIENTATION_PORTRAIT\s*:\s*ActivityInfo\.SCREEN_ORIENTATION_UNSPECIFIED/,
    );
    expect(mainActivity).toMatch(/onCreate\(Bundle savedInstanceState\) \{\s*super\.onCreate\(savedInstanceState\);\s*lockPortraitOnPhones\(getResources\(\)\.getConfiguration\(\)\);/);
    expect(mainActivity).toMatch(/onConfigurationChanged\(Configuration newConfig\) \{\s*super\.onConfigurationChanged\(newConfig\);[^}]*lockPortraitOnPhones\(newConfig\);/);
  });
});
