/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capawesome/capacitor-android-edge-to-edge-support" />
/// <reference types="@capacitor/keyboard" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.larkmoor.zorado',
  appName: 'zoraDO',
  webDir: 'dist',
  android: {
    // The edge-to-edge plugin keeps the web view clear of the system bars; Capacitor's own
    // margins would replace its insets listener and leave the keyboard out.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // Native HTTP: requests from the shell are not subject to the WebView's CORS rules.
    CapacitorHttp: { enabled: true },
    // The app hides it once its first screen is drawn (or after a few seconds without one).
    SplashScreen: { launchAutoHide: false },
    // The light page colour behind the bars until the app matches them to its theme.
    EdgeToEdge: { backgroundColor: '#F2EFF7' },
    // Before Android 15 the web view stays below a status bar of the page colour; from 15 on the
    // web view's margins keep it there, and the bar's own colour is no longer applied.
    StatusBar: { overlaysWebView: false, backgroundColor: '#F2EFF7' },
    // Resizing the web view for the keyboard is the edge-to-edge plugin's job (its bottom margin).
    Keyboard: { resizeOnFullScreen: false },
  },
};

export default config;
